// Mutation testing of the stand-in server. Its suite runs under node's own test runner, which
// Stryker drives through the command runner: every mutant runs the server suite once.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'command',
  commandRunner: {
    command:
      'node --import tsx --test --test-reporter=dot --test-concurrency=4 server/test/*.test.ts',
  },
  coverageAnalysis: 'off',
  checkers: ['typescript'],
  tsconfigFile: 'server/tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  mutate: ['server/src/domain/**/*.ts', 'server/src/crud/**/*.ts', 'server/src/http/**/*.ts'],
  incremental: true,
  incrementalFile: 'reports/mutation/server-incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/server.html' },
  jsonReporter: { fileName: 'reports/mutation/server.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  tempDirName: '.stryker-tmp/server',
  ignorePatterns: [
    'dist',
    'data',
    'reports',
    '.test-results',
    'e2e/artifacts',
    'android',
    'ios',
    'bench',
    'assets',
  ],
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 4),
  timeoutMS: 60000,
};

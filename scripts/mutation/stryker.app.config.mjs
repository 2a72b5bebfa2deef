// Mutation testing of the app's pure modules under Jest (per-test coverage, so each mutant runs
// only the tests that reach it). Run through `npm run test:mutation`.
/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  checkers: ['typescript'],
  tsconfigFile: 'tsconfig.json',
  typescriptChecker: { prioritizePerformanceOverAccuracy: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/**/model/**/*.ts',
    'src/common/utils/**/*.ts',
    'src/screens/onboarding/weight/calculate-target-kcal.ts',
    '!src/**/*.test.ts',
    '!src/**/index.ts',
  ],
  incremental: true,
  incrementalFile: 'reports/mutation/app-incremental.json',
  reporters: ['clear-text', 'progress', 'html', 'json'],
  htmlReporter: { fileName: 'reports/mutation/app.html' },
  jsonReporter: { fileName: 'reports/mutation/app.json' },
  clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
  tempDirName: '.stryker-tmp/app',
  ignorePatterns: [
    'dist',
    'data',
    'reports',
    '.test-results',
    'e2e/artifacts',
    'android',
    'ios',
    'bench',
  ],
  concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 4),
  timeoutMS: 20000,
};

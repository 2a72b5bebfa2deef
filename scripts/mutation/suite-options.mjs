// What both mutation suites share: the TypeScript checker, incremental results, reports and the
// sandbox, each kept apart by the suite's name.
/** @returns {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export function suiteOptions(name, { tsconfigFile, extraIgnored = [] }) {
  return {
    checkers: ['typescript'],
    tsconfigFile,
    typescriptChecker: { prioritizePerformanceOverAccuracy: true },
    incremental: true,
    incrementalFile: `reports/mutation/${name}-incremental.json`,
    reporters: ['clear-text', 'progress', 'html', 'json'],
    htmlReporter: { fileName: `reports/mutation/${name}.html` },
    jsonReporter: { fileName: `reports/mutation/${name}.json` },
    clearTextReporter: { allowColor: false, logTests: false, reportScoreTable: true },
    tempDirName: `.stryker-tmp/${name}`,
    ignorePatterns: [
      'dist',
      'data',
      'reports',
      '.test-results',
      'e2e/artifacts',
      'android',
      'ios',
      'bench',
      ...extraIgnored,
    ],
    concurrency: Number(process.env.MUTATION_CONCURRENCY ?? 4),
  };
}

// Mutation testing of the stand-in server. Its test files run under node's own test runner, each
// file in its own process through the tap runner; per-test coverage here is per file, so a mutant
// runs only the files that reach it. Run through `npm run test:mutation`.
import { suiteOptions } from './suite-options.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...suiteOptions('server', { tsconfigFile: 'server/tsconfig.json', extraIgnored: ['assets'] }),
  testRunner: 'tap',
  tap: {
    testFiles: ['server/test/*.test.ts'],
    // Without --test the file's tests run in this process, where the coverage hook can see them.
    nodeArgs: ['--import', 'tsx', '--test-reporter=tap', '-r', '{{hookFile}}', '{{testFile}}'],
  },
  coverageAnalysis: 'perTest',
  mutate: [
    'server/src/generator/**/*.ts',
    'server/src/domain/**/*.ts',
    'server/src/crud/**/*.ts',
    'server/src/http/**/*.ts',
    'server/src/catalogue/**/*.ts',
    'server/src/routes/**/*.ts',
  ],
  // A mutant that loops forever costs this much past the file's own time; the slowest file takes 6 s.
  timeoutMS: 10000,
};

// Mutation testing of the app's pure modules under Jest (per-test coverage, so each mutant runs
// only the tests that reach it). Run through `npm run test:mutation`.
import { suiteOptions } from './suite-options.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...suiteOptions('app', { tsconfigFile: 'tsconfig.json' }),
  testRunner: 'jest',
  jest: { projectType: 'custom', configFile: 'jest.config.js', enableFindRelatedTests: true },
  coverageAnalysis: 'perTest',
  mutate: [
    'src/**/model/**/*.ts',
    'src/common/utils/**/*.ts',
    'src/screens/onboarding/weight/calculate-target-kcal.ts',
    '!src/**/*.test.ts',
    '!src/**/index.ts',
  ],
  timeoutMS: 20000,
};

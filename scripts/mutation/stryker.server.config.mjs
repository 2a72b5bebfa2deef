// Mutation testing of the stand-in server. Its suite runs under node's own test runner, which
// Stryker drives through the command runner: every mutant runs the server suite once.
import { suiteOptions } from './suite-options.mjs';

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...suiteOptions('server', { tsconfigFile: 'server/tsconfig.json', extraIgnored: ['assets'] }),
  testRunner: 'command',
  commandRunner: {
    command:
      'node --import tsx --test --test-reporter=dot --test-concurrency=4 server/test/*.test.ts',
  },
  coverageAnalysis: 'off',
  mutate: ['server/src/domain/**/*.ts', 'server/src/crud/**/*.ts', 'server/src/http/**/*.ts'],
  timeoutMS: 60000,
};

// Mutation testing of the stand-in server. Its test files run under node's own test runner, each
// file in its own process through the tap runner; per-test coverage here is per file, so a mutant
// runs only the files that reach it. Run through `npm run test:mutation`.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { suiteOptions } from './suite-options.mjs';

// A mutant runs its files in this order and stops at the first that fails: the broad, slow ones
// (seconds each, reaching nearly every module) go last, so a killed mutant rarely waits for them.
const SLOW_FILES = ['transport', 'write-limits', 'attacks'];
const testDir = join(import.meta.dirname, '..', '..', 'server', 'test');
const rank = (file) => SLOW_FILES.indexOf(file.replace('.test.ts', ''));
const testFiles = readdirSync(testDir)
  .filter((file) => file.endsWith('.test.ts'))
  .sort((a, b) => rank(a) - rank(b) || a.localeCompare(b))
  .map((file) => `server/test/${file}`);

/** @type {import('@stryker-mutator/api/core').PartialStrykerOptions} */
export default {
  ...suiteOptions('server', { tsconfigFile: 'server/tsconfig.json', extraIgnored: ['assets'] }),
  testRunner: 'tap',
  tap: {
    testFiles,
    // Without --test the file's tests run in this process, where the coverage hook can see them.
    nodeArgs: ['--import', 'tsx', '--test-reporter=tap', '-r', '{{hookFile}}', '{{testFile}}'],
  },
  coverageAnalysis: 'perTest',
  mutate: [
    'server/src/generator/**/*.ts',
    'server/src/domain/**/*.ts',
    'server/src/food/**/*.ts',
    'server/src/crud/**/*.ts',
    'server/src/http/**/*.ts',
    'server/src/catalogue/**/*.ts',
    'server/src/routes/**/*.ts',
  ],
  // A mutant that loops forever costs this much past the file's own time; the slowest file takes 6 s.
  timeoutMS: 10000,
};

// `npm run test:mutation [-- FOLDER...]`: mutation testing of the pure app modules (Jest) and of
// the stand-in's server folders (node's test runner, one file at a time). With folders, only
// those are mutated; each goes to the suite that tests it. Incremental: a re-run tests only what
// changed since the last run (results kept in reports/mutation/).
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const configs = {
  app: join('scripts', 'mutation', 'stryker.app.config.mjs'),
  server: join('scripts', 'mutation', 'stryker.server.config.mjs'),
};

const folders = process.argv.slice(2).map((f) => f.replace(/\/+$/, ''));
const suiteOf = (folder) => (folder.startsWith('server/') ? 'server' : 'app');
const runs = folders.length
  ? ['app', 'server']
      .map((suite) => ({ suite, list: folders.filter((f) => suiteOf(f) === suite) }))
      .filter(({ list }) => list.length > 0)
      .map(({ suite, list }) => ({
        suite,
        mutate: list.flatMap((f) => [`${f}/**/*.ts`, `!${f}/**/*.test.ts`]).join(','),
      }))
  : [{ suite: 'app' }, { suite: 'server' }];

let failed = false;
for (const { suite, mutate } of runs) {
  console.log(`\n=== mutation testing: ${suite}${mutate ? ` (${mutate})` : ''}`);
  const args = ['stryker', 'run', configs[suite], ...(mutate ? ['--mutate', mutate] : [])];
  const result = spawnSync('npx', args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) failed = true;
}
process.exit(failed ? 1 : 0);

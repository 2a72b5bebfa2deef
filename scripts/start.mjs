// Builds the web export when it is missing or stale, then serves it and the API from one address.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

/**
 * Compares the export's index.html with the sources by modification time, runs the Expo export if
 * needed, then starts the server as a child process. Signals are passed down to it and its exit
 * code is passed back.
 */
const root = join(import.meta.dirname, '..');
const dist = join(root, 'dist');

function newestMtime(path) {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  // A folder's own time counts too, so deleting a file inside it is noticed.
  return readdirSync(path).reduce((m, e) => Math.max(m, newestMtime(join(path, e))), stat.mtimeMs);
}

function isStale() {
  const index = join(dist, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  return ['src', 'index.ts', 'app.json', 'package.json']
    .map((p) => join(root, p))
    .some((p) => existsSync(p) && newestMtime(p) > built);
}

if (isStale()) {
  console.log('Building the web app...');
  const build = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', dist], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  // A build killed by a signal has a null status, which becomes 1.
  if (build.status !== 0) process.exit(build.status ?? 1);
}

/**
 * The caller's environment is spread last, so its own WEB_DIST_DIR wins.
 */
const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { WEB_DIST_DIR: dist, ...process.env },
});
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
server.on('exit', (code) => process.exit(code ?? 0));

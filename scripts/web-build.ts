import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { precompressDir } from './precompress';

export const ROOT = join(__dirname, '..');
export const DIST_DIR = join(ROOT, 'dist');

function newestMtime(path: string): number {
  const stat = statSync(path);
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const entry of readdirSync(path)) newest = Math.max(newest, newestMtime(join(path, entry)));
  return newest;
}

/** True when dist/ is missing or older than any app source. */
export function isWebBuildStale(): boolean {
  const index = join(DIST_DIR, 'index.html');
  if (!existsSync(index)) return true;
  const built = statSync(index).mtimeMs;
  const sources = [
    'src',
    'assets',
    'index.ts',
    'app.config.ts',
    'metro.config.js',
    'package.json',
  ].map((p) => join(ROOT, p));
  return sources.some((p) => existsSync(p) && newestMtime(p) > built);
}

/** Builds the web export into dist/ when it is missing or stale. */
export function ensureWebBuild(): void {
  if (!isWebBuildStale()) return;
  console.log('Building the web app...');
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', DIST_DIR], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
  });
  precompressDir(DIST_DIR);
}

if (require.main === module) ensureWebBuild();

import { execFileSync } from 'node:child_process';
import { existsSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { foldSharedChunk } from './fold-shared-chunk';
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
    'scripts/web-build.ts',
    'scripts/fold-shared-chunk.ts',
  ].map((p) => join(ROOT, p));
  return sources.some((p) => existsSync(p) && newestMtime(p) > built);
}

/**
 * The web export into `outDir`: unused exports shaken out, the modules the signed-in start shares
 * with the later chunk folded into its chunk, every file precompressed.
 */
export function exportWebApp(outDir: string): void {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: ROOT,
    stdio: ['ignore', 'inherit', 'inherit'],
    env: {
      ...process.env,
      CI: '1',
      EXPO_NO_TELEMETRY: '1',
      EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
      EXPO_UNSTABLE_TREE_SHAKING: '1',
    },
  });
  foldSharedChunk(outDir);
  precompressDir(outDir);
}

/** Builds the web export into dist/ when it is missing or stale. */
export function ensureWebBuild(): void {
  if (!isWebBuildStale()) return;
  console.log('Building the web app...');
  exportWebApp(DIST_DIR);
}

if (require.main === module) {
  if (process.argv.includes('--always')) exportWebApp(DIST_DIR);
  else ensureWebBuild();
}

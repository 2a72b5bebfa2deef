// Builds the Hermes bundle of one phone platform into a temporary folder, the way the native
// build would, and fails when the bundler fails, writes no Hermes bytecode or leaves out one of
// the generator onboarding's videos.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { listVideoFiles, missingFromExport } from './bundled-files';

const ROOT = join(__dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

function main(): void {
  const platform = process.argv[2];
  // A missing argument fails here as well. Wrong usage ends with code 2, failed builds and checks
  // with 1.
  if (!PLATFORMS.some((p) => p === platform)) {
    console.error(`usage: export-phone-bundle.ts ${PLATFORMS.join('|')}`);
    process.exitCode = 2;
    return;
  }
  const startedAt = Date.now();
  const outDir = mkdtempSync(join(tmpdir(), `misonka-${platform}-`));
  try {
    const result = spawnSync(
      'npx',
      ['expo', 'export', '--platform', platform, '--output-dir', outDir],
      {
        cwd: ROOT,
        stdio: 'inherit',
        env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
      },
    );
    // The failure paths set exitCode and return, because process.exit would skip the finally block
    // and leave the export on disk. A null status after a signal counts as failure too.
    if (result.status !== 0) {
      console.error(`expo export --platform ${platform} exited with ${result.status}`);
      process.exitCode = 1;
      return;
    }
    const jsDir = join(outDir, '_expo', 'static', 'js', platform);
    // A folder that was never created is treated like an empty one, so both end in the message
    // below. Plain .js output does not count as a bundle.
    const bundles = existsSync(jsDir) ? readdirSync(jsDir).filter((f) => f.endsWith('.hbc')) : [];
    if (bundles.length === 0) {
      console.error(`No Hermes bundle was written for ${platform}`);
      process.exitCode = 1;
      return;
    }
    for (const bundle of bundles) {
      const megabytes = statSync(join(jsDir, bundle)).size / 1024 / 1024;
      console.log(`${platform} Hermes bundle: ${bundle} (${megabytes.toFixed(1)} MB)`);
    }
    const videos = listVideoFiles();
    const missing = missingFromExport(outDir, platform, videos);
    // An empty video list must fail by itself: with nothing to look for, nothing could be missing,
    // and a moved assets folder would pass unnoticed.
    if (videos.length === 0 || missing.length > 0) {
      console.error(`The ${platform} export lacks videos: ${missing.join(', ') || 'none found'}`);
      process.exitCode = 1;
      return;
    }
    console.log(`${platform} export carries ${videos.length} onboarding videos`);
    console.log(`Built in ${((Date.now() - startedAt) / 1000).toFixed(0)} s`);
  } finally {
    // Runs after the early returns as well, once the sizes and assets have been read.
    rmSync(outDir, { recursive: true, force: true });
  }
}

main();

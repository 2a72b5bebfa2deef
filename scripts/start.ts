// Builds the web export when it is missing or stale, then serves it and the API from one address.
import { spawn } from 'node:child_process';

import { DIST_DIR, ROOT, ensureWebBuild } from './web-build';

function main(): void {
  try {
    ensureWebBuild();
  } catch {
    process.exit(1);
  }
  const server = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { WEB_DIST_DIR: DIST_DIR, ...process.env },
  });
  for (const signal of ['SIGINT', 'SIGTERM'] as const)
    process.on(signal, () => server.kill(signal));
  server.on('exit', (code) => process.exit(code ?? 0));
}

main();

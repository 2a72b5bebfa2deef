/*
 * Starts the server from its settings, prints where it listens, and lets the first SIGTERM or
 * SIGINT close it before the process exits.
 */
import type { AddressInfo } from 'node:net';

import { buildServer } from './app';
import { loadSettings } from './settings';

async function main(): Promise<void> {
  const settings = loadSettings();
  const app = buildServer(settings);
  await app.listen({ port: settings.port, host: settings.host });
  // Read back from the socket, since a configured port of 0 lets the system choose.
  const { port } = app.server.address() as AddressInfo;
  console.log(`Listening on http://${settings.host}:${port}`);

  let closing = false;
  const stop = () => {
    if (closing) return;
    closing = true;
    app.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGTERM', stop);
  process.once('SIGINT', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

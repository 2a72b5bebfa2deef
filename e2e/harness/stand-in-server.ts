import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DIST_DIR } from '../../scripts/web-build';

const ROOT = join(__dirname, '..', '..');

export interface RunningServer {
  url: string;
  dataDir: string;
  outboxPath: string;
  stop(): Promise<void>;
}

export interface StandInOptions {
  /** The web build it serves beside the API; the app's export by default. */
  webDistDir?: string;
  /** Further settings, over the defaults. */
  env?: Record<string, string>;
}

/** Starts the stand-in server on a free loopback port with a fresh database. */
export async function startStandInServer(options: StandInOptions = {}): Promise<RunningServer> {
  const dataDir = mkdtempSync(join(tmpdir(), 'misonka-e2e-'));
  const outboxPath = join(dataDir, 'outbox.jsonl');
  // The script path is relative, so cwd must be the root. options.env is spread last and wins over
  // the defaults.
  const child: ChildProcess = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      HOST: '127.0.0.1',
      DATABASE_PATH: join(dataDir, 'db.sqlite'),
      OUTBOX_PATH: outboxPath,
      UPLOADS_DIR: join(dataDir, 'uploads'),
      WEB_DIST_DIR: options.webDistDir ?? DIST_DIR,
      ...options.env,
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });

  // Collects both streams so that a failed start can quote what the server printed.
  let output = '';
  // With PORT 0 the system picks the port, so the address has to be read from the output.
  const url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`Server did not start:\n${output}`)), 30_000);
    const onData = (chunk: Buffer) => {
      output += chunk.toString();
      const match = /Listening on (http:\/\/[^\s]+)/.exec(output);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    };
    child.stdout?.on('data', onData);
    child.stderr?.on('data', (chunk: Buffer) => (output += chunk.toString()));
    // After a successful start this still runs on exit, but rejecting a settled promise does
    // nothing.
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Server exited with ${code}:\n${output}`));
    });
  });

  return {
    url,
    dataDir,
    outboxPath,
    async stop() {
      // A server that has already exited would not emit 'exit' again, and waiting for it would
      // hang.
      if (child.exitCode === null) {
        // Listening starts before the kill so the event cannot be missed, and the files are
        // removed after the process is gone.
        const exited = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await exited;
      }
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

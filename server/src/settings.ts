import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

export interface Settings {
  port: number;
  host: string;
  databasePath: string;
  outboxPath: string;
  uploadsDir: string;
  tokenSecret: string;
  webDistDir: string;
  /** Recovery codes are printed to the console outside production. */
  printOutbox: boolean;
}

type Env = Record<string, string | undefined>;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 3000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${value}"`);
  }
  return port;
}

/**
 * The secret signs upload addresses and recovery codes. When none is given it is made once
 * and kept beside the database, readable by the owner only, so restarts keep old addresses valid.
 */
export function loadOrCreateSecret(databasePath: string): string {
  const file = join(dirname(databasePath), 'token-secret');
  if (existsSync(file)) {
    const stored = readFileSync(file, 'utf8').trim();
    if (stored.length >= 32) return stored;
  }
  const secret = randomBytes(32).toString('hex');
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, secret, { mode: 0o600 });
  chmodSync(file, 0o600);
  return secret;
}

export function loadSettings(env: Env = process.env): Settings {
  const databasePath = resolve(env.DATABASE_PATH || './data/misonka.sqlite');
  mkdirSync(dirname(databasePath), { recursive: true });
  return {
    port: readPort(env.PORT),
    host: env.HOST || '127.0.0.1',
    databasePath,
    outboxPath: resolve(env.OUTBOX_PATH || './data/outbox.jsonl'),
    uploadsDir: resolve(env.UPLOADS_DIR || './data/uploads'),
    tokenSecret: env.TOKEN_SECRET || loadOrCreateSecret(databasePath),
    webDistDir: resolve(env.WEB_DIST_DIR || './dist'),
    printOutbox: env.NODE_ENV !== 'production',
  };
}

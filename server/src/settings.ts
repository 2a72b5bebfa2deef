import { randomBytes } from 'node:crypto';
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';

/** One allowance: at most `max` within `windowMs`. */
export interface Allowance {
  max: number;
  windowMs: number;
}

/** Throttles of the signed-out endpoints and uploads, per address (e-mail) and per client (IP). */
export interface Throttles {
  signUpsPerClient: Allowance;
  signInFailuresPerAddress: Allowance;
  signInFailuresPerClient: Allowance;
  /** Codes e-mailed, each list entry one window (a short and a long one). */
  codesPerAddress: Allowance[];
  codesPerClient: Allowance[];
  /** Wrong codes per address over every code sent; at the limit recovery is locked for the rest of the window. */
  codeFailuresPerAddress: Allowance;
  codeChecksPerClient: Allowance;
  uploadAddressesPerClient: Allowance;
  uploadsPerClient: Allowance;
  feedbackPerAccount: Allowance;
  feedbackPerClient: Allowance;
  pushRegistrationsPerAccount: Allowance;
  pushRegistrationsPerClient: Allowance;
  /** Password hashes at once; sign-ins and sign-ups over it wait their turn or answer 429. */
  passwordHashes: HashGateLimits;
}

export interface Quotas {
  /** Rows one account may hold in one table. */
  rowsPerTable: number;
  /** Upload addresses handed out and not used yet, per account. */
  pendingUploads: number;
  /** Bytes of stored pictures per account. */
  uploadBytes: number;
  /** An uploaded picture no record points to after this long is deleted. */
  unusedUploadMs: number;
}

/** How many password hashes may run and wait at once (sign-in, sign-up, new password). */
export interface HashGateLimits {
  /** Hashes of one client running at once. */
  perClient: number;
  /** Hashes running at once over all clients. */
  inAll: number;
  /** Requests of one client waiting for a turn; one more is refused. */
  waitingPerClient: number;
  /** Requests waiting over all clients; one more is refused. */
  waitingInAll: number;
}

export interface Settings {
  port: number;
  host: string;
  /** The origin the addresses this server hands out start with; null: the listening address. */
  publicUrl: string | null;
  databasePath: string;
  outboxPath: string;
  uploadsDir: string;
  tokenSecret: string;
  webDistDir: string;
  /** Recovery codes also go to the console, for local use only. */
  printOutbox: boolean;
  /** A session unused for this long ends. */
  sessionIdleMs: number;
  /** A request must arrive whole within this time; an idle connection is closed after it. */
  requestTimeoutMs: number;
  throttles: Throttles;
  quotas: Quotas;
  /** The zone whose calendar days menus are laid out in (requests carry none); the machine's own when unset. */
  timeZone?: string;
}

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

export const DEFAULT_THROTTLES: Throttles = {
  signUpsPerClient: { max: 100, windowMs: HOUR },
  signInFailuresPerAddress: { max: 10, windowMs: 15 * MINUTE },
  signInFailuresPerClient: { max: 50, windowMs: 15 * MINUTE },
  codesPerAddress: [
    { max: 3, windowMs: 15 * MINUTE },
    { max: 10, windowMs: DAY },
  ],
  codesPerClient: [
    { max: 10, windowMs: 15 * MINUTE },
    { max: 50, windowMs: DAY },
  ],
  codeFailuresPerAddress: { max: 10, windowMs: DAY },
  codeChecksPerClient: { max: 30, windowMs: 15 * MINUTE },
  uploadAddressesPerClient: { max: 60, windowMs: MINUTE },
  uploadsPerClient: { max: 60, windowMs: MINUTE },
  feedbackPerAccount: { max: 20, windowMs: HOUR },
  feedbackPerClient: { max: 60, windowMs: HOUR },
  pushRegistrationsPerAccount: { max: 30, windowMs: HOUR },
  pushRegistrationsPerClient: { max: 100, windowMs: HOUR },
  // one thread of the four the hashes share stays free for file work
  passwordHashes: { perClient: 2, inAll: 3, waitingPerClient: 100, waitingInAll: 1000 },
};

export const DEFAULT_QUOTAS: Quotas = {
  rowsPerTable: 10_000,
  pendingUploads: 20,
  uploadBytes: 500 * 1024 * 1024,
  unusedUploadMs: DAY,
};

export const DEFAULT_SESSION_IDLE_DAYS = 90;
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

type Env = Record<string, string | undefined>;

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 3000;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be an integer from 0 to 65535, got "${value}"`);
  }
  return port;
}

function readPositive(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const number = Number(value);
  if (!Number.isFinite(number) || number <= 0) {
    throw new Error(`${name} must be a positive number, got "${value}"`);
  }
  return number;
}

function readTimeZone(value: string | undefined): string | undefined {
  if (value === undefined || value === '') return undefined;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: value });
  } catch {
    throw new Error(`TIME_ZONE must be a time zone name such as Europe/Berlin, got "${value}"`);
  }
  return value;
}

function readPublicUrl(value: string | undefined): string | null {
  if (value === undefined || value === '') return null;
  let url: URL;
  try {
    url = new URL(value);
  } catch {
    throw new Error(`PUBLIC_URL must be an absolute http(s) address, got "${value}"`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`PUBLIC_URL must be an absolute http(s) address, got "${value}"`);
  }
  // the addresses handed out add their own paths; a path here would be lost anyway
  return url.origin;
}

/**
 * The secret signs upload addresses and recovery codes. When none is given it is made once
 * and kept beside the database, readable by the owner only, so restarts keep old addresses valid.
 */
export function loadOrCreateSecret(databasePath: string): string {
  const file = join(dirname(databasePath), 'token-secret');
  if (existsSync(file)) {
    chmodSync(file, 0o600);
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
  mkdirSync(dirname(databasePath), { recursive: true, mode: 0o700 });
  return {
    port: readPort(env.PORT),
    host: env.HOST || '127.0.0.1',
    publicUrl: readPublicUrl(env.PUBLIC_URL),
    databasePath,
    outboxPath: resolve(env.OUTBOX_PATH || './data/outbox.jsonl'),
    uploadsDir: resolve(env.UPLOADS_DIR || './data/uploads'),
    tokenSecret: env.TOKEN_SECRET || loadOrCreateSecret(databasePath),
    webDistDir: resolve(env.WEB_DIST_DIR || './dist'),
    printOutbox: env.OUTBOX_TO_CONSOLE === '1',
    sessionIdleMs:
      readPositive('SESSION_IDLE_DAYS', env.SESSION_IDLE_DAYS, DEFAULT_SESSION_IDLE_DAYS) * DAY,
    requestTimeoutMs: readPositive(
      'REQUEST_TIMEOUT_MS',
      env.REQUEST_TIMEOUT_MS,
      DEFAULT_REQUEST_TIMEOUT_MS,
    ),
    throttles: {
      ...DEFAULT_THROTTLES,
      codeFailuresPerAddress: {
        ...DEFAULT_THROTTLES.codeFailuresPerAddress,
        max: readPositive(
          'RECOVERY_WRONG_CODES_PER_DAY',
          env.RECOVERY_WRONG_CODES_PER_DAY,
          DEFAULT_THROTTLES.codeFailuresPerAddress.max,
        ),
      },
    },
    timeZone: readTimeZone(env.TIME_ZONE),
    quotas: {
      rowsPerTable: readPositive(
        'MAX_ROWS_PER_TABLE',
        env.MAX_ROWS_PER_TABLE,
        DEFAULT_QUOTAS.rowsPerTable,
      ),
      pendingUploads: readPositive(
        'MAX_PENDING_UPLOADS',
        env.MAX_PENDING_UPLOADS,
        DEFAULT_QUOTAS.pendingUploads,
      ),
      uploadBytes:
        readPositive('UPLOAD_QUOTA_MB', env.UPLOAD_QUOTA_MB, DEFAULT_QUOTAS.uploadBytes / 2 ** 20) *
        2 ** 20,
      unusedUploadMs:
        readPositive(
          'UNUSED_UPLOAD_HOURS',
          env.UNUSED_UPLOAD_HOURS,
          DEFAULT_QUOTAS.unusedUploadMs / HOUR,
        ) * HOUR,
    },
  };
}

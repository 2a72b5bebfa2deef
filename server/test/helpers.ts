/*
 * Starts the real application on a temporary directory of its own and talks to it by injected
 * requests, without opening a port. The request helper, the sign-up and the movable clock all work
 * on that one application, and closing it deletes the directory. Tests that need other settings
 * pass overrides, which replace the defaults key by key.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer } from '../src/app';
import { DEFAULT_QUOTAS, DEFAULT_THROTTLES, type Settings } from '../src/settings';

export interface TestServer {
  app: FastifyInstance;
  settings: Settings;
  /** Moves the server's clock. */
  advance(ms: number): void;
  request(
    options: InjectOptions & { token?: string },
  ): Promise<{ status: number; body: unknown; raw: string }>;
  signUp(
    email?: string,
    password?: string,
  ): Promise<{ token: string; userId: number; scheduleId: number }>;
  close(): Promise<void>;
}

let counter = 0;

export async function startTestServer(overrides: Partial<Settings> = {}): Promise<TestServer> {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-server-test-'));
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    databasePath: join(dir, 'db.sqlite'),
    outboxPath: join(dir, 'outbox.jsonl'),
    uploadsDir: join(dir, 'uploads'),
    tokenSecret: 'test-secret-0123456789abcdef0123456789abcdef',
    webDistDir: join(dir, 'no-dist'),
    printOutbox: false,
    publicUrl: 'http://localhost:3000',
    sessionIdleMs: 90 * 24 * 60 * 60 * 1000,
    requestTimeoutMs: 30_000,
    throttles: DEFAULT_THROTTLES,
    quotas: DEFAULT_QUOTAS,
    ...overrides,
  };
  // Added to the real time at each reading, so the server's clock keeps running and `advance` only
  // shifts it; repeated shifts add up.
  let offset = 0;
  const app = buildServer(settings, { now: () => new Date(Date.now() + offset) });
  await app.ready();

  // The token's header is spread last and so wins over an `authorization` passed in `headers`.
  const request: TestServer['request'] = async ({ token, headers, ...options }) => {
    const response = await app.inject({
      ...options,
      headers: { ...(headers ?? {}), ...(token ? { authorization: `Bearer ${token}` } : {}) },
    });
    // Stays undefined for an empty response, and falls back to the plain text when that is not
    // JSON.
    let body: unknown = undefined;
    if (response.body.length > 0) {
      try {
        body = JSON.parse(response.body);
      } catch {
        body = response.body;
      }
    }
    return { status: response.statusCode, body, raw: response.body };
  };

  return {
    app,
    settings,
    advance: (ms) => {
      offset += ms;
    },
    request,
    // The default is evaluated at each call without an email, and the counter belongs to the
    // module, so generated addresses differ even between servers in one process.
    async signUp(email = `user${++counter}@example.com`, password = 'secret-password') {
      const response = await request({
        method: 'POST',
        url: '/v1/auth/sign-up',
        payload: { email, password },
      });
      if (response.status !== 200) throw new Error(`sign-up failed: ${response.raw}`);
      const body = response.body as {
        token: string;
        user: { id: number; schedule: { id: number } };
      };
      return { token: body.token, userId: body.user.id, scheduleId: body.user.schedule.id };
    },
    async close() {
      // The application goes first, as it works with files in the directory removed next.
      await app.close();
      rmSync(dir, { recursive: true, force: true });
    },
  };
}

/** Builds a query string with repeated keys, as the client sends arrays. */
export function qs(params: Record<string, string | string[]>): string {
  const search = new URLSearchParams();
  for (const [key, value] of Object.entries(params)) {
    // An array repeats its key: `limit: ['1', '2']` becomes `limit=1&limit=2`.
    for (const item of Array.isArray(value) ? value : [value]) search.append(key, item);
  }
  return search.toString();
}

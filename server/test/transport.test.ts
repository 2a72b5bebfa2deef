/*
 * Checks what shows only on real connections or on disk: headers of raw answers, time-outs,
 * compression and file modes. The first group shares one server that listens on a local port, and
 * reaches it with raw sockets, `fetch` or in-process requests, depending on how much of the
 * exchange a test has to see. The second group starts its own server over files made beforehand,
 * because their modes are put right during the start.
 */
import assert from 'node:assert/strict';
import { chmodSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import BetterSqlite3 from 'better-sqlite3';

import { DEFAULT_QUOTAS } from '../src/settings';
import { startTestServer, type TestServer } from './helpers';

/** Writes `text` on a fresh connection and gives back everything the server sent until it closed. */
function rawExchange(
  origin: string,
  text: string,
  drip = false,
): Promise<{ data: string; ms: number }> {
  const { hostname, port } = new URL(origin);
  const started = Date.now();
  return new Promise((resolve) => {
    let data = '';
    const socket = connect(Number(port), hostname, () => socket.write(text));
    // The drip keeps the connection active, so a limit on idle time alone would not end it; the
    // limit has to cover the whole request.
    const timer = drip ? setInterval(() => socket.writable && socket.write(' '), 100) : undefined;
    socket.on('data', (chunk) => (data += chunk.toString()));
    // A reset is ignored here because `close` follows and settles the promise with whatever had
    // arrived. With no listener, the error would be thrown.
    socket.on('error', () => undefined);
    // The only place where the promise settles: a server that kept the connection open would leave
    // the test waiting.
    socket.on('close', () => {
      clearInterval(timer);
      resolve({ data, ms: Date.now() - started });
    });
  });
}

/**
 * Reads the lines between the status line and the first blank line. Names are lowercased because
 * HTTP ignores their case, and each line is split at its first colon only, so a value with colons
 * stays whole. Of a repeated header, the last value wins.
 */
function headersOf(raw: string): Map<string, string> {
  const head = raw.slice(0, raw.indexOf('\r\n\r\n')).split('\r\n').slice(1);
  return new Map(
    head.map((line) => [
      line.slice(0, line.indexOf(':')).toLowerCase(),
      line.slice(line.indexOf(':') + 1).trim(),
    ]),
  );
}

describe('answers on the wire', () => {
  let server: TestServer;
  let origin: string;
  let token: string;
  before(async () => {
    // The short time-out keeps the 408 and idle-connection tests quick. Port 0 lets the system
    // pick a free port, so the origin can be built only after `listen`.
    server = await startTestServer({ publicUrl: null, requestTimeoutMs: 600 });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
    ({ token } = await server.signUp());
  });
  after(async () => server.close());

  test('the raw 400 and 408 carry the security headers', async () => {
    // The last case announces 1000 bytes and sends one. At one more byte every 100 ms the body
    // would take about 100 seconds, so the 600 ms limit comes first.
    const cases = [
      ['malformed request line', 'GET /v1/x y z\r\n\r\n', false, /^HTTP\/1\.1 400/],
      [
        'malformed header',
        'GET / HTTP/1.1\r\nHost: x\r\nBad Header\r\n\r\n',
        false,
        /^HTTP\/1\.1 400/,
      ],
      [
        'time-out',
        'POST /v1/auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        true,
        /^HTTP\/1\.1 408/,
      ],
    ] as const;
    for (const [title, text, drip, status] of cases) {
      const { data } = await rawExchange(origin, text, drip);
      assert.match(data, status, title);
      const headers = headersOf(data);
      assert.equal(headers.get('x-content-type-options'), 'nosniff', title);
      assert.equal(headers.get('x-frame-options'), 'DENY', title);
      assert.equal(headers.get('referrer-policy'), 'no-referrer', title);
      assert.match(headers.get('content-security-policy') ?? '', /frame-ancestors 'none'/, title);
      assert.equal(headers.get('cache-control'), 'no-store', title);
    }
  });

  test('signed-in answers are not kept by caches; public ones may be', async () => {
    const auth = { authorization: `Bearer ${token}` };
    for (const path of ['/v1/auth/me', '/v1/crud/recipes', '/v1/crud/recipes/999999']) {
      const answer = await fetch(`${origin}${path}`, { headers: auth });
      assert.equal(answer.headers.get('cache-control'), 'no-store', path);
    }
    const signedOut = await fetch(`${origin}/v1/auth/me`);
    assert.equal(signedOut.status, 401);
    assert.equal(signedOut.headers.get('cache-control'), 'no-store');
    // `null` means that the header is absent, not that it is empty.
    const health = await fetch(`${origin}/v1/info/health`);
    assert.equal(health.headers.get('cache-control'), null);
  });

  test('an idle keep-alive connection is closed after the request time-out', async () => {
    // Without the drip the client falls silent after its request, so this returns only when the
    // server closes the connection. The bound of 3000 ms is five times the time-out, which leaves
    // room for a slow machine.
    const { data, ms } = await rawExchange(
      origin,
      'GET /v1/info/health HTTP/1.1\r\nHost: x\r\n\r\n',
    );
    assert.match(data, /^HTTP\/1\.1 200/);
    assert.match(data, /keep-alive/i);
    assert.ok(ms < 3000, `closed after ${ms} ms`);
  });

  test('a large list goes out compressed as the client asks, and decodes to the same JSON', async () => {
    const { userId } = await server.signUp('many@example.com');
    const db = new BetterSqlite3(server.settings.databasePath);
    const insert = db.prepare(
      `INSERT INTO shoplist_items (userId, name, count, unit, isChecked, createdAt, updatedAt)
       VALUES (?, ?, 1, 'кг', 0, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z')`,
    );
    // One transaction, so 300 rows are committed once instead of 300 times.
    db.transaction(() => {
      for (let i = 0; i < 300; i += 1) insert.run(userId, `Продукт ${i}`);
    })();
    db.close();
    const { token: many } = (
      await server.request({
        method: 'POST',
        url: '/v1/auth/sign-in',
        payload: { email: 'many@example.com', password: 'secret-password' },
      })
    ).body as { token: string };
    const url = '/v1/crud/shoplist-item?sort=updatedAt%2CDESC';
    const plain = await server.request({ method: 'GET', url, token: many });
    assert.equal((plain.body as unknown[]).length, 300);
    for (const [accept, encoding, decode] of [
      ['br, gzip', 'br', brotliDecompressSync],
      ['gzip', 'gzip', gunzipSync],
    ] as const) {
      const answer = await server.app.inject({
        method: 'GET',
        url,
        headers: { authorization: `Bearer ${many}`, 'accept-encoding': accept },
      });
      assert.equal(answer.headers['content-encoding'], encoding, accept);
      // `raw.length` counts characters, while each Cyrillic letter takes two bytes in UTF-8, so
      // the real saving is larger than the fourfold one asked for here.
      assert.ok(
        answer.rawPayload.length < plain.raw.length / 4,
        `${answer.rawPayload.length} bytes`,
      );
      assert.deepEqual(JSON.parse(decode(answer.rawPayload).toString()), plain.body);
    }
  });
});

describe('files made before the start', () => {
  test('an existing secret and outbox are narrowed to their owner', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'misonka-modes-'));
    const secret = join(dir, 'token-secret');
    const outbox = join(dir, 'outbox.jsonl');
    writeFileSync(secret, 'a'.repeat(64));
    writeFileSync(outbox, '{"to":"a@example.com","code":"1234"}\n');
    // `chmodSync` is not subject to the umask, so both files do start out readable by others.
    chmodSync(secret, 0o644);
    chmodSync(outbox, 0o644);
    const server = await startTestServer({
      databasePath: join(dir, 'db.sqlite'),
      outboxPath: outbox,
      quotas: DEFAULT_QUOTAS,
    });
    try {
      // `mode` also carries the file type; the mask keeps the permission bits alone.
      for (const file of [secret, outbox]) assert.equal(statSync(file).mode & 0o777, 0o600, file);
    } finally {
      await server.close();
      rmSync(dir, { recursive: true, force: true });
    }
  });
});

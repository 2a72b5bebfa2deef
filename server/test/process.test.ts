/*
 * Starts the real server as a child process and checks it from outside over HTTP. Before the
 * tests, a small web build is written to a temporary directory, the server is pointed at it and at
 * a data directory beside it, and its address is read from the line it prints. The tests share
 * that process, its url and the collected stdout. The SIGTERM test has to stay last, since it ends
 * the process the others talk to.
 */
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';
import { brotliCompressSync } from 'node:zlib';

const ROOT = join(__dirname, '..', '..');
const HASHED = 'index-4c77c7753827c135a5e6bd02c72ccef7.js';
/**
 * Long and repetitive, so that the compressed copy clearly differs from the plain one.
 */
const HASHED_BODY = `console.log("${'x'.repeat(2000)}")`;

let dir: string;
let url: string;
let stdout = '';
let child: ReturnType<typeof spawn>;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'misonka-process-test-'));
  const dist = join(dir, 'dist');
  mkdirSync(join(dist, '_expo'), { recursive: true });
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dist, '_expo', 'app.js'), 'console.log(1)');
  writeFileSync(join(dist, '_expo', HASHED), HASHED_BODY);
  writeFileSync(join(dist, '_expo', `${HASHED}.br`), brotliCompressSync(HASHED_BODY));
  // Port 0 lets the system pick a free port. The data directory is not created here, so the server
  // has to make it.
  child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], {
    cwd: ROOT,
    env: {
      ...process.env,
      PORT: '0',
      DATABASE_PATH: join(dir, 'data', 'db.sqlite'),
      OUTBOX_PATH: join(dir, 'data', 'outbox.jsonl'),
      UPLOADS_DIR: join(dir, 'data', 'uploads'),
      WEB_DIST_DIR: dist,
      TOKEN_SECRET: '',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Output can arrive in pieces, so it is collected and matched as a whole. The pattern is tied to
  // the start, which means anything printed before the address leads to the timeout. An early exit
  // rejects at once; after the address is found, a later exit no longer changes the promise.
  url = await new Promise<string>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`no start: ${stdout}`)), 20_000);
    child.stdout?.on('data', (chunk: Buffer) => {
      stdout += chunk.toString();
      const match = /^Listening on (http:\/\/127\.0\.0\.1:\d+)\n/.exec(stdout);
      if (match) {
        clearTimeout(timer);
        resolve(match[1]);
      }
    });
    child.once('exit', (code) => reject(new Error(`exited ${code}`)));
  });
});

after(() => {
  // exitCode is null while the process runs, for example when a test failed before the SIGTERM
  // one. It is stopped before its directory is removed.
  if (child.exitCode === null) child.kill('SIGKILL');
  rmSync(dir, { recursive: true, force: true });
});

describe('the server process', () => {
  test('keeps a generated secret beside the database, readable by the owner only', () => {
    // The mask drops the file type bits and keeps the permissions.
    const mode = statSync(join(dir, 'data', 'token-secret')).mode & 0o777;
    assert.equal(mode, 0o600);
  });

  test('serves the web build, answers app routes with index.html and API misses with JSON', async () => {
    const asset = await fetch(`${url}/_expo/app.js`);
    assert.equal(await asset.text(), 'console.log(1)');
    // These paths have no file of their own, apart from the root, and get the page so that the app
    // can route them itself.
    for (const path of ['/', '/home/recipes', '/auth/root?x=1']) {
      const page = await fetch(`${url}${path}`);
      assert.equal(page.status, 200, path);
      assert.match(await page.text(), /<title>app<\/title>/);
    }
    // Under these prefixes a miss must stay a 404, or a client would receive HTML where it expects
    // JSON or a picture.
    for (const path of ['/v1/nothing-here', '/uploads/nothing.png']) {
      const miss = await fetch(`${url}${path}`);
      assert.equal(miss.status, 404, path);
      const body = (await miss.json()) as { statusCode: number; message: string };
      assert.equal(body.statusCode, 404);
      assert.equal(typeof body.message, 'string');
    }
  });

  test('sends hashed files precompressed and cached for good, and revalidates the page', async () => {
    const asset = await fetch(`${url}/_expo/${HASHED}`, { headers: { 'accept-encoding': 'br' } });
    assert.equal(asset.status, 200);
    assert.equal(asset.headers.get('content-encoding'), 'br');
    assert.equal(asset.headers.get('cache-control'), 'public, max-age=31536000, immutable');
    // fetch unpacks brotli itself, so the text equals the original although the .br file was sent.
    assert.equal(await asset.text(), HASHED_BODY);
    // no-cache lets a browser keep the page but makes it ask again before use. A page cached for
    // good would go on naming old hashed files after a new build.
    for (const path of ['/', '/index.html', '/home/recipes']) {
      const page = await fetch(`${url}${path}`);
      assert.equal(page.headers.get('cache-control'), 'no-cache', path);
    }
  });

  test('lets another origin call the API with the app headers', async () => {
    const preflight = await fetch(`${url}/v1/auth/me`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization,x-app-version,x-current-lng',
      },
    });
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), '*');
    const allowed = preflight.headers.get('access-control-allow-headers') ?? '';
    // A browser sends the real request only if the preflight allows its headers, so a new header
    // in the app has to be added on the server too.
    for (const header of [
      'authorization',
      'content-type',
      'x-app-version',
      'x-app-os',
      'x-current-store',
      'x-current-lng',
      'x-time-zone',
    ]) {
      assert.ok(allowed.includes(header), header);
    }
    const health = await fetch(`${url}/v1/info/health`, {
      headers: { origin: 'http://localhost:8081' },
    });
    assert.equal(health.headers.get('access-control-allow-origin'), '*');
  });

  test('a broken request line still gets the error body', async () => {
    const { connect } = await import('node:net');
    const { port, hostname } = new URL(url);
    const answer = await new Promise<string>((resolve) => {
      // A raw socket is used because fetch cannot send a malformed request line. The promise
      // settles on close, so the server must also end the connection.
      const socket = connect(Number(port), hostname, () => socket.write('GET /v1/x y z\r\n\r\n'));
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      socket.on('close', () => resolve(data));
    });
    assert.match(answer, /^HTTP\/1\.1 400/);
    assert.match(answer, /\{"statusCode":400,"message":"Bad request"\}$/);
  });

  test('prints one line and exits on SIGTERM', async () => {
    // The listener is set before the signal is sent, so the exit cannot be missed.
    const exited = new Promise<number | null>((resolve) => child.once('exit', resolve));
    child.kill('SIGTERM');
    // A process killed by the signal itself reports null, so 0 shows that the server handled
    // SIGTERM and ended on its own.
    assert.equal(await exited, 0);
    // stdout has been collected since the start, so this also shows that the requests above
    // printed nothing there.
    assert.equal(stdout.trim().split('\n').length, 1);
  });
});

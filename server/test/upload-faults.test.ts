/*
 * Makes uploads and their clean-up go wrong on purpose, with a failed insert, a full disk, a
 * deletion cut short or a body that is too large, and checks which files and rows remain. Each
 * test gets its own server through `start`, which records it so that one hook closes them all at
 * the end. An upload takes two steps: ask for an address, then PUT the bytes to it. Time is moved
 * by hand in three separate ways: file dates are set back, `setInterval` is mocked to fire the
 * sweep, and `server.advance` moves the server's own clock.
 */
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import fs, { existsSync, readdirSync, utimesSync, writeFileSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import type { AddressInfo } from 'node:net';
import { connect } from 'node:net';
import { join } from 'node:path';
import { after, describe, mock, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { buildServer } from '../src/app';
import { DEFAULT_QUOTAS } from '../src/settings';
import { startTestServer, type TestServer } from './helpers';

/**
 * What follows the opening bytes is plain text, so these tests hold only while uploads are not
 * decoded as pictures.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('rest of a picture'),
]);
const HOUR = 60 * 60 * 1000;

const servers: TestServer[] = [];
after(async () => {
  for (const server of servers) await server.close();
});

async function start(overrides: Parameters<typeof startTestServer>[0] = {}) {
  const server = await startTestServer(overrides);
  servers.push(server);
  return server;
}

/**
 * First step of an upload. The query string of the returned URL has to go along with the PUT,
 * while later reads use the path alone.
 */
async function uploadUrl(server: TestServer, token: string): Promise<URL> {
  const answer = await server.request({
    method: 'POST',
    url: '/v1/storage/get-upload-url',
    token,
    payload: { filename: 'a.png', mime: 'image/png' },
  });
  assert.equal(answer.status, 200, answer.raw);
  return new URL((answer.body as { uploadUrl: string }).uploadUrl);
}

const put = (server: TestServer, url: URL, body = PNG) =>
  server.request({
    method: 'PUT',
    url: `${url.pathname}${url.search}`,
    payload: body,
    headers: { 'content-type': 'application/octet-stream' },
  });

async function upload(server: TestServer, token: string): Promise<URL> {
  const url = await uploadUrl(server, token);
  assert.equal((await put(server, url)).status, 200);
  return url;
}

/**
 * The key is also the file's name in the uploads directory. `pathname` leaves out the query, so a
 * path ending in `/abc.png` gives `abc.png`.
 */
const keyOf = (url: URL) => url.pathname.split('/').at(-1) as string;

/** A file written long enough ago for the sweep to take it for left behind. */
function oldFile(dir: string, name: string): string {
  const path = join(dir, name);
  writeFileSync(path, PNG);
  // `utimesSync` takes seconds, not milliseconds.
  const past = (Date.now() - 2 * HOUR) / 1000;
  utimesSync(path, past, past);
  return path;
}

describe('files no row points to', () => {
  test('are removed at start; stored, pending, fresh and foreign files stay', async () => {
    const server = await start();
    const { token } = await server.signUp();
    const kept = keyOf(await upload(server, token));
    const pending = keyOf(await uploadUrl(server, token));
    const dir = server.settings.uploadsDir;
    // what a crash between the deletion's commit and its files leaves, and a half-written file
    const gone = [oldFile(dir, `${randomUUID()}.png`), oldFile(dir, `.partial-${randomUUID()}`)];
    // Each file stays for a reason of its own: an address is still pending for the first, the
    // second is not named like an upload, the third has its row, and the last has no row but was
    // written just now.
    const stay = [
      oldFile(dir, pending),
      oldFile(dir, 'notes.txt'),
      join(dir, kept),
      join(dir, `${randomUUID()}.jpg`),
    ];
    writeFileSync(stay[3], PNG);

    // A second server built on the same settings plays the restart. The files are checked right
    // after `close`, so the sweep has to be finished by then.
    const restarted = buildServer(server.settings);
    await restarted.ready();
    await restarted.close();

    assert.deepEqual(
      gone.filter((path) => existsSync(path)),
      [],
    );
    assert.deepEqual(
      stay.filter((path) => !existsSync(path)),
      [],
    );
    const served = await server.request({ method: 'GET', url: `/uploads/${kept}` });
    assert.equal(served.status, 200);
  });

  test("a deleted account's files left on disk go with the hourly sweep", async () => {
    const server = await start();
    const { token } = await server.signUp();
    const key = keyOf(await upload(server, token));
    // the rows went, the process stopped before the files did
    const db = new BetterSqlite3(server.settings.databasePath);
    db.prepare('DELETE FROM uploads WHERE key = ?').run(key);
    db.close();
    const path = join(server.settings.uploadsDir, key);

    // Mocked before the server is built, because its interval has to be created through the mock.
    // `Date` is not mocked and keeps giving the real time.
    mock.timers.enable({ apis: ['setInterval'] });
    try {
      const swept = buildServer(server.settings);
      await swept.ready();
      // old by the time the sweep comes
      const past = (Date.now() - 2 * HOUR) / 1000;
      // Dated back only after `ready`, so the sweep at start still finds the file fresh. Set
      // earlier, the start would remove it and the hourly run would prove nothing.
      utimesSync(path, past, past);
      mock.timers.tick(HOUR);
      await swept.close();
    } finally {
      mock.timers.reset();
    }
    assert.equal(existsSync(path), false);
  });
});

describe('the hourly sweep', () => {
  test('logs a failure, keeps the process, and runs again next time', async () => {
    const logged = mock.method(console, 'error', () => {});
    mock.timers.enable({ apis: ['setInterval'] });
    let server: TestServer | undefined;
    try {
      server = await start({ quotas: { ...DEFAULT_QUOTAS, unusedUploadMs: HOUR } });
      const { token } = await server.signUp();
      const key = keyOf(await upload(server, token));
      // Moves the server's clock past the one hour that an unused upload may stay. It does not
      // fire the interval; `tick` does that below.
      server.advance(2 * HOUR);
      const db = new BetterSqlite3(server.settings.databasePath);
      // Makes deletes from `uploads` abort until the trigger is dropped, with the message of a
      // locked database.
      db.exec(
        `CREATE TRIGGER held BEFORE DELETE ON uploads BEGIN SELECT RAISE(ABORT, 'database is locked'); END`,
      );
      // An error thrown in a mocked interval's callback comes out of `tick`; in a real interval it
      // would be uncaught and end the process.
      assert.doesNotThrow(() => mock.timers.tick(HOUR));
      // The row could not be deleted, so the file must stay too, or the row would point to
      // nothing.
      assert.ok(existsSync(join(server.settings.uploadsDir, key)));
      assert.match(String(logged.mock.calls.at(-1)?.arguments.join(' ')), /database is locked/);

      db.exec('DROP TRIGGER held');
      // The second tick also shows that the failure did not cancel the interval.
      mock.timers.tick(HOUR);
      assert.equal(existsSync(join(server.settings.uploadsDir, key)), false);
      assert.deepEqual(db.prepare('SELECT key FROM uploads').all(), []);
      db.close();
    } finally {
      mock.timers.reset();
      logged.mock.restore();
    }
  });
});

describe('pictures a record no longer points to', () => {
  test('a replaced avatar is freed after the grace time; one in use stays', async () => {
    // room for one picture: the next upload fits only once the old one is freed
    const server = await start({ quotas: { ...DEFAULT_QUOTAS, uploadBytes: PNG.length } });
    const { token } = await server.signUp();
    const patchMe = (avatarUrl: string | null) =>
      server.request({ method: 'PATCH', url: '/v1/auth/me', token, payload: { avatarUrl } });
    const address = (await upload(server, token)).href.split('?')[0];
    assert.equal((await patchMe(address)).status, 200);
    const addressRequest = () =>
      server.request({
        method: 'POST',
        url: '/v1/storage/get-upload-url',
        token,
        payload: { filename: 'b.png', mime: 'image/png' },
      });

    // each address request sweeps the account: the avatar is seen in use, again and again
    server.advance(25 * HOUR);
    // The quota is exactly one picture long, so 413 means that the avatar still counts against it.
    assert.equal((await addressRequest()).status, 413);
    server.advance(48 * HOUR);
    assert.equal((await addressRequest()).status, 413);

    assert.equal((await patchMe(null)).status, 200);
    // The grace time runs from when the picture was last seen in use, not from its upload. The
    // avatar is already 73 hours old when it is taken off the profile, yet one hour later it still
    // holds its place; after 47 more, 48 in all, it is freed.
    server.advance(HOUR);
    assert.equal((await addressRequest()).status, 413, 'freed before its grace time');
    server.advance(47 * HOUR);
    assert.equal((await addressRequest()).status, 200);
    assert.equal(existsSync(join(server.settings.uploadsDir, address.split('/').at(-1)!)), false);
  });
});

describe('a failed upload', () => {
  // Each function causes a fault and returns another that mends it, so the test can run one upload
  // in between.
  const failures: [string, (server: TestServer) => () => void][] = [
    [
      'the row cannot be written',
      (server) => {
        const db = new BetterSqlite3(server.settings.databasePath);
        db.exec(
          `CREATE TRIGGER full BEFORE INSERT ON uploads BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END`,
        );
        return () => {
          db.exec('DROP TRIGGER full');
          db.close();
        };
      },
    ],
    [
      'the disk fills while the file is written',
      () => {
        // The real function is kept because the mock takes its place on `fs`; calling
        // `fs.writeFileSync` inside the mock would call the mock again.
        const write = fs.writeFileSync;
        const faulty = mock.method(fs, 'writeFileSync', (...args: Parameters<typeof write>) => {
          const [path, data, options] = args;
          // Four bytes reach the disk before the error, so there is a partial file to clean up, as
          // on a disk that fills midway.
          write(path, (data as Buffer).subarray(0, 4), options);
          throw Object.assign(new Error('ENOSPC: no space left on device'), { code: 'ENOSPC' });
        });
        return () => faulty.mock.restore();
      },
    ],
  ];
  for (const [title, inject] of failures) {
    test(`leaves no file and a usable address when ${title}`, async () => {
      const server = await start();
      const { token } = await server.signUp();
      const url = await uploadUrl(server, token);
      const mend = inject(server);
      // `finally` mends the fault whether the request resolves or rejects, and before the retry
      // below.
      const failed = await put(server, url).finally(mend);
      assert.equal(failed.status, 500, failed.raw);
      // An empty directory also rules out a leftover partial file.
      assert.deepEqual(readdirSync(server.settings.uploadsDir), []);
      assert.equal((await server.request({ method: 'GET', url: url.pathname })).status, 404);

      // The same address is used again: a failed attempt must not use it up.
      const retried = await put(server, url);
      assert.equal(retried.status, 200, retried.raw);
      const served = await server.app.inject({ method: 'GET', url: url.pathname });
      assert.deepEqual(served.rawPayload, PNG);
      assert.deepEqual(readdirSync(server.settings.uploadsDir), [keyOf(url)]);
    });
  }
});

describe('a picture over 10 MB', () => {
  // 10,485,761 bytes, the smallest body over the limit.
  const TOO_BIG = 10 * 1024 * 1024 + 1;

  async function listening(): Promise<{ server: TestServer; url: URL; port: number }> {
    const server = await start();
    const { token } = await server.signUp();
    const url = await uploadUrl(server, token);
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    return { server, url, port: (server.app.server.address() as AddressInfo).port };
  }

  /** Sends the whole body over a raw socket as a slow client would, then reads the answer. */
  function rawPut(port: number, path: string, chunked: boolean): Promise<string> {
    return new Promise((resolve, reject) => {
      const socket = connect(port, '127.0.0.1');
      let answer = '';
      socket.on('data', (chunk) => (answer += chunk.toString('latin1')));
      // What had arrived goes into the error, so a reset that cut off the answer can be told from
      // one that came before any.
      socket.on('error', (error) => reject(new Error(`${error.message} after: ${answer}`)));
      socket.on('close', () => resolve(answer));
      socket.on('connect', async () => {
        socket.write(
          `PUT ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nContent-Type: application/octet-stream\r\n${
            chunked ? 'Transfer-Encoding: chunked' : `Content-Length: ${TOO_BIG}`
          }\r\n\r\n`,
        );
        const piece = Buffer.alloc(256 * 1024, 0xff);
        // 40 full pieces of 256 KiB make 10 MiB, and a 41st carries the one byte left over.
        for (let sent = 0; sent < TOO_BIG; sent += piece.length) {
          const part = piece.subarray(0, Math.min(piece.length, TOO_BIG - sent));
          // A chunk is its length in hexadecimal, a line break, the data and another line break; a
          // full piece starts with `40000`.
          const frame = chunked
            ? Buffer.concat([
                Buffer.from(`${part.length.toString(16)}\r\n`),
                part,
                Buffer.from('\r\n'),
              ])
            : part;
          // `write` returns false once the socket's buffer is full. Waiting for `drain` ties the
          // sending to the pace at which the server reads.
          if (!socket.write(frame)) await new Promise((done) => socket.once('drain', done));
        }
        // A chunk of length zero ends a chunked body; with a Content-Length, the byte count
        // already marks the end.
        socket.write(chunked ? '0\r\n\r\n' : '');
      });
    });
  }

  for (const chunked of [false, true]) {
    test(`is answered 413 over a raw socket (${chunked ? 'chunked' : 'with its length'})`, async () => {
      const { url, port } = await listening();
      // Repeated at one address, so a refused body must not use it up, and an answer lost only now
      // and then has more chances to show.
      for (let round = 0; round < 3; round += 1) {
        const answer = await rawPut(port, `${url.pathname}${url.search}`, chunked);
        assert.match(answer, /^HTTP\/1\.1 413 /);
        assert.match(answer, /"statusCode":413/);
      }
    });
  }

  test("is answered 413 to node's own client, every time", async () => {
    const { url, port } = await listening();
    const body = Buffer.alloc(TOO_BIG, 0xff);
    for (let round = 0; round < 5; round += 1) {
      const status = await new Promise<number>((resolve, reject) => {
        const sent = httpRequest(
          {
            host: '127.0.0.1',
            port,
            method: 'PUT',
            path: `${url.pathname}${url.search}`,
            headers: { 'content-type': 'application/octet-stream', 'content-length': body.length },
          },
          (response) => {
            // The body has to be consumed, or `end` would never fire.
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        );
        // A connection reset before the answer arrives ends up here and fails the test.
        sent.on('error', reject);
        sent.end(body);
      });
      assert.equal(status, 413);
    }
  });
});

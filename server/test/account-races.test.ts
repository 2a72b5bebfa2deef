/*
 * Checks what happens when an account changes in the middle of a request. The first suite holds
 * back a request body over a real socket, deletes the account, then lets the body finish and
 * expects a 401 with nothing left of the account. The second replaces crypto.scrypt so that a
 * change lands between the hash being computed and the server getting it, and expects no session.
 * Both look into the database file through a connection of their own, beside the server's.
 */
import assert from 'node:assert/strict';
import crypto from 'node:crypto';
import { once } from 'node:events';
import { request as httpRequest } from 'node:http';
import { after, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';

interface Answer {
  status: number;
  body: { statusCode?: number; message?: string } | unknown;
}

/**
 * Sends the headers and the first byte of the body, runs `meanwhile` once the server has begun
 * the request, then sends the rest: the body arrives after whatever `meanwhile` did.
 */
async function heldWrite(
  origin: string,
  server: TestServer,
  method: string,
  path: string,
  token: string,
  payload: unknown,
  meanwhile: () => Promise<void>,
): Promise<Answer> {
  // A Buffer, because content-length counts bytes and Cyrillic letters take two each in UTF-8:
  // 'Суп' is 3 characters but 6 bytes.
  const text = Buffer.from(JSON.stringify(payload));
  const { hostname, port } = new URL(origin);
  // Listening starts before the request is sent, or the event could pass unseen and the await
  // below would hang.
  const begun = once(server.app.server, 'request');
  const request = httpRequest({
    host: hostname,
    port,
    method,
    path,
    headers: {
      authorization: `Bearer ${token}`,
      'content-type': 'application/json',
      'content-length': text.length,
      'x-current-lng': 'en',
    },
  });
  // Also attached early: the server may answer while meanwhile is still running, and a response
  // without a listener would be thrown away.
  const answered = once(request, 'response');
  // Sends the headers with one byte. The announced content-length is not reached, so the server
  // goes on waiting for the rest.
  request.write(text.subarray(0, 1));
  await begun;
  // the request's own hooks run on the turns after its headers arrived
  await new Promise((resolve) => setImmediate(resolve));
  await meanwhile();
  request.end(text.subarray(1));
  const [response] = (await answered) as [import('node:http').IncomingMessage];
  let raw = '';
  for await (const chunk of response) raw += String(chunk);
  // An empty body stays an empty string, since JSON.parse would throw on it.
  return { status: response.statusCode ?? 0, body: raw ? (JSON.parse(raw) as unknown) : raw };
}

/**
 * Method, path and payload of each write under test. A payload must be accepted for a live
 * account, because every entry is also sent as a control that expects 200.
 */
const WRITES: [string, string, unknown][] = [
  ['POST', '/v1/crud/shoplist-item', { name: 'Яблоко', isChecked: false }],
  ['POST', '/v1/crud/ingredients-categories', { name: 'Орехи' }],
  ['POST', '/v1/crud/recipes', { name: 'Суп', servingsCount: 2 }],
  ['POST', '/v1/feedback/send', { feedback: 'slow' }],
  ['POST', '/v1/notifications/track-fcm', { fcm: 'device-token' }],
  ['POST', '/v1/notifications/notification-time', { weekday: 1, time: '09:00' }],
  ['POST', '/v1/storage/get-upload-url', { filename: 'a.png', mime: 'image/png' }],
  ['POST', '/schedule/menu/generate', { week: '2027-03-24T10:00:00.000Z' }],
  ['PATCH', '/v1/auth/me', { firstName: 'Анна' }],
];

describe('a write whose account goes while its body is on the way', () => {
  let server: TestServer;
  let origin: string;
  before(async () => {
    server = await startTestServer();
    // A held body needs a real connection; port 0 lets the system pick a free one, which is read
    // back for the origin.
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
  });
  after(async () => server.close());

  for (const [method, path, payload] of WRITES) {
    test(`${method} ${path} answers 401 and stores nothing`, async () => {
      const { token, userId } = await server.signUp();
      const deleteAccount = async () => {
        // Goes through the server's own delete route while the write is still open, and must
        // succeed or the race is not being tested.
        const gone = await server.request({ method: 'DELETE', url: '/v1/auth/me', token });
        assert.equal(gone.status, 200, gone.raw);
      };
      const answer = await heldWrite(origin, server, method, path, token, payload, deleteAccount);
      assert.equal(answer.status, 401, JSON.stringify(answer.body));
      // The English text follows from the x-current-lng header that heldWrite sends.
      assert.deepEqual(answer.body, { statusCode: 401, message: 'Please sign in again' });
      const db = new BetterSqlite3(server.settings.databasePath, { readonly: true });
      // Adds the user rows and the session rows, so 0 means that both are gone and the late write
      // brought neither back.
      const left = db
        .prepare(
          'SELECT (SELECT COUNT(*) FROM users WHERE id = ?) + (SELECT COUNT(*) FROM sessions WHERE userId = ?) AS n',
        )
        .get(userId, userId) as { n: number };
      db.close();
      assert.equal(left.n, 0);

      // the same write from a live account goes through: the body itself is a good one
      const live = await server.signUp();
      // Same timing but nothing happens in between, which shows that the 401 above comes from the
      // deletion and not from the split body.
      const control = await heldWrite(
        origin,
        server,
        method,
        path,
        live.token,
        payload,
        async () => {},
      );
      assert.equal(control.status, 200, JSON.stringify(control.body));
    });
  }
});

describe('a sign-in whose account changes while its hash is checked', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => server.close());

  // Each change is written straight to the database and also removes the sessions, so a session
  // counted at the end can only come from the sign-in itself.
  const changes: [string, (db: BetterSqlite3.Database, userId: number) => void][] = [
    [
      'the password changes',
      (db, userId) => {
        db.prepare("UPDATE users SET passwordHash = 'scrypt$changed' WHERE id = ?").run(userId);
        db.prepare('DELETE FROM sessions WHERE userId = ?').run(userId);
      },
    ],
    [
      'the account is deleted',
      (db, userId) => {
        db.prepare('DELETE FROM sessions WHERE userId = ?').run(userId);
        db.prepare('DELETE FROM users WHERE id = ?').run(userId);
      },
    ],
  ];
  for (const [what, change] of changes)
    test(`gets no session when ${what} meanwhile`, async () => {
      const email = `racing-${Date.now()}@example.com`;
      const { userId } = await server.signUp(email, 'old-password');
      const db = new BetterSqlite3(server.settings.databasePath);
      // Kept for the wrapper to call and for the finally block to put back. The replacement is
      // made after signUp, so creating the account does not trigger the change.
      const real = crypto.scrypt;
      let changed = false;
      // the change lands while the old password's hash is being checked, as a recovery would
      (crypto as { scrypt: unknown }).scrypt = (...args: unknown[]) => {
        // The callback is the last argument; popping it leaves the rest to be passed on unchanged.
        const done = args.pop() as (error: Error | null, key: Buffer) => void;
        (real as (...a: unknown[]) => void)(...args, (error: Error | null, key: Buffer) => {
          // Only the first finished hash applies the change; later ones pass straight through.
          if (!changed) {
            changed = true;
            // The key is already computed from the old password but the server has not received
            // it, so whatever it read about the account before hashing is now out of date.
            change(db, userId);
          }
          done(error, key);
        });
      };
      try {
        const signIn = await server.request({
          method: 'POST',
          url: '/v1/auth/sign-in',
          headers: { 'x-current-lng': 'en' },
          payload: { email, password: 'old-password' },
        });
        // Without this the test could pass on a sign-in that never reached the replaced function.
        assert.ok(changed);
        assert.equal(signIn.status, 401, signIn.raw);
        // The same words as for a wrong password, so the answer does not tell that the account
        // changed or went away.
        assert.equal((signIn.body as { message: string }).message, 'Wrong e-mail or password');
        const sessions = db
          .prepare('SELECT COUNT(*) AS n FROM sessions WHERE userId = ?')
          .get(userId);
        assert.deepEqual(sessions, { n: 0 });
      } finally {
        // The crypto object is shared by the whole process, so a replacement left in place would
        // reach the next test as well.
        crypto.scrypt = real;
        db.close();
      }
    });
});

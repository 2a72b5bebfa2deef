/*
 * Covers the life of an account in order of use: sign-up, sign-in, profile, password recovery and
 * deletion. One server is started for the whole file and shared by the tests, so each signs up its
 * own e-mail addresses and a clock moved by one test stays moved for the next. Answers are checked
 * through requests, while two things are read from disk: mailed codes from the outbox file and
 * leftover rows from the database.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, test } from 'node:test';

import { normaliseCode } from '../src/domain/recovery';
import { startTestServer, type TestServer } from './helpers';

let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * The outbox keeps growing over the whole file, so mails are filtered by address and the last one
 * is taken; the send request has to be awaited before this is called.
 */
function lastCode(email: string): string {
  const lines = readFileSync(server.settings.outboxPath, 'utf8').trim().split('\n');
  const mails = lines.map(
    (l) => JSON.parse(l) as { to: string; code: string; subject: string; sentAt: string },
  );
  const mail = mails.filter((m) => m.to === email).at(-1);
  assert.ok(mail, `no mail for ${email}`);
  return mail.code;
}

/**
 * Wraps round, so '9999' becomes '0000'; the result has four digits and differs from the given
 * code.
 */
const wrongCode = (code: string) => String((Number(code) + 1) % 10000).padStart(4, '0');

describe('sign-up, sign-in and me', () => {
  // The address is typed with spaces and capitals, stored trimmed and in lower case, and found
  // again by sign-in under a third spelling. The password has a non-ASCII letter to show that it
  // survives the way in.
  test('sign-up answers a token and the seeded user; sign-in and me work with it', async () => {
    const signUp = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-up',
      payload: { email: '  Anna@Example.com ', password: 'pässword-1', targetKcal: 1800 },
    });
    assert.equal(signUp.status, 200);
    const body = signUp.body as { token: string; user: Record<string, unknown> };
    assert.match(body.token, /^[\w-]{40,}$/);
    assert.equal(body.user.email, 'anna@example.com');
    assert.deepEqual(body.user.schedule, { id: body.user.id, defaultServingsCount: 1 });
    assert.deepEqual(body.user.generatorSettings, {
      targetKcal: 1800,
      recipesVariability: [
        { mealType: 'BREAKFAST', uniqueRecipesPerWeek: 3 },
        { mealType: 'LUNCH', uniqueRecipesPerWeek: 3 },
        { mealType: 'DINNER', uniqueRecipesPerWeek: 3 },
      ],
    });

    const signIn = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-in',
      payload: { email: 'ANNA@example.com', password: 'pässword-1' },
    });
    assert.equal(signIn.status, 200);
    const token = (signIn.body as { token: string }).token;
    // Each sign-in opens a session of its own instead of handing out the earlier token again.
    assert.notEqual(token, body.token);

    const me = await server.request({ method: 'GET', url: '/v1/auth/me', token });
    assert.equal(me.status, 200);
    assert.equal((me.body as { id: number }).id, body.user.id);
    // Searches the whole answer as text, so the hash would be found at any depth, not just as a
    // top-level field.
    assert.equal(JSON.stringify(me.body).includes('passwordHash'), false);

    const patched = await server.request({
      method: 'PATCH',
      url: '/v1/auth/me',
      token,
      payload: {
        firstName: 'Анна',
        lastName: null,
        goals: ['PLAN_MEALS'],
      },
    });
    assert.equal(patched.status, 200);
    // Picks out the three patched fields, since the answer holds the whole user. A null has to
    // come back as null, not be dropped.
    assert.deepEqual(
      (({ firstName, lastName, goals }) => ({ firstName, lastName, goals }))(
        patched.body as Record<string, unknown>,
      ),
      { firstName: 'Анна', lastName: null, goals: ['PLAN_MEALS'] },
    );
  });

  // The taken address differs from the stored one only in case, so it must give 409, not a second
  // account. Each refusal also repeats its status in the body along with a text message.
  test('a taken e-mail, a malformed e-mail and a missing password are refused', async () => {
    await server.signUp('taken@example.com');
    const cases = [
      { payload: { email: 'TAKEN@example.com', password: 'long-enough' }, status: 409 },
      { payload: { email: 'not-an-email', password: 'long-enough' }, status: 400 },
      { payload: { email: 'ok@example.com' }, status: 400 },
    ];
    for (const { payload, status } of cases) {
      const response = await server.request({ method: 'POST', url: '/v1/auth/sign-up', payload });
      assert.equal(response.status, status, JSON.stringify(payload));
      assert.equal((response.body as { statusCode: number }).statusCode, status);
      assert.equal(typeof (response.body as { message: unknown }).message, 'string');
    }
  });

  // If the two answers differed, anyone could find out which addresses have an account.
  test('wrong password and unknown e-mail get one and the same 401 body', async () => {
    await server.signUp('known@example.com', 'right-password');
    const wrong = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-in',
      payload: { email: 'known@example.com', password: 'wrong-password' },
    });
    const unknown = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-in',
      payload: { email: 'nobody@example.com', password: 'wrong-password' },
    });
    assert.equal(wrong.status, 401);
    assert.deepEqual(wrong.body, unknown.body);
    assert.equal((wrong.body as { statusCode: number }).statusCode, 401);
  });

  // Covers no header at all, an unknown token, a different scheme and an empty token; undefined
  // stands for sending no header.
  test('protected endpoints answer 401 without a valid token', async () => {
    for (const authorization of [undefined, 'Bearer nonsense', 'Basic abc', 'Bearer ']) {
      const response = await server.request({
        method: 'GET',
        url: '/v1/auth/me',
        headers: authorization ? { authorization } : {},
      });
      assert.equal(response.status, 401);
      assert.deepEqual(Object.keys(response.body as object).sort(), ['message', 'statusCode']);
    }
  });
});

describe('password recovery', () => {
  const post = (url: string, payload: object) => server.request({ method: 'POST', url, payload });

  // An unknown address gets false and a known one true, both as ordinary answers. A successful
  // check must leave the code usable, because change-password needs it afterwards.
  test('a code is mailed, checked, used once by change-password, and never answered', async () => {
    await server.signUp('forgot@example.com', 'old-password');
    assert.deepEqual(
      (await post('/v1/auth/send-password-recovery-code', { email: 'nobody@example.com' })).body,
      false,
    );
    const sent = await post('/v1/auth/send-password-recovery-code', {
      email: 'Forgot@example.com',
    });
    assert.equal(sent.body, true);
    const code = lastCode('forgot@example.com');
    assert.match(code, /^\d{4}$/);
    assert.equal(sent.raw.includes(code), false);

    // Number drops leading zeros, so a code such as '0042' goes out as 42 and the server has to
    // pad it again before comparing.
    assert.equal(
      (
        await post('/v1/auth/check-recovery-code', {
          email: 'forgot@example.com',
          code: Number(code),
        })
      ).body,
      true,
    );
    const changed = await post('/v1/auth/change-password', {
      email: 'forgot@example.com',
      code: Number(code),
      newPassword: 'new-password',
    });
    assert.equal(changed.status, 200);
    assert.ok((changed.body as { token: string }).token);

    // used once: neither check nor change accepts it again
    assert.equal(
      (
        await post('/v1/auth/check-recovery-code', {
          email: 'forgot@example.com',
          code: Number(code),
        })
      ).body,
      false,
    );
    const again = await post('/v1/auth/change-password', {
      email: 'forgot@example.com',
      code: Number(code),
      newPassword: 'another-password',
    });
    assert.equal(again.status, 400);

    // Signing in with both passwords shows that the new one replaced the old one, and that the
    // refused second change had no effect.
    const oldSignIn = await post('/v1/auth/sign-in', {
      email: 'forgot@example.com',
      password: 'old-password',
    });
    const newSignIn = await post('/v1/auth/sign-in', {
      email: 'forgot@example.com',
      password: 'new-password',
    });
    assert.equal(oldSignIn.status, 401);
    assert.equal(newSignIn.status, 200);
  });

  // The first check is one minute before the end, and the second a millisecond past 15 minutes.
  // The successful check in between must not extend the life of the code.
  test('a code expires after 15 minutes', async () => {
    await server.signUp('late@example.com');
    await post('/v1/auth/send-password-recovery-code', { email: 'late@example.com' });
    const code = lastCode('late@example.com');
    server.advance(14 * 60 * 1000);
    assert.equal(
      (await post('/v1/auth/check-recovery-code', { email: 'late@example.com', code })).body,
      true,
    );
    server.advance(60 * 1000 + 1);
    assert.equal(
      (await post('/v1/auth/check-recovery-code', { email: 'late@example.com', code })).body,
      false,
    );
    const change = await post('/v1/auth/change-password', {
      email: 'late@example.com',
      code,
      newPassword: 'another-password',
    });
    assert.equal(change.status, 400);
  });

  // Four wrong checks and one wrong change make five, so both endpoints must raise the same count.
  // If each kept its own, a guesser would get twice the tries.
  test('five wrong attempts lock the code, also for change-password', async () => {
    await server.signUp('guess@example.com');
    await post('/v1/auth/send-password-recovery-code', { email: 'guess@example.com' });
    const code = lastCode('guess@example.com');
    for (let i = 0; i < 4; i += 1) {
      assert.equal(
        (
          await post('/v1/auth/check-recovery-code', {
            email: 'guess@example.com',
            code: wrongCode(code),
          })
        ).body,
        false,
      );
    }
    const fifth = await post('/v1/auth/change-password', {
      email: 'guess@example.com',
      code: wrongCode(code),
      newPassword: 'another-password',
    });
    assert.equal(fifth.status, 400);
    // The correct code is refused here, which tells a locked code from one that was merely
    // mistyped.
    assert.equal(
      (await post('/v1/auth/check-recovery-code', { email: 'guess@example.com', code })).body,
      false,
    );
    // a new code starts afresh
    await post('/v1/auth/send-password-recovery-code', { email: 'guess@example.com' });
    // The five wrong guesses are below the ten a day allowed for an address, so a new code can
    // still be sent and used.
    assert.equal(
      (
        await post('/v1/auth/check-recovery-code', {
          email: 'guess@example.com',
          code: lastCode('guess@example.com'),
        })
      ).body,
      true,
    );
  });

  // Numbers are padded to four digits, so 7 becomes '0007'. Five digits, a fraction or a letter
  // give null rather than a shortened or rounded code.
  test('codes sent as numbers keep their leading zeros', () => {
    assert.equal(normaliseCode(123), '0123');
    assert.equal(normaliseCode(7), '0007');
    assert.equal(normaliseCode('0123'), '0123');
    assert.equal(normaliseCode(12345), null);
    assert.equal(normaliseCode(1.5), null);
    assert.equal(normaliseCode('12a'), null);
  });
});

describe('account deletion', () => {
  // The requests before the deletion put rows into several tables, so that the later counts of
  // zero mean that rows were removed. The other account exists throughout and must keep its
  // session.
  test('removes every record of the user and ends their sessions, leaving others alone', async () => {
    const other = await server.signUp();
    const { token, userId } = await server.signUp();
    await server.request({ method: 'POST', url: '/v1/onboarding/take-onboarding', token });
    await server.request({
      method: 'POST',
      url: '/v1/crud/shoplist-item',
      token,
      payload: { name: 'Соль' },
    });
    await server.request({
      method: 'POST',
      url: '/v1/feedback/send',
      token,
      payload: { feedback: 'hi' },
    });
    await server.request({
      method: 'POST',
      url: '/v1/notifications/track-fcm',
      token,
      payload: { fcm: 'device' },
    });

    const deleted = await server.request({ method: 'DELETE', url: '/v1/auth/me', token });
    assert.equal(deleted.status, 200);
    assert.equal((await server.request({ method: 'GET', url: '/v1/auth/me', token })).status, 401);

    const db = new (await import('better-sqlite3')).default(server.settings.databasePath, {
      readonly: true,
    });
    // Tables are found by their definitions, so a table added later with a userId column is
    // checked without changing this test.
    const tables = db
      .prepare(
        "SELECT m.name FROM sqlite_master m WHERE m.type = 'table' AND m.sql LIKE '%userId%'",
      )
      .all() as { name: string }[];
    // Guards the loop below: if the query found no tables, the loop would pass without checking
    // anything.
    assert.ok(tables.length >= 14);
    for (const { name } of tables) {
      // A table name cannot be bound as a parameter, so it is put into the statement in quotes,
      // while the user id is bound.
      const mine = db
        .prepare(`SELECT COUNT(*) AS n FROM "${name}" WHERE userId = ?`)
        .get(userId) as { n: number };
      assert.equal(mine.n, 0, name);
    }
    // The users table is checked by id, as the row of the user itself is keyed by id and not by
    // userId.
    assert.equal(
      (db.prepare('SELECT COUNT(*) AS n FROM users WHERE id = ?').get(userId) as { n: number }).n,
      0,
    );
    db.close();
    assert.equal(
      (await server.request({ method: 'GET', url: '/v1/auth/me', token: other.token })).status,
      200,
    );
  });
});

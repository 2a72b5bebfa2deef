/*
 * Sends requests to a running test server and checks what it must refuse: guessed codes and
 * passwords, floods of mail, sign-ups and uploads, odd e-mail spellings, overfull accounts and
 * slow bodies. Throttle and quota cases get a fresh server through withServer, because counters
 * and a moved clock would spill into the next case. Other tests share one server per group, so
 * they run in order on one clock. Time is moved with server.advance instead of waited for, chosen
 * client addresses decide which counter a request meets, and recovery codes are read back from the
 * outbox file.
 */
import assert from 'node:assert/strict';
import { readFileSync, statSync } from 'node:fs';
import { connect } from 'node:net';
import { after, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { DEFAULT_QUOTAS, loadSettings } from '../src/settings';
import { startTestServer, type TestServer } from './helpers';

/**
 * Milliseconds, the unit of server.advance and of the time values in the settings.
 */
const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;

/**
 * The body is what gets compared; raw is the text put into failure messages, so an unexpected
 * answer can be read from the test output.
 */
interface Answer {
  status: number;
  body: unknown;
  raw: string;
}

/**
 * 8 + 13 = 21 bytes. The stored-bytes test near the end of the uploads group adds to this size, so
 * a longer text here shifts its sums.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('picture bytes'),
]);

/**
 * remoteAddress is the client that the per-client limits count. Calls that name none share one
 * default client, so a test making many calls has to choose its clients on purpose.
 */
function post(server: TestServer, url: string, payload: object, client = '203.0.113.1') {
  return server.request({ method: 'POST', url, payload, remoteAddress: client });
}

/**
 * An omitted client reaches post as undefined, which makes the default parameter apply there, so
 * these three helpers need no default of their own.
 */
const signIn = (server: TestServer, email: string, password: string, client?: string) =>
  post(server, '/v1/auth/sign-in', { email, password }, client);
const sendCode = (server: TestServer, email: string, client?: string) =>
  post(server, '/v1/auth/send-password-recovery-code', { email }, client);
const checkCode = (server: TestServer, email: string, code: string, client?: string) =>
  post(server, '/v1/auth/check-recovery-code', { email, code }, client);

/**
 * Finds the newest code mailed to an address. The outbox holds one JSON mail per line with later
 * mails further down, so the last match wins. The request that sends the code must have been
 * awaited first, and the address must be spelled as the mail has it, since the comparison is
 * exact.
 */
function lastCode(server: TestServer, email: string): string {
  const mails = readFileSync(server.settings.outboxPath, 'utf8')
    .trim()
    .split('\n')
    .map((line) => JSON.parse(line) as { to: string; code: string });
  const mail = mails.filter((m) => m.to === email).at(-1);
  assert.ok(mail, `no mail for ${email}`);
  return mail.code;
}

/**
 * A four-digit code that differs from the given one for any n from 1 to 9999. The remainder wraps
 * past the top and the padding restores zeros: '9998' with n = 3 gives 10001 % 10000 = 1, so
 * '0001'. Different n give different wrong codes.
 */
const otherThan = (code: string, n = 1) => String((Number(code) + n) % 10000).padStart(4, '0');

/**
 * Compares the whole body, so a limit that leaked extra fields, such as which counter was hit,
 * would fail here. The text is the one sent when a request names no language; a request with an
 * English language header would not match.
 */
function assertLimited(answer: Answer, title: string) {
  assert.equal(answer.status, 429, `${title}: ${answer.raw}`);
  assert.deepEqual(answer.body, {
    statusCode: 429,
    message: 'Слишком много попыток. Попробуйте позже',
  });
}

/** Every request of a fresh server comes from its own made-up client unless it says otherwise. */
async function withServer(run: (server: TestServer) => Promise<void>, ...overrides: object[]) {
  // The overrides are merged shallowly: a quotas object replaces an earlier one whole. That is why
  // callers spread DEFAULT_QUOTAS and change a single field.
  const server = await startTestServer(Object.assign({}, ...overrides));
  try {
    await run(server);
  } finally {
    // Runs after a failed assertion too; otherwise the server would stay open and could keep the
    // test process from ending.
    await server.close();
  }
}

// Several limits overlap here: an address has counts of sends and of wrong codes, a client has
// counts of sends and of checks. Each case drives one of them to its limit and keeps the others
// below theirs, so that a 429 has one possible cause.
describe('account takeover through recovery', () => {
  const cases: { title: string; run: (server: TestServer) => Promise<void> }[] = [
    {
      title: 'wrong codes count per address across codes: a new code does not start afresh',
      // Two codes with five wrong guesses each make ten, the daily limit of wrong codes per
      // address. Only two codes have been sent by then, below the three allowed in 15 minutes, so
      // the refusal of the third send must come from the wrong guesses.
      async run(server) {
        await server.signUp('target@example.com');
        let guesses = 0;
        for (let round = 0; round < 2; round += 1) {
          assert.equal((await sendCode(server, 'target@example.com')).body, true);
          const code = lastCode(server, 'target@example.com');
          for (let i = 1; i <= 5; i += 1) {
            guesses += 1;
            // guesses from ever new clients do not help either
            const answer = await checkCode(
              server,
              'target@example.com',
              otherThan(code, i),
              `198.51.100.${guesses}`,
            );
            assert.equal(answer.body, false, `guess ${guesses}`);
          }
        }
        // ten wrong guesses: recovery for the address is locked, the right code included
        assert.equal((await sendCode(server, 'target@example.com', '192.0.2.7')).status, 429);
        // 16 minutes clear the short send window, so a 429 now shows that the lock lasts longer
        // than that. After a further day, sending and checking work again.
        server.advance(16 * MINUTE);
        const fresh = await sendCode(server, 'target@example.com', '192.0.2.8');
        assertLimited(fresh, 'a new code while locked');
        server.advance(DAY);
        assert.equal((await sendCode(server, 'target@example.com', '192.0.2.9')).body, true);
        const code = lastCode(server, 'target@example.com');
        assert.equal((await checkCode(server, 'target@example.com', code, '192.0.2.9')).body, true);
      },
    },
    {
      title: 'a locked address answers the same whether or not it has an account',
      // No code was ever sent to either address, yet ten checks still lock both. If checks were
      // counted just for existing accounts, the unknown address would go on answering and so
      // reveal that it has none.
      async run(server) {
        await server.signUp('real@example.com');
        const answers: Answer[][] = [];
        for (const email of ['real@example.com', 'ghost@example.com']) {
          const seen: Answer[] = [];
          for (let i = 0; i < 10; i += 1)
            seen.push(await checkCode(server, email, '0000', `198.51.100.${i}`));
          // The eleventh check and a send both come after the lock, so the comparison covers
          // locked answers as well as the ten ordinary ones.
          seen.push(await checkCode(server, email, '0000', '192.0.2.1'));
          seen.push(await sendCode(server, email, '192.0.2.2'));
          answers.push(seen);
        }
        // Leaves raw out and compares status and body, in order, for the real and the unknown
        // address.
        const shape = (list: Answer[]) => list.map((a) => [a.status, a.body]);
        assert.deepEqual(shape(answers[0]), shape(answers[1]));
        // Two equal lists could also mean that neither address was locked; this check rules that
        // out.
        assertLimited(answers[1].at(-1) as Answer, 'send to a locked unknown address');
      },
    },
    {
      title: 'codes sent per address: 3 per 15 minutes, 10 per day, the same for unknown addresses',
      // Sends run 3 + 3 + 3 + 1 = 10 over four windows. Each comes from a new client, so the limit
      // per client stays out of play.
      async run(server) {
        await server.signUp('mail@example.com');
        for (const email of ['mail@example.com', 'nobody@example.com']) {
          let client = 0;
          const send = () => sendCode(server, email, `198.51.100.${(client += 1)}`);
          for (let window = 0; window < 4; window += 1) {
            const sends = window < 3 ? 3 : 1;
            for (let i = 0; i < sends; i += 1) assert.equal((await send()).status, 200, email);
            // Refused sends must not use up the daily count. If they did, each window would take
            // 4, making 8 after two windows, and the third send of the third window would already
            // fail.
            if (window < 3) assertLimited(await send(), `${email}: fourth in 15 minutes`);
            server.advance(15 * MINUTE);
          }
          // The clock has just moved another 15 minutes, so the short window is empty and the day
          // limit alone can refuse this one.
          assertLimited(await send(), `${email}: eleventh in a day`);
          server.advance(DAY);
          assert.equal((await send()).status, 200, email);
        }
      },
    },
    {
      title:
        'codes sent per client: a burst over many addresses stops at 10, another client goes on',
      // Each address gets one mail, far below its own limit, so the tenth send fills the count of
      // the client. The refused address then succeeds from another client, which shows that the
      // refusal was not tied to the address.
      async run(server) {
        for (let i = 1; i <= 10; i += 1) {
          assert.equal((await sendCode(server, `many${i}@example.com`, '192.0.2.50')).status, 200);
        }
        assertLimited(await sendCode(server, 'many11@example.com', '192.0.2.50'), 'eleventh');
        assert.equal((await sendCode(server, 'many11@example.com', '192.0.2.51')).status, 200);
      },
    },
    {
      title: 'codes sent per client: 50 a day, however the sends are spread over the day',
      async run(server) {
        let address = 0;
        // A new address for each send keeps the limit per address away, and the counter also names
        // the send in a failure message.
        const send = () => sendCode(server, `daily${(address += 1)}@example.com`, '192.0.2.52');
        // Five windows of ten sends reach 50 without ever passing the ten allowed in 15 minutes.
        for (let window = 0; window < 5; window += 1) {
          for (let i = 0; i < 10; i += 1)
            assert.equal((await send()).status, 200, `send ${address}`);
          server.advance(15 * MINUTE);
        }
        assertLimited(await send(), '51st in a day');
        // 75 minutes plus three hours is still within a day of the first send, so none of the 50
        // has dropped out of the count.
        server.advance(3 * 60 * MINUTE);
        assertLimited(await send(), 'hours later, the same day');
        server.advance(DAY);
        assert.equal((await send()).status, 200, 'the next day');
      },
    },
    {
      title: 'code checks per client: 30 per 15 minutes over every address',
      // One wrong check per address leaves each address at 1 of 10, so the refusal can come just
      // from the client's 30. The window reopens after exactly 15 minutes, not a moment later.
      async run(server) {
        for (let i = 1; i <= 30; i += 1) {
          assert.equal(
            (await checkCode(server, `spray${i}@example.com`, '1234', '192.0.2.60')).body,
            false,
          );
        }
        assertLimited(await checkCode(server, 'spray31@example.com', '1234', '192.0.2.60'), '31st');
        server.advance(15 * MINUTE);
        assert.equal(
          (await checkCode(server, 'spray31@example.com', '1234', '192.0.2.60')).body,
          false,
        );
      },
    },
  ];
  // Cases are registered as separate tests, each with its own server, so none inherits counts or a
  // shifted clock from another.
  for (const { title, run } of cases) test(title, () => withServer(run));
});

// The correct password is used at the limits on purpose: a 429 for it shows that the count is
// looked at before the password can let anyone in.
describe('sign-in throttles', () => {
  const cases: { title: string; run: (server: TestServer) => Promise<void> }[] = [
    {
      title:
        'ten failures per address, from many clients: the right password then waits for the window',
      // The failures use upper case and the later attempts lower case, so both spellings must
      // share one count. Ten different clients keep the limit per client out of it.
      async run(server) {
        await server.signUp('owner@example.com', 'right-password');
        for (let i = 0; i < 10; i += 1) {
          const wrong = await signIn(server, 'OWNER@example.com', `guess-${i}`, `198.51.100.${i}`);
          assert.equal(wrong.status, 401);
        }
        assertLimited(
          await signIn(server, 'owner@example.com', 'right-password'),
          'right password',
        );
        // Tries with the right password at minutes 0 and 14 are refused, yet minute 15 succeeds,
        // so refused tries must not extend the window.
        server.advance(14 * MINUTE);
        assert.equal((await signIn(server, 'owner@example.com', 'right-password')).status, 429);
        server.advance(MINUTE);
        assert.equal((await signIn(server, 'owner@example.com', 'right-password')).status, 200);
      },
    },
    {
      title: 'guesses sent side by side all meet the count',
      // Checking a password takes time, and a count raised only after the check would let all 30
      // parallel requests read it as still low. An attempt must therefore be counted before its
      // check is awaited.
      async run(server) {
        await server.signUp('burst@example.com', 'right-password');
        const answers = await Promise.all(
          Array.from({ length: 30 }, (_, i) =>
            signIn(
              server,
              'burst@example.com',
              i === 29 ? 'right-password' : `guess-${i}`,
              `198.51.100.${i}`,
            ),
          ),
        );
        // The right password is the last of the 30 and may be accepted or limited depending on
        // timing, so the test fixes upper bounds: ten wrong guesses checked and one other answer.
        const wrong = answers.filter((a) => a.status === 401).length;
        assert.ok(wrong <= 10, `${wrong} guesses were checked`);
        assert.equal(answers.filter((a) => a.status !== 401 && a.status !== 429).length <= 1, true);
      },
    },
    {
      title: 'fifty failures per client over many addresses; another client is not affected',
      // Unknown addresses count as failures too, one for each address, so 50 failures gather on
      // the client alone. The same address and password then work from another client.
      async run(server) {
        await server.signUp('bystander@example.com', 'right-password');
        for (let i = 0; i < 50; i += 1) {
          assert.equal(
            (await signIn(server, `stuffed${i}@example.com`, 'password-1', '192.0.2.80')).status,
            401,
          );
        }
        assertLimited(
          await signIn(server, 'bystander@example.com', 'right-password', '192.0.2.80'),
          '51st',
        );
        assert.equal(
          (await signIn(server, 'bystander@example.com', 'right-password', '192.0.2.81')).status,
          200,
        );
      },
    },
    {
      title: 'sign-ups per client: 100 an hour',
      // The 101 requests run in parallel, so which one is refused is left open; what must hold is
      // that exactly 100 succeed. Another client then signs up, which shows that the limit is not
      // one for the whole server.
      async run(server) {
        const results = await Promise.all(
          Array.from({ length: 101 }, (_, i) =>
            post(
              server,
              '/v1/auth/sign-up',
              { email: `new${i}@example.com`, password: 'password-1' },
              '192.0.2.90',
            ),
          ),
        );
        assert.equal(results.filter((r) => r.status === 200).length, 100);
        assertLimited(results.find((r) => r.status !== 200) as Answer, '101st');
        const other = await post(
          server,
          '/v1/auth/sign-up',
          { email: 'new-other@example.com', password: 'password-1' },
          '192.0.2.91',
        );
        assert.equal(other.status, 200);
      },
    },
  ];
  for (const { title, run } of cases) test(title, () => withServer(run));
});

// One server serves the whole group, so tests use their own e-mail addresses, and a test that
// moves the clock affects those after it.
describe('passwords, addresses and sessions', () => {
  let server: TestServer;
  before(async () => {
    server = await startTestServer();
  });
  after(async () => server.close());

  test('passwords under 8 characters are refused with the message, and no code is used up', async () => {
    const en = { 'x-current-lng': 'en' };
    // 'seven77' has 7 characters, one below the minimum. The header picks the English text; the
    // later refusal without the header expects the Russian one.
    const short = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-up',
      headers: en,
      payload: { email: 'short@example.com', password: 'seven77' },
    });
    assert.deepEqual(short.body, {
      statusCode: 400,
      message: 'The password must be at least 8 characters long',
    });
    // eight characters as typed, though some take two UTF-16 units
    await server.signUp('eight@example.com', '😀😀😀😀ab12');
    await sendCode(server, 'eight@example.com');
    const code = lastCode(server, 'eight@example.com');
    // Both calls send the same code. The first is refused for its short password, and the second
    // succeeds only if that refusal left the code unused, so the length must be checked before the
    // code is consumed.
    const change = (newPassword: string) =>
      server.request({
        method: 'POST',
        url: '/v1/auth/change-password',
        payload: { email: 'eight@example.com', code, newPassword },
      });
    const refused = await change('x');
    assert.equal(refused.status, 400);
    assert.equal(
      (refused.body as { message: string }).message,
      'Пароль должен быть не короче 8 символов',
    );
    assert.equal((await change('long-enough')).status, 200);
  });

  // The account is made first, so a 409 means that a spelling was folded to the existing address,
  // and a 400 that it was refused before any lookup could matter. Full-width letters have plain
  // equivalents under Unicode compatibility normalisation; the invisible characters would give a
  // second address that looks the same.
  test('look-alike addresses fold into one account; invisible characters are refused', async () => {
    await server.signUp('admin@example.com', 'password-1');
    const cases: [string, number][] = [
      ['  ＡＤＭＩＮ@Example.com ', 409], // full-width letters
      ['ADMIN@EXAMPLE.COM', 409],
      ['ad\u200Bmin@example.com', 400], // zero-width space
      ['ad\u00ADmin@example.com', 400], // soft hyphen
      ['\u202Eadmin@example.com', 400], // right-to-left override
      ['admin\u0000@example.com', 400],
      ['admin@exa\u3164mple.com', 400], // Hangul filler
      ['adm\u034Fin@example.com', 400], // combining grapheme joiner
      ['admin@example.com\uFE0F', 400], // variation selector
    ];
    for (const [email, status] of cases) {
      const answer = await post(server, '/v1/auth/sign-up', { email, password: 'password-1' });
      assert.equal(answer.status, status, JSON.stringify(email));
    }
    // Sign-in has to fold addresses the same way as sign-up, or the owner could be locked out by a
    // keyboard that types full-width letters.
    assert.equal((await signIn(server, 'ａｄｍｉｎ@example.com', 'password-1')).status, 200);
  });

  // The limit runs from the last use, not from sign-in: the second use comes on day 178 and still
  // works. Exactly 90 idle days is already too long.
  test('a session ends after 90 idle days with the one 401 body; use keeps it alive', async () => {
    const { token } = await server.signUp();
    const me = () => server.request({ method: 'GET', url: '/v1/auth/me', token });
    server.advance(89 * DAY);
    assert.equal((await me()).status, 200);
    server.advance(89 * DAY);
    assert.equal((await me()).status, 200);
    server.advance(90 * DAY);
    const expired = await me();
    assert.equal(expired.status, 401);
    assert.deepEqual(Object.keys(expired.body as object).sort(), ['message', 'statusCode']);
    // Moving the clock back makes the session look recent again. It must still be refused, so
    // ending it has to be recorded and not merely worked out from the time. It also brings the
    // shared clock back for later tests.
    server.advance(-90 * DAY);
    assert.equal((await me()).status, 401, 'an ended session stays ended');
  });

  // loadSettings is called directly with a plain object in place of the environment, so nothing
  // from the real environment plays a part. Without SESSION_IDLE_DAYS the idle time is 90 days.
  test('settings: the idle time follows SESSION_IDLE_DAYS; quotas have generous defaults', () => {
    assert.equal(
      loadSettings({ DATABASE_PATH: server.settings.databasePath, TOKEN_SECRET: 'x'.repeat(32) })
        .sessionIdleMs,
      90 * DAY,
    );
    assert.equal(
      loadSettings({
        DATABASE_PATH: server.settings.databasePath,
        TOKEN_SECRET: 'x'.repeat(32),
        SESSION_IDLE_DAYS: '7',
      }).sessionIdleMs,
      7 * DAY,
    );
    assert.throws(() =>
      loadSettings({ DATABASE_PATH: server.settings.databasePath, SESSION_IDLE_DAYS: 'never' }),
    );
    const defaults = loadSettings({
      DATABASE_PATH: server.settings.databasePath,
      TOKEN_SECRET: 'x'.repeat(32),
    });
    assert.deepEqual(defaults.quotas, DEFAULT_QUOTAS);
    assert.equal(defaults.quotas.rowsPerTable, 10_000);
    assert.equal(defaults.publicUrl, null);
    // Only the origin is kept: the path '/app' at the end is dropped. Without the variable the
    // value is null, not an empty string.
    assert.equal(
      loadSettings({
        DATABASE_PATH: server.settings.databasePath,
        TOKEN_SECRET: 'x'.repeat(32),
        PUBLIC_URL: 'https://meals.example/app',
      }).publicUrl,
      'https://meals.example',
    );
    // an operator may lower the wrong-code limit; its day window stays
    assert.equal(defaults.throttles.codeFailuresPerAddress.max, 10);
    // The override changes max alone; windowMs must remain a day, though the default limit of 10
    // becomes 3.
    assert.deepEqual(
      loadSettings({
        DATABASE_PATH: server.settings.databasePath,
        TOKEN_SECRET: 'x'.repeat(32),
        RECOVERY_WRONG_CODES_PER_DAY: '3',
      }).throttles.codeFailuresPerAddress,
      { max: 3, windowMs: DAY },
    );
  });

  // Codes printed to a console may end up in logs, so printing has to be asked for explicitly, and
  // running in development mode does not turn it on.
  test('recovery codes reach the console only with OUTBOX_TO_CONSOLE=1', () => {
    const base = { DATABASE_PATH: server.settings.databasePath, TOKEN_SECRET: 'x'.repeat(32) };
    assert.equal(loadSettings(base).printOutbox, false);
    assert.equal(loadSettings({ ...base, NODE_ENV: 'development' }).printOutbox, false);
    assert.equal(loadSettings({ ...base, OUTBOX_TO_CONSOLE: '1' }).printOutbox, true);
  });
});

describe('lists and quotas', () => {
  test('a join over 33,000 records answers in full, not with a 500', async () => {
    await withServer(async (server) => {
      const { token, userId } = await server.signUp();
      // written straight into the file: more than the quota lets the API create
      const db = new BetterSqlite3(server.settings.databasePath);
      // The account already has categories after sign-up, and any of them will do as the parent of
      // the inserted recipes.
      const category = db
        .prepare('SELECT id FROM recipe_categories WHERE userId = ? LIMIT 1')
        .get(userId) as { id: number };
      const insert = db.prepare(
        `INSERT INTO recipes (userId, name, categoryId, servingsCount, createdAt, updatedAt)
         VALUES (?, ?, ?, 1, '2027-01-01T00:00:00.000Z', '2027-01-01T00:00:00.000Z')`,
      );
      // beside the sample recipes the account starts with
      const samples = (
        db.prepare('SELECT COUNT(*) AS n FROM recipes WHERE userId = ?').get(userId) as {
          n: number;
        }
      ).n;
      // One transaction for all rows means one commit instead of 33,000, which keeps the test
      // quick.
      db.transaction(() => {
        for (let i = 0; i < 33_000; i += 1) insert.run(userId, `Recipe ${i}`, category.id);
      })();
      db.close();
      const answer = await server.request({
        method: 'GET',
        url: '/v1/crud/recipes?join=ingredients&join=category',
        token,
      });
      assert.equal(answer.status, 200, answer.raw.slice(0, 200));
      const recipes = answer.body as { category: { id: number }; ingredients: unknown[] }[];
      assert.equal(recipes.length, 33_000 + samples);
      // The inserted recipes have no ingredients, while the sample ones must have some; that tells
      // the two apart. A joined empty list has to arrive as an empty array, not be missing.
      const written = recipes.filter((r) => r.ingredients.length === 0);
      assert.equal(written.length, 33_000);
      assert.ok(written.every((r) => r.category.id === category.id));
    });
  });

  // The quota is set to 5. Four single items fit, a bulk of two would make 6 and is refused, and
  // then a fifth single item still fits. That is possible only if the bulk stored nothing, not
  // even its first row.
  test('rows per account and table are capped with a clear 4xx; bulks stop whole; others go on', async () => {
    await withServer(
      async (server) => {
        const me = await server.signUp();
        const other = await server.signUp();
        const add = (token: string, name: string) =>
          server.request({
            method: 'POST',
            url: '/v1/crud/shoplist-item',
            token,
            headers: { 'x-current-lng': 'en' },
            payload: { name },
          });
        for (let i = 0; i < 4; i += 1) assert.equal((await add(me.token, `item ${i}`)).status, 200);
        const bulk = await server.request({
          method: 'POST',
          url: '/v1/crud/shoplist-item/bulk',
          token: me.token,
          payload: { bulk: [{ name: 'a' }, { name: 'b' }] },
        });
        assert.equal(bulk.status, 403);
        assert.equal((await add(me.token, 'fifth')).status, 200);
        const over = await add(me.token, 'sixth');
        assert.deepEqual(over.body, {
          statusCode: 403,
          message: 'You have reached the limit of records of this kind',
        });
        const mine = await server.request({
          method: 'GET',
          url: '/v1/crud/shoplist-item',
          token: me.token,
        });
        // The refused bulk and the sixth item left no row behind, and the other account, still
        // empty, can add its own.
        assert.equal((mine.body as unknown[]).length, 5);
        assert.equal((await add(other.token, 'theirs')).status, 200);
      },
      { quotas: { ...DEFAULT_QUOTAS, rowsPerTable: 5 } },
    );
  });
});

// The tests share one account and run in order, so upload addresses left unused by one test still
// count in the next until they expire.
describe('uploads', () => {
  let server: TestServer;
  let token: string;
  before(async () => {
    server = await startTestServer();
    ({ token } = await server.signUp());
  });
  after(async () => server.close());

  const address = (headers: Record<string, string> = {}) =>
    server.request({
      method: 'POST',
      url: '/v1/storage/get-upload-url',
      token,
      headers,
      payload: { filename: 'a.png', mime: 'image/png' },
    });
  // The request helper takes a path, so the host is cut off, but the query must stay because it
  // carries the signature.
  const put = (uploadUrl: string, body = PNG) => {
    const url = new URL(uploadUrl);
    return server.request({
      method: 'PUT',
      url: `${url.pathname}${url.search}`,
      payload: body,
      headers: { 'content-type': 'application/octet-stream' },
    });
  };

  // Building the address from these headers would let a caller steer uploads to another host.
  // Using the address here also frees its place, which the next test relies on to get its full 20.
  test('the address comes from PUBLIC_URL, never from the Host header', async () => {
    const answer = await address({ host: 'evil.example', 'x-forwarded-host': 'evil.example' });
    assert.match(
      (answer.body as { uploadUrl: string }).uploadUrl,
      /^http:\/\/localhost:3000\/uploads\//,
    );
    assert.equal((await put((answer.body as { uploadUrl: string }).uploadUrl)).status, 200);
  });

  test('unused addresses are capped per account until used or expired', async () => {
    const urls: string[] = [];
    for (let i = 0; i < 20; i += 1) {
      const answer = await address();
      assert.equal(answer.status, 200, answer.raw);
      urls.push((answer.body as { uploadUrl: string }).uploadUrl);
    }
    const over = await address();
    assert.equal(over.status, 429);
    assert.equal((over.body as { statusCode: number }).statusCode, 429);
    // One upload frees exactly one place: the next request is granted and the one after it
    // refused. Then 15 minutes and a millisecond let the remaining addresses expire.
    assert.equal((await put(urls[0])).status, 200);
    assert.equal((await address()).status, 200);
    assert.equal((await address()).status, 429);
    server.advance(15 * MINUTE + 1);
    assert.equal((await address()).status, 200);
  });

  // Both pictures are uploaded the same way; the only difference is that one becomes the avatar.
  // The public address is the upload address without its query.
  test('pictures no record uses are deleted after a day; one in use stays', async () => {
    const used = (await address()).body as { uploadUrl: string };
    const unused = (await address()).body as { uploadUrl: string };
    await put(used.uploadUrl);
    await put(unused.uploadUrl);
    const publicUrl = (u: string) => u.slice(0, u.indexOf('?'));
    const patch = await server.request({
      method: 'PATCH',
      url: '/v1/auth/me',
      token,
      payload: { avatarUrl: publicUrl(used.uploadUrl) },
    });
    assert.equal(patch.status, 200);
    server.advance(DAY + MINUTE);
    // Nothing waits for a timer: the clock jumps, one more address is asked for, and by then the
    // unused picture must be gone.
    await address();
    const get = (u: string) =>
      server.request({ method: 'GET', url: new URL(publicUrl(u)).pathname });
    assert.equal((await get(used.uploadUrl)).status, 200);
    assert.equal((await get(unused.uploadUrl)).status, 404);
  });

  // Each upload has a bad signature and gets a 403, yet each still counts, so the 61st meets the
  // limit instead. After a minute the answer is 403 again, not 429.
  test('uploads per client: a burst of 60 a minute, whatever they carry', async () => {
    const burst = await Promise.all(
      Array.from({ length: 61 }, () =>
        server.request({
          method: 'PUT',
          url: '/uploads/00000000-0000-4000-8000-000000000000.png?signature=0',
          payload: PNG,
          headers: { 'content-type': 'application/octet-stream' },
          remoteAddress: '192.0.2.120',
        }),
      ),
    );
    assert.equal(burst.filter((a) => a.status === 403).length, 60);
    assertLimited(burst.find((a) => a.status !== 403) as Answer, '61st upload');
    server.advance(MINUTE);
    const later = await server.request({
      method: 'PUT',
      url: '/uploads/00000000-0000-4000-8000-000000000000.png?signature=0',
      payload: PNG,
      headers: { 'content-type': 'application/octet-stream' },
      remoteAddress: '192.0.2.120',
    });
    assert.equal(later.status, 403);
  });

  // A body is 21 + 600 = 621 bytes. The first fits in the 1000 allowed, while the second would
  // make 1242 and gets a 413. Its address is still granted; the limit is met when the bytes
  // arrive.
  test('stored bytes per account are capped', async () => {
    await withServer(
      async (small) => {
        const { token: own } = await small.signUp();
        const grant = async () =>
          (
            (
              await small.request({
                method: 'POST',
                url: '/v1/storage/get-upload-url',
                token: own,
                payload: { mime: 'image/png' },
              })
            ).body as { uploadUrl: string }
          ).uploadUrl;
        const send = async (body: Buffer) => {
          const url = new URL(await grant());
          return small.request({
            method: 'PUT',
            url: `${url.pathname}${url.search}`,
            payload: body,
            headers: { 'content-type': 'application/octet-stream' },
          });
        };
        assert.equal((await send(Buffer.concat([PNG, Buffer.alloc(600)]))).status, 200);
        const full = await send(Buffer.concat([PNG, Buffer.alloc(600)]));
        assert.equal(full.status, 413);
        assert.equal((full.body as { statusCode: number }).statusCode, 413);
      },
      { quotas: { ...DEFAULT_QUOTAS, uploadBytes: 1000 } },
    );
  });

  test('the database, the uploads folder and the pictures are readable by their owner only', async () => {
    // The mask drops the file type bits that stat returns along with the permissions.
    const mode = (path: string) => statSync(path).mode & 0o777;
    assert.equal(mode(server.settings.databasePath), 0o600);
    // SQLite keeps recent writes in the -wal file beside the database, so it holds the same
    // private data and needs the same mode.
    assert.equal(mode(`${server.settings.databasePath}-wal`), 0o600);
    assert.equal(mode(server.settings.uploadsDir), 0o700);
    const answer = await address();
    const url = (answer.body as { uploadUrl: string }).uploadUrl;
    await put(url);
    // The last part of the path is also the name of the stored file in the uploads folder.
    const key = new URL(url).pathname.split('/').at(-1) as string;
    assert.equal(mode(`${server.settings.uploadsDir}/${key}`), 0o600);
  });
});

describe('the listening server', () => {
  let server: TestServer;
  let origin: string;
  // Port 0 lets the system pick a free port, so the origin is known only after listen has
  // finished. publicUrl is null so that the server has to work out its own address.
  before(async () => {
    server = await startTestServer({ publicUrl: null, requestTimeoutMs: 500 });
    await server.app.listen({ port: 0, host: '127.0.0.1' });
    const { port } = server.app.server.address() as { port: number };
    origin = `http://127.0.0.1:${port}`;
  });
  after(async () => server.close());

  // The Host header names another host and must be ignored here as well, when no public address is
  // configured.
  test('without PUBLIC_URL the upload address is the listening address', async () => {
    const { token } = await server.signUp();
    const answer = await server.request({
      method: 'POST',
      url: '/v1/storage/get-upload-url',
      token,
      headers: { host: 'evil.example' },
      payload: { mime: 'image/png' },
    });
    const { uploadUrl } = answer.body as { uploadUrl: string };
    assert.ok(uploadUrl.startsWith(`${origin}/uploads/`), uploadUrl);
  });

  // The header promises 1000 bytes, but one arrives every 100 ms, which would take about 100
  // seconds. Because data keeps coming, a timeout on silence would never fire; the 500 ms must
  // cover the whole request.
  test('a body trickled in slowly is cut off with a 408', async () => {
    const { hostname, port } = new URL(origin);
    const started = Date.now();
    const answer = await new Promise<string>((resolve) => {
      const socket = connect(Number(port), hostname, () => {
        socket.write(
          'POST /v1/auth/sign-in HTTP/1.1\r\nHost: x\r\nContent-Type: application/json\r\nContent-Length: 1000\r\n\r\n{',
        );
      });
      const drip = setInterval(() => socket.writable && socket.write(' '), 100);
      let data = '';
      socket.on('data', (chunk) => (data += chunk.toString()));
      // A write after the server has closed the connection can raise an error event, and without a
      // listener Node would throw it. The close event follows in either case, and the promise
      // resolves there.
      socket.on('error', () => undefined);
      socket.on('close', () => {
        clearInterval(drip);
        resolve(data);
      });
    });
    assert.match(answer, /^HTTP\/1\.1 408/);
    assert.ok(Date.now() - started < 5000, `closed after ${Date.now() - started} ms`);
  });

  // An unknown path is included because error answers need the headers too. The semicolon straight
  // after 'self' in the script-src pattern shows that no further script source follows.
  // strict-transport-security is absent because this origin is plain http.
  test('every answer carries the security headers', async () => {
    for (const path of ['/v1/info/health', '/nothing']) {
      const answer = await fetch(`${origin}${path}`);
      const policy = answer.headers.get('content-security-policy') ?? '';
      assert.match(policy, /default-src 'self'/, path);
      assert.match(policy, /script-src 'self';/, path);
      assert.match(policy, /frame-ancestors 'none'/, path);
      assert.ok(policy.includes(`connect-src 'self' blob: data: ${origin}`), policy);
      assert.equal(answer.headers.get('x-frame-options'), 'DENY');
      assert.equal(answer.headers.get('x-content-type-options'), 'nosniff');
      assert.equal(answer.headers.get('referrer-policy'), 'no-referrer');
      assert.equal(answer.headers.get('strict-transport-security'), null, 'no https here');
    }
  });
});

/*
 * Exercises profile changes, account deletion and feedback over HTTP against one running server.
 * Each test signs up fresh accounts, so tests share the server and its database file but not their
 * accounts. Where an answer cannot show the effect, a second connection reads the tables directly,
 * and the uploads folder is checked for files. The picture helper runs first wherever an avatar is
 * needed, because the address it returns is what the profile update accepts.
 */
import assert from 'node:assert/strict';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';

/**
 * Set by the before hook and closed by the after hook, so nothing may use it while the tests are
 * merely being declared.
 */
let server: TestServer;

before(async () => {
  server = await startTestServer();
});
after(async () => server.close());

/**
 * The body ends in plain text, so these tests rely on the upload accepting content that is not a
 * decodable picture.
 */
const PNG = Buffer.concat([
  Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  Buffer.from('a picture'),
]);

/** Uploads a picture as the token's owner and answers its public address. */
async function uploadPicture(token: string): Promise<string> {
  // Uploading takes two steps: the account asks for an address with its token, then the bytes go
  // to that address.
  const answer = await server.request({
    method: 'POST',
    url: '/v1/storage/get-upload-url',
    token,
    payload: { filename: 'me.png', mime: 'image/png' },
  });
  assert.equal(answer.status, 200, answer.raw);
  const url = new URL((answer.body as { uploadUrl: string }).uploadUrl);
  // No token goes with the PUT, so whatever the server checks has to travel in the address. The
  // query string must therefore be sent along with the path.
  const put = await server.request({
    method: 'PUT',
    url: `${url.pathname}${url.search}`,
    payload: PNG,
    headers: { 'content-type': 'application/octet-stream' },
  });
  assert.equal(put.status, 200, put.raw);
  // The query belongs to the upload alone. Without it, the address has the form the profile stores
  // and returns.
  return `${url.origin}${url.pathname}`;
}

const me = async (token: string) =>
  (await server.request({ method: 'GET', url: '/v1/auth/me', token })).body as Record<
    string,
    unknown
  >;

/**
 * Hands back the whole answer without checking it, so the same helper serves accepted and refused
 * updates.
 */
const patchMe = (token: string, payload: object) =>
  server.request({
    method: 'PATCH',
    url: '/v1/auth/me',
    token,
    payload,
    headers: { 'x-current-lng': 'en' },
  });

/**
 * Opens a second connection to the file the server is using. The caller must close it.
 */
function openDb() {
  return new BetterSqlite3(server.settings.databasePath);
}

describe('profile update', () => {
  test('stores the names and a picture the account uploaded itself', async () => {
    const { token } = await server.signUp();
    const avatarUrl = await uploadPicture(token);
    const answer = await patchMe(token, { firstName: 'Anna', lastName: null, avatarUrl });
    assert.equal(answer.status, 200, answer.raw);
    const stored = await me(token);
    // An explicit null for lastName is valid input and is stored as null.
    assert.deepEqual(
      [stored.firstName, stored.lastName, stored.avatarUrl],
      ['Anna', null, avatarUrl],
    );

    // the picture already set is accepted again beside a new name; null clears it
    assert.equal((await patchMe(token, { firstName: 'Ann', avatarUrl })).status, 200);
    assert.equal((await patchMe(token, { avatarUrl: null })).status, 200);
    assert.equal((await me(token)).avatarUrl, null);
  });

  test('refuses pictures that are not its own uploads, and never writes other fields', async () => {
    const owner = await server.signUp();
    const intruder = await server.signUp();
    const foreign = await uploadPicture(owner.token);
    // The last path segment names the upload. Reusing it under another origin leaves a real key
    // with a wrong host.
    const key = foreign.slice(foreign.lastIndexOf('/') + 1);
    // The upload that does not exist keeps the origin and path of a real one and zeroes only the
    // eight hex digits before the first matching hyphen, so it looks well formed.
    const refused: [string, object][] = [
      ["another account's upload", { avatarUrl: foreign }],
      ['a picture elsewhere', { avatarUrl: 'https://example.com/cat.png' }],
      ['an upload address under another origin', { avatarUrl: `http://evil.test/uploads/${key}` }],
      [
        'an upload that does not exist',
        { avatarUrl: foreign.replace(/[0-9a-f]{8}-/, '00000000-') },
      ],
      ['an unknown goal', { goals: ['GET_RICH'] }],
      ['a broken name', { firstName: 'An\uD800na' }],
    ];
    for (const [label, payload] of refused) {
      // The valid firstName comes before the spread, so the broken-name case overrides it. In the
      // other cases it rides along with the bad field, and the null firstName checked afterwards
      // shows that a refused update writes none of its fields.
      const answer = await patchMe(intruder.token, { firstName: 'Changed', ...payload });
      assert.equal(answer.status, 400, label);
      assert.equal(typeof (answer.body as { message: unknown }).message, 'string', label);
    }
    let stored = await me(intruder.token);
    assert.deepEqual([stored.firstName, stored.avatarUrl], [null, null]);

    // fields outside the three are dropped, not written
    const before = await me(intruder.token);
    const answer = await patchMe(intruder.token, {
      email: 'new@example.com',
      passwordHash: 'x',
      onboardingStatus: 'ONBOARDING_TAKEN',
      id: owner.userId,
    });
    // Unknown fields do not make the request fail. It answers 200, and the comparison below shows
    // that id, email and status stayed put.
    assert.equal(answer.status, 200, answer.raw);
    stored = await me(intruder.token);
    assert.deepEqual(
      [stored.id, stored.email, stored.onboardingStatus],
      [before.id, before.email, before.onboardingStatus],
    );
  });
});

describe('account deletion', () => {
  test('removes rows of tables added later, the picture files, and frees the e-mail', async () => {
    const db = openDb();
    // a table some later feature adds, with no cascade to the account
    db.exec('CREATE TABLE IF NOT EXISTS later_notes (id INTEGER PRIMARY KEY, userId INTEGER)');
    const email = `gone-${Date.now()}@example.com`;
    const { token, userId } = await server.signUp(email, 'first-password');
    const other = await server.signUp();
    // One row per account: the row of the other account must survive, which catches a deletion
    // that empties the whole table.
    db.prepare('INSERT INTO later_notes (userId) VALUES (?), (?)').run(userId, other.userId);
    const avatarUrl = await uploadPicture(token);
    assert.equal((await patchMe(token, { avatarUrl })).status, 200);
    // The stored file carries the last segment of the public address as its name. Checking that it
    // exists first gives the later absence check its meaning.
    const file = join(server.settings.uploadsDir, avatarUrl.slice(avatarUrl.lastIndexOf('/') + 1));
    assert.ok(existsSync(file));

    const deleted = await server.request({ method: 'DELETE', url: '/v1/auth/me', token });
    assert.equal(deleted.status, 200, deleted.raw);

    assert.equal((await server.request({ method: 'GET', url: '/v1/auth/me', token })).status, 401);
    assert.equal(existsSync(file), false);
    const notes = db.prepare('SELECT userId FROM later_notes ORDER BY userId').all();
    assert.deepEqual(notes, [{ userId: other.userId }]);
    db.close();

    // Signing up again with the same e-mail and another password must succeed and yield a new id,
    // so that nothing still keyed by the old id could attach to the newcomer.
    const again = await server.request({
      method: 'POST',
      url: '/v1/auth/sign-up',
      payload: { email, password: 'second-password' },
    });
    assert.equal(again.status, 200, again.raw);
    const fresh = again.body as { user: { id: number; firstName: unknown; avatarUrl: unknown } };
    assert.notEqual(fresh.user.id, userId);
    assert.deepEqual([fresh.user.firstName, fresh.user.avatarUrl], [null, null]);
  });

  test("takes the rate counters kept for the account, not another account's", async () => {
    const gone = await server.signUp();
    const stays = await server.signUp();
    for (const { token } of [gone, stays]) {
      const sent = await server.request({
        method: 'POST',
        url: '/v1/feedback/send',
        token,
        payload: { feedback: 'hello' },
      });
      assert.equal(sent.status, 200, sent.raw);
    }
    const db = openDb();
    // The pattern is open only at the front. For id 2 it matches a key ending in ":account:2" but
    // not one ending in ":account:12" or ":account:21".
    const counters = (userId: number) =>
      db.prepare('SELECT key FROM rate_limits WHERE key LIKE ?').all(`%:account:${userId}`);
    // One feedback message leaves exactly one counter under the account's key, so the empty list
    // after deletion is a real change.
    assert.equal(counters(gone.userId).length, 1);
    const deleted = await server.request({
      method: 'DELETE',
      url: '/v1/auth/me',
      token: gone.token,
    });
    assert.equal(deleted.status, 200, deleted.raw);
    assert.deepEqual(counters(gone.userId), []);
    assert.equal(counters(stays.userId).length, 1);
    db.close();
  });

  test('a deletion that cannot finish leaves the whole account as it was', async () => {
    const { token, userId } = await server.signUp();
    const db = openDb();
    // Relies on a new account already owning at least one recipe. Otherwise get returns undefined
    // and recipe.id throws.
    const recipe = db.prepare('SELECT id FROM recipes WHERE userId = ? LIMIT 1').get(userId) as {
      id: number;
    };
    // a row outside the account that still points at one of its recipes and may not be left dangling
    db.exec(
      'CREATE TABLE IF NOT EXISTS recipe_mentions (id INTEGER PRIMARY KEY, recipeId INTEGER NOT NULL REFERENCES recipes(id))',
    );
    db.prepare('INSERT INTO recipe_mentions (recipeId) VALUES (?)').run(recipe.id);
    // Counts through the second connection, which sees only what the server has committed.
    const count = () =>
      (
        db.prepare('SELECT COUNT(*) AS n FROM recipes WHERE userId = ?').get(userId) as {
          n: number;
        }
      ).n;
    const before = count();

    const deleted = await server.request({ method: 'DELETE', url: '/v1/auth/me', token });
    assert.equal(deleted.status, 500);
    assert.equal(count(), before);
    // The old token still works, so the failed deletion has not cost the account its session
    // either.
    assert.equal((await server.request({ method: 'GET', url: '/v1/auth/me', token })).status, 200);
    // The server is shared, so a table left behind would go on blocking the deletion of that
    // recipe.
    db.exec('DROP TABLE recipe_mentions');
    db.close();
  });
});

describe('feedback', () => {
  test('is kept with its author and time', async () => {
    const { token, userId } = await server.signUp();
    const sent = await server.request({
      method: 'POST',
      url: '/v1/feedback/send',
      token,
      payload: { feedback: '[In App Rating 2] slow' },
    });
    assert.equal(sent.status, 200, sent.raw);
    const db = openDb();
    const rows = db
      .prepare('SELECT userId, text, createdAt FROM feedback WHERE userId = ?')
      .all(userId) as {
      userId: number;
      text: string;
      createdAt: string;
    }[];
    db.close();
    assert.equal(rows.length, 1);
    assert.deepEqual([rows[0].userId, rows[0].text], [userId, '[In App Rating 2] slow']);
    // Allows a minute either way. A createdAt that cannot be parsed gives NaN, which fails the
    // comparison too.
    assert.ok(Math.abs(Date.parse(rows[0].createdAt) - Date.now()) < 60_000);
  });
});

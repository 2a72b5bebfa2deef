/*
 * Writes odd values straight into the database and checks that the API still answers 200 and shows
 * something sensible. The writing goes through a second SQLite connection on the server's own
 * file, which can open only once the server has started and is closed before it. Each group runs
 * from a table of stored values and expected results.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { startTestServer, type TestServer } from './helpers';

// rows written outside the API (by hand, by an older build) are read without failing
let server: TestServer;
let db: BetterSqlite3.Database;
before(async () => {
  server = await startTestServer();
  db = new BetterSqlite3(server.settings.databasePath);
});
after(async () => {
  db.close();
  await server.close();
});

describe('a poll page', () => {
  // Each row gives a title, an English title and a pattern for the page. A Buffer is bound as a
  // BLOB, not text, and a title of blanks counts as missing, so both fall back to the English one;
  // `<b>` must then come out escaped.
  const cases: [string, unknown, unknown, RegExp][] = [
    ['empty title, no English one', '', null, /<title><\/title><\/head><body>\n\n</],
    ['empty titles in both languages', '', '', /<title><\/title>/],
    [
      'a title that is not text',
      Buffer.from('bytes'),
      'Asked in English',
      /<title>Asked in English<\/title>/,
    ],
    ['blank title', '   ', '<b>', /<h1>&lt;b&gt;<\/h1>/],
  ];
  for (const [what, title, enTitle, page] of cases) {
    test(`with ${what} still opens`, async () => {
      const { lastInsertRowid } = db
        .prepare(
          `INSERT INTO polls (title, enTitle, link, acceptButtonText, declineButtonText, isActive, createdAt)
           VALUES (?, ?, '/x', 'Да', 'Нет', 0, '2027-01-01T00:00:00.000Z')`,
        )
        .run(title, enTitle);
      const answer = await server.request({
        method: 'GET',
        url: `/v1/polls/${lastInsertRowid}/page`,
      });
      assert.equal(answer.status, 200, answer.raw);
      assert.match(answer.raw, page);
    });
  }
});

describe('the signed-in account', () => {
  // In the last case, entries are judged one by one: the object stays, while "x" and null are
  // dropped.
  const cases: [string, string, unknown[]][] = [
    ['not JSON', '{broken', []],
    ['JSON but not a list', '{"mealType":"LUNCH"}', []],
    [
      'a list with a broken entry',
      '[{"mealType":"LUNCH","uniqueRecipesPerWeek":2},"x",null]',
      [{ mealType: 'LUNCH', uniqueRecipesPerWeek: 2 }],
    ],
  ];
  for (const [what, stored, shown] of cases) {
    test(`reads generator settings that are ${what}`, async () => {
      const { token, userId } = await server.signUp();
      // Relies on sign-up having made the settings row, since an UPDATE that matches no row
      // changes nothing and raises no error.
      db.prepare('UPDATE generator_settings SET recipesVariability = ? WHERE userId = ?').run(
        stored,
        userId,
      );
      db.prepare("UPDATE users SET goals = 'oops' WHERE id = ?").run(userId);
      const me = await server.request({ method: 'GET', url: '/v1/auth/me', token });
      assert.equal(me.status, 200, me.raw);
      const body = me.body as {
        goals: unknown;
        generatorSettings: { recipesVariability: unknown };
      };
      assert.deepEqual([body.goals, body.generatorSettings.recipesVariability], [null, shown]);
      // the settings form saves over them as usual
      const saved = await server.request({
        method: 'PATCH',
        url: '/v1/generator-settings/v2',
        token,
        payload: { recipesVariability: [{ mealType: 'DINNER', uniqueRecipesPerWeek: 4 }] },
      });
      assert.equal(saved.status, 200, saved.raw);
    });
  }
});

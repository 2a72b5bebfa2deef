/*
 * Checks how SQLite would run the server's statements, so that a query reading a whole account is
 * caught by its plan and not by its timing. A hook on the driver records the SQL prepared while
 * real requests run against an account filled with hundreds of rows. Those texts are then
 * explained on a separate read-only connection and searched for scans. Two further tests cover the
 * planner statistics after a reopen and the lookups of the upload sweep.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { after, before, test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { openAppDatabase } from '../src/app';
import type { AppContext } from '../src/context';
import { unicodeLower } from '../src/db/database';
import { referenceLookups } from '../src/domain/upload-sweep';
import { qs, startTestServer, type TestServer } from './helpers';

// every statement the server prepares, in the order it first did
const prepared: string[] = [];
const prepare = BetterSqlite3.prototype.prepare;
// Replaces the method on the prototype, so it covers connections the server opens itself as well
// as those opened here. It must be in place before the server starts. The call is forwarded with
// the original this, because the driver needs the real database object.
BetterSqlite3.prototype.prepare = function record(this: BetterSqlite3.Database, sql: string) {
  prepared.push(sql);
  return prepare.call(this, sql);
} as typeof prepare;

let server: TestServer;
let token: string;
const RECIPES = 300;
/**
 * Filled in by the before hook. The zeros and empty lists only stand in until then.
 */
const ids = { recipes: [] as number[], ingredients: [] as number[], category: 0, meal: 0, line: 0 };

before(async () => {
  server = await startTestServer();
  const account = await server.signUp();
  token = account.token;
  // an account of some size, written straight into the file
  const db = new BetterSqlite3(server.settings.databasePath);
  // Runs a query whose single parameter is the account's id. It expects a row, so sign-up must
  // already have created a category and a meal.
  const one = (sql: string) => db.prepare(sql).get(account.userId) as { id: number };
  ids.category = one('SELECT id FROM recipe_categories WHERE userId = ? LIMIT 1').id;
  ids.meal = one('SELECT id FROM schedule_meals WHERE userId = ? LIMIT 1').id;
  const stamp = '2027-01-01T00:00:00.000Z';
  // One transaction spares a separate commit for each of the thousands of inserts.
  db.transaction(() => {
    const ingredient = db.prepare(
      'INSERT INTO ingredients (userId, name, createdAt, updatedAt) VALUES (?, ?, ?, ?)',
    );
    for (let i = 0; i < 100; i += 1) {
      ids.ingredients.push(
        Number(ingredient.run(account.userId, `Продукт ${i}`, stamp, stamp).lastInsertRowid),
      );
    }
    const recipe = db.prepare(
      'INSERT INTO recipes (userId, name, categoryId, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)',
    );
    const line = db.prepare(
      `INSERT INTO recipe_ingredients (userId, recipeId, ingredientId, count, unit, createdAt, updatedAt)
       VALUES (?, ?, ?, 100, 'г', ?, ?)`,
    );
    const item = db.prepare(
      `INSERT INTO shoplist_items (userId, name, count, unit, isChecked, ingredientId, createdAt, updatedAt)
       VALUES (?, ?, 1, 'г', ?, ?, ?, ?)`,
    );
    for (let r = 0; r < RECIPES; r += 1) {
      const id = Number(
        recipe.run(account.userId, `Рецепт ${r}`, ids.category, stamp, stamp).lastInsertRowid,
      );
      ids.recipes.push(id);
      for (let l = 0; l < 8; l += 1) {
        // The modulo wraps round the 100 ingredients: recipe 98 takes 98, 99 and then 0 to 5. Each
        // recipe gets eight different ingredients, and each ingredient ends up in 24 of the 2400
        // lines.
        line.run(account.userId, id, ids.ingredients[(r + l) % 100], stamp, stamp);
      }
      // r % 2 alternates open and ticked items, giving 150 of each.
      item.run(account.userId, `Продукт ${r}`, r % 2, ids.ingredients[r % 100], stamp, stamp);
    }
  })();
  db.close();
});
after(async () => server.close());

async function call(method: 'GET' | 'POST' | 'PATCH', url: string, payload?: object) {
  const answer = await server.request({ method, url, token, payload });
  // A failed request would run fewer statements and leave less to check, so it stops the test
  // here.
  assert.ok(answer.status < 300, `${method} ${url}: ${answer.raw.slice(0, 300)}`);
  return answer.body as { id: number }[] & { id: number };
}

/** The steps of a statement's plan that read an account's table whole, or all of its rows. */
function accountScans(db: BetterSqlite3.Database, sql: string): string[] {
  // the plan does not depend on the values: every parameter is bound to null
  const params = (sql.match(/\?/g) ?? []).map(() => null);
  // The driver rejects a call with the wrong number of values, hence one null per question mark.
  // EXPLAIN QUERY PLAN only plans, so inserts and updates can be examined without writing
  // anything.
  const plan = db.prepare(`EXPLAIN QUERY PLAN ${sql}`).all(...params) as { detail: string }[];
  // "SCAN recipes" is reported. So is a search ending in "(userId=?)", since it visits all rows of
  // the account. A search ending in "(userId=? AND id=?)" passes, as does the constant-row scan,
  // which touches no table.
  return plan
    .map((step) => step.detail)
    .filter((detail) => /^SCAN (?!CONSTANT ROW)/.test(detail) || /\(userId=\?\)$/.test(detail));
}

test('the statements behind one item, a week, an import and a create read only the rows they need', async () => {
  // Index 150, from the middle of the list. RECIPES has to stay even for this to be a whole
  // number.
  const recipeId = ids.recipes[RECIPES / 2];
  // the account-wide lists are left out: reading every row is what they are for
  prepared.length = 0;
  // Shadows the path function of the same name for the rest of this test.
  const join = [
    'category',
    'ingredients',
    'ingredients.ingredient',
    'ingredients.ingredient.category',
  ];
  await call('GET', `/v1/crud/recipes/${recipeId}?${qs({ join })}`);
  await call('POST', '/v1/crud/schedule-recipe', {
    date: '2027-01-04T00:00:00.000Z',
    mealId: ids.meal,
    recipeId,
  });
  await call(
    'GET',
    `/v1/crud/schedule-recipe?${qs({
      filter: ['date||$gte||2027-01-04T00:00:00.000Z', 'date||$lte||2027-01-10T23:59:59.999Z'],
      join: ['recipe', 'meal', 'recipe.ingredients', 'recipe.ingredients.ingredient'],
      sort: ['meal.order,ASC', 'date,DESC'],
    })}`,
  );
  const written = await call('POST', '/v1/crud/shoplist-item/v2/create-from-recipes', {
    bulk: ids.recipes.slice(0, 60).map((id) => ({ recipeId: id, targetServingsCount: 2 })),
  });
  await call('PATCH', `/v1/crud/shoplist-item/${written[0].id}`, { isChecked: true });
  await call('POST', '/v1/crud/recipes/v2', {
    name: 'Новый',
    categoryId: ids.category,
    ingredients: ids.ingredients.slice(0, 8).map((ingredientId) => ({ ingredientId, count: 5 })),
  });
  await call(
    'GET',
    `/v1/crud/recipe-ingredients?${qs({ filter: `ingredientId||$eq||${ids.ingredients[3]}`, join: 'recipe' })}`,
  );

  const db = new BetterSqlite3(server.settings.databasePath, { readonly: true });
  // Functions are registered per connection, and a statement that calls ulower does not compile
  // without it.
  db.function('ulower', { deterministic: true }, unicodeLower);
  try {
    // Copies the list before anything is explained, because the hook also records the EXPLAIN
    // statements. Transaction control reads no table and is left out.
    const statements = [...new Set(prepared)].filter(
      (sql) => !/^\s*(BEGIN|COMMIT|ROLLBACK|SAVEPOINT|RELEASE)/i.test(sql),
    );
    // Were the hook to stop recording, the check below would pass on an empty list.
    assert.ok(statements.length > 10, `${statements.length} statements seen`);
    const scans = statements
      .map((sql) => ({ sql: sql.replace(/\s+/g, ' ').slice(0, 160), steps: accountScans(db, sql) }))
      .filter((found) => found.steps.length > 0);
    // Comparing with an empty list makes a failure print the statements and the offending steps.
    assert.deepEqual(scans, []);
  } finally {
    db.close();
  }
});

test('a restarted server gives the planner statistics of the tables as they have grown', () => {
  const path = join(mkdtempSync(join(tmpdir(), 'misonka-stats-')), 'db.sqlite');
  const first = openAppDatabase(path);
  const { id } = first
    .prepare(
      `INSERT INTO users (email, passwordHash, createdAt, updatedAt) VALUES ('s@example.com', 'x', 't', 't') RETURNING id`,
    )
    .get() as { id: number };
  const insert = first.prepare(
    `INSERT INTO shoplist_items (userId, name, isChecked, createdAt, updatedAt) VALUES (?, ?, 0, 't', 't')`,
  );
  first.transaction(() => {
    for (let i = 0; i < 2000; i += 1) insert.run(id, `line ${i}`);
  })();
  // Closing and opening the same file again plays the restart. The table was empty at the first
  // opening and has 2000 rows at the second.
  first.close();
  const again = openAppDatabase(path);
  try {
    const stats = again
      .prepare(
        `SELECT stat FROM sqlite_stat1 WHERE tbl = 'shoplist_items' AND idx = 'shoplist_items_open'`,
      )
      .get() as { stat: string } | undefined;
    // The first number in a stat entry is the row count of the index, so it has to reflect the
    // 2000 inserted lines. A missing entry becomes an empty string and fails the match.
    assert.match(stats?.stat ?? '', /^2000 /);
  } finally {
    again.close();
    // Removes the whole temporary folder, including side files SQLite may have put next to the
    // database.
    rmSync(dirname(path), { recursive: true, force: true });
  }
});

test("the sweep finds a picture's records by its key, not by reading every record", () => {
  const db = new BetterSqlite3(server.settings.databasePath, { readonly: true });
  try {
    // The context carries nothing but the database, so this works only while building the lookups
    // needs no other field.
    const lookups = referenceLookups({ db } as AppContext);
    // An empty list of lookups would satisfy the next check without proving anything.
    assert.ok(lookups.length >= 2, lookups.join('\n'));
    assert.deepEqual(
      lookups.map((sql) => accountScans(db, sql)).filter((steps) => steps.length > 0),
      [],
    );
  } finally {
    db.close();
  }
});

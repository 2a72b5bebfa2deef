/*
 * Checks how migrate picks and runs steps, and what the real migrations do to databases that
 * already hold data. Each test works on its own in-memory SQLite database. The first two pass
 * short made-up lists; the others stop the real list early or leave one version out, write rows or
 * an index as an older database would have them, then call migrate again with the full list and
 * DATA_STEPS. The order matters: rows must be in place before the second call, because that is the
 * call that recomputes them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import BetterSqlite3 from 'better-sqlite3';

import { DATA_STEPS } from '../src/app';
import { migrate, migrations, type Migration } from '../src/db/migrations';

test('a migration numbered below one already applied still runs, once', () => {
  const db = new BetterSqlite3(':memory:');
  const ran: number[] = [];
  // The step only notes its number, so ran shows both which steps ran and in what order.
  const step = (version: number): Migration => ({
    version,
    name: `step ${version}`,
    up: () => void ran.push(version),
  });
  // Version 20 is applied before 10 is known, so keeping just the highest applied number would
  // skip 10 for good. The next call runs 10 alone and still returns 20, the highest version and
  // not the last one run.
  migrate(db, [step(1), step(20)]);
  // another team's range lands later with a lower number
  assert.equal(migrate(db, [step(1), step(10), step(20)]), 20);
  migrate(db, [step(1), step(10), step(20)]);
  assert.deepEqual(ran, [1, 20, 10]);
  db.close();
});

test('a migration that needs a data step runs it in its place, and refuses to run without it', () => {
  const ran: string[] = [];
  const list: Migration[] = [
    { version: 1, name: 'schema', up: () => void ran.push('schema') },
    { version: 2, name: 'recompute', dataStep: 'recomputeNutrition' },
    { version: 3, name: 'after', up: () => void ran.push('after') },
  ];
  // The same database serves both calls. The schema step stays recorded from the failed one, which
  // is why 'schema' appears once in ran, and version 3 has to wait until version 2 has gone
  // through.
  const without = new BetterSqlite3(':memory:');
  assert.throws(() => migrate(without, list), /Migration 2 needs the data step recomputeNutrition/);
  // nothing past the missing step is recorded, so the next start with the step runs it
  assert.equal(
    migrate(without, list, {
      recomputeNutrition: () => void ran.push('step'),
      recomputeGlassMeasures: () => undefined,
    }),
    3,
  );
  assert.deepEqual(ran, ['schema', 'step', 'after']);
  without.close();
});

test('a database written before the food table gets its values and its recipes recomputed', () => {
  const db = new BetterSqlite3(':memory:');
  // Stops below version 100 to get the older schema, so the rows that follow are there when the
  // later migrations run.
  migrate(
    db,
    migrations.filter((m) => m.version < 100),
  );
  const now = new Date().toISOString();
  db.prepare(
    "INSERT INTO users (id, email, passwordHash, createdAt, updatedAt) VALUES (1, 'a@b.c', 'x', ?, ?)",
  ).run(now, now);
  db.prepare(
    `INSERT INTO recipe_categories (id, userId, name, "order", createdAt, updatedAt)
     VALUES (1, 1, 'Супы', 1, ?, ?)`,
  ).run(now, now);
  // an onion the old short list did not know, and a recipe whose nutrition counted it as nothing
  db.prepare(
    "INSERT INTO ingredients (id, userId, name, createdAt, updatedAt) VALUES (1, 1, 'Лук репчатый', ?, ?)",
  ).run(now, now);
  db.prepare(
    `INSERT INTO recipes (id, userId, name, categoryId, servingsCount, nutrition, createdAt, updatedAt)
     VALUES (1, 1, 'Луковый суп', 1, 1, '{"kcalPerServing":0}', ?, ?)`,
  ).run(now, now);
  db.prepare(
    `INSERT INTO recipe_ingredients (userId, recipeId, ingredientId, count, unit, createdAt, updatedAt)
     VALUES (1, 1, 1, 500, 'г', ?, ?)`,
  ).run(now, now);
  migrate(db, migrations, DATA_STEPS);
  const { nutrition } = db.prepare('SELECT nutrition FROM recipes WHERE id = 1').get() as {
    nutrition: string;
  };
  // 500 g of onion at 40 kcal/100 g
  assert.equal((JSON.parse(nutrition) as { kcalPerServing: number }).kcalPerServing, 200);
  db.close();
});

test('an index added after its migration shipped reaches databases made before, and made since', () => {
  // Gives undefined when the database has no index of that name.
  const index = (db: BetterSqlite3.Database) =>
    db
      .prepare("SELECT name FROM sqlite_master WHERE type = 'index' AND name = ?")
      .get('disliked_recipes_recipe');
  const shipped = new BetterSqlite3(':memory:');
  migrate(
    shipped,
    migrations.filter((m) => m.version <= 141),
    DATA_STEPS,
  );
  assert.equal(index(shipped), undefined);
  const since = new BetterSqlite3(':memory:');
  migrate(
    since,
    migrations.filter((m) => m.version <= 141),
    DATA_STEPS,
  );
  // Stands for a database whose earlier migration already made the index. The later migration must
  // then accept the existing one, where a plain CREATE INDEX would fail on the duplicate name.
  since.exec('CREATE INDEX disliked_recipes_recipe ON disliked_recipes(recipeId)');
  for (const db of [shipped, since]) {
    migrate(db, migrations, DATA_STEPS);
    assert.ok(index(db));
    const plan = db
      .prepare('EXPLAIN QUERY PLAN SELECT id FROM disliked_recipes WHERE recipeId = ?')
      .all(1) as { detail: string }[];
    // The plan shows that SQLite really uses the index for a lookup by recipeId, which its name
    // alone would not prove. COVERING appears when the index holds all the columns the query
    // needs.
    assert.match(
      plan.map((row) => row.detail).join(' '),
      /USING (COVERING )?INDEX disliked_recipes_recipe/,
    );
    db.close();
  }
});

test('recipes measured in стаканы are recomputed for the 200 ml стакан', () => {
  const db = new BetterSqlite3(':memory:');
  // Leaves out version 330 alone, so it is the one step left for the second migrate, after the
  // rows exist.
  migrate(
    db,
    migrations.filter((m) => m.version !== 330),
    DATA_STEPS,
  );
  const now = new Date().toISOString();
  db.prepare(
    "INSERT INTO users (id, email, passwordHash, createdAt, updatedAt) VALUES (1, 'a@b.c', 'x', ?, ?)",
  ).run(now, now);
  db.prepare(
    `INSERT INTO recipe_categories (id, userId, name, "order", createdAt, updatedAt)
     VALUES (1, 1, 'Выпечка', 1, ?, ?)`,
  ).run(now, now);
  db.prepare(
    `INSERT INTO ingredients (id, userId, name, kcalPer100, proteinsPer100, fatsPer100, carbsPer100, createdAt, updatedAt)
     VALUES (1, 1, 'Мука пшеничная', 364, 10.3, 1, 76.3, ?, ?)`,
  ).run(now, now);
  // stored when a стакан counted as the 240 ml cup
  db.prepare(
    `INSERT INTO recipes (id, userId, name, categoryId, servingsCount, nutrition, createdAt, updatedAt)
     VALUES (1, 1, 'Тесто', 1, 1, '{"kcalPerServing":568}', ?, ?)`,
  ).run(now, now);
  db.prepare(
    `INSERT INTO recipe_ingredients (userId, recipeId, ingredientId, count, unit, createdAt, updatedAt)
     VALUES (1, 1, 1, 1, 'стакан', ?, ?)`,
  ).run(now, now);
  // The stored 568 is 240 ml at 0.65 g/ml, 156 g of flour at 364 kcal/100 g. The 200 ml стакан
  // holds 130 g, which gives 473.2, stored as 473.
  migrate(db, migrations, DATA_STEPS);
  const { nutrition } = db.prepare('SELECT nutrition FROM recipes WHERE id = 1').get() as {
    nutrition: string;
  };
  // 130 g of flour at 364 kcal/100 g
  assert.equal((JSON.parse(nutrition) as { kcalPerServing: number }).kcalPerServing, 473);
  db.close();
});

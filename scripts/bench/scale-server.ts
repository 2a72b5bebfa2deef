// The stand-in's cost as the account grows: the routes a heavy user waits on, each timed against
// the same rows read straight from SQLite, at several account sizes.
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { signUpThroughApi } from '../../e2e/harness/api';
import { startStandInServer, type RunningServer } from '../../e2e/harness/stand-in-server';
import { median, percentile, printTable } from './summary';

const LINES_PER_RECIPE = 8;
const INGREDIENTS = 400;
const SHOPLIST_LINES = 500;
const WEEK_ENTRIES = 60;
const WEEK_FROM = '2027-01-04T00:00:00.000Z';
const WEEK_TO = '2027-01-10T23:59:59.999Z';
const STAMP = '2027-01-01T00:00:00.000Z';
const UNITS = ['г', 'мл', 'шт', 'ст. л.'];

export interface ScaleOptions {
  sizes: number[];
  /** Timed runs of each route at each size, after two warm-up runs. */
  runs: number;
}

interface Account {
  token: string;
  userId: number;
  recipeIds: number[];
  weekRecipeIds: number[];
  ingredientIds: number[];
  categoryId: number;
}

interface Timing {
  median: number;
  p95: number;
}

interface RouteResult {
  route: string;
  api: Timing;
  sqlite: Timing;
  /** Size of the answer on the wire. */
  bytes: number;
}

/** Writes the heavy account straight into the file: recipes with lines, a week, a shopping list. */
function seedAccount(db: Database, userId: number, recipes: number): Omit<Account, 'token'> {
  const one = <T>(sql: string, ...params: unknown[]) => db.prepare(sql).get(...params) as T;
  const { id: categoryId } = one<{ id: number }>(
    'SELECT id FROM recipe_categories WHERE userId = ? ORDER BY id LIMIT 1',
    userId,
  );
  const { id: ingredientCategoryId } = one<{ id: number }>(
    'SELECT id FROM ingredient_categories WHERE userId = ? ORDER BY id LIMIT 1',
    userId,
  );
  const meals = (
    db.prepare('SELECT id FROM schedule_meals WHERE userId = ? ORDER BY "order"').all(userId) as {
      id: number;
    }[]
  ).map((m) => m.id);
  const ingredientIds: number[] = [];
  const recipeIds: number[] = [];
  db.transaction(() => {
    const ingredient = db.prepare(
      `INSERT INTO ingredients (userId, name, categoryId, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?)`,
    );
    for (let i = 0; i < INGREDIENTS; i += 1) {
      ingredientIds.push(
        Number(
          ingredient.run(userId, `Продукт ${i + 1}`, ingredientCategoryId, STAMP, STAMP)
            .lastInsertRowid,
        ),
      );
    }
    const recipe = db.prepare(
      `INSERT INTO recipes (userId, name, description, categoryId, servingsCount, cookTimeMinutes, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, 2, 30, ?, ?)`,
    );
    const line = db.prepare(
      `INSERT INTO recipe_ingredients (userId, recipeId, ingredientId, count, unit, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let r = 0; r < recipes; r += 1) {
      const id = Number(
        recipe.run(
          userId,
          `Рецепт ${r + 1}`,
          'Нарезать, смешать, запекать двадцать минут и подать тёплым.',
          categoryId,
          STAMP,
          STAMP,
        ).lastInsertRowid,
      );
      recipeIds.push(id);
      for (let l = 0; l < LINES_PER_RECIPE; l += 1) {
        const ingredientId = ingredientIds[(r * LINES_PER_RECIPE + l) % INGREDIENTS];
        line.run(userId, id, ingredientId, 50 + l * 10, UNITS[l % UNITS.length], STAMP, STAMP);
      }
    }
    const entry = db.prepare(
      `INSERT INTO schedule_recipes (userId, date, mealId, recipeId, servingsCount, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, 2, ?, ?)`,
    );
    for (let e = 0; e < WEEK_ENTRIES; e += 1) {
      const day = new Date(Date.parse(WEEK_FROM) + (e % 7) * 86_400_000).toISOString();
      entry.run(
        userId,
        day,
        meals[e % meals.length],
        recipeIds[e % recipeIds.length],
        STAMP,
        STAMP,
      );
    }
    const item = db.prepare(
      `INSERT INTO shoplist_items (userId, name, count, unit, isChecked, ingredientId, createdAt, updatedAt)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
    );
    for (let s = 0; s < SHOPLIST_LINES; s += 1) {
      // half bought, and lines of another unit, so that the merge has to choose
      item.run(
        userId,
        `Продукт ${(s % INGREDIENTS) + 1}`,
        1,
        'кг',
        s % 2,
        ingredientIds[s % INGREDIENTS],
        STAMP,
        STAMP,
      );
    }
  })();
  const weekRecipeIds = [...new Set(recipeIds.slice(0, WEEK_ENTRIES))];
  return { userId, recipeIds, weekRecipeIds, ingredientIds, categoryId };
}

async function time(run: () => Promise<void> | void, runs: number): Promise<Timing> {
  for (let i = 0; i < 2; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const started = performance.now();
    await run();
    samples.push(performance.now() - started);
  }
  return { median: median(samples), p95: percentile(samples, 0.95) };
}

const agent = new http.Agent({ keepAlive: true, maxSockets: 1 });

/** Bytes of the last answer per path, as they went over the wire. */
const wireBytes = new Map<string, number>();

/**
 * One request as the app sends it, accepting compressed answers as a browser does. The body is
 * read as sent and not decoded: the client's decoding is not the server's cost.
 */
function call(
  server: RunningServer,
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<void> {
  const payload = body === undefined ? undefined : JSON.stringify(body);
  return new Promise((resolve, reject) => {
    const request = http.request(
      `${server.url}${path}`,
      {
        method,
        agent,
        headers: {
          authorization: `Bearer ${token}`,
          'x-current-lng': 'ru',
          'accept-encoding': 'br, gzip',
          ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
        },
      },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          wireBytes.set(path.split('?')[0].replace(/\d+/g, ':id'), bytes.length);
          const status = response.statusCode ?? 0;
          if (status >= 200 && status < 300) resolve();
          else reject(new Error(`${method} ${path}: ${status}`));
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

function query(params: [string, string][]): string {
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/** Each route the app calls, beside a read of the same rows from the file. */
async function measureRoutes(
  server: RunningServer,
  db: Database,
  account: Account,
  runs: number,
): Promise<RouteResult[]> {
  const { token, userId } = account;
  const results: RouteResult[] = [];
  const measure = async (route: string, api: () => Promise<void>, sqlite: () => void) => {
    wireBytes.clear();
    const timing = await time(api, runs);
    const bytes = [...wireBytes.values()].at(-1) ?? 0;
    results.push({ route, api: timing, sqlite: await time(sqlite, runs), bytes });
  };
  const marks = (n: number) => Array.from({ length: n }, () => '?').join(', ');

  await measure(
    'recipe list',
    () => call(server, token, 'GET', `/v1/crud/recipes?join=category&sort=updatedAt%2CDESC`),
    () => {
      db.prepare('SELECT * FROM recipes WHERE userId = ? ORDER BY updatedAt DESC').all(userId);
      db.prepare('SELECT * FROM recipe_categories WHERE userId = ?').all(userId);
    },
  );

  const weekFilter = query([
    ['filter', `date||$gte||${WEEK_FROM}`],
    ['filter', `date||$lte||${WEEK_TO}`],
  ]);
  await measure(
    'week',
    () =>
      call(
        server,
        token,
        'GET',
        `/v1/crud/schedule-recipe?${weekFilter}&join=recipe&sort=createdAt%2CDESC`,
      ),
    () => {
      db.prepare(
        `SELECT s.*, r.* FROM schedule_recipes s JOIN recipes r ON r.id = s.recipeId
         WHERE s.userId = ? AND s.date >= ? AND s.date <= ? ORDER BY s.createdAt DESC`,
      ).all(userId, WEEK_FROM, WEEK_TO);
    },
  );

  const importBody = {
    bulk: account.weekRecipeIds.map((recipeId) => ({ recipeId, targetServingsCount: 2 })),
  };
  await measure(
    `week import (${account.weekRecipeIds.length} recipes)`,
    () => call(server, token, 'POST', '/v1/crud/shoplist-item/v2/create-from-recipes', importBody),
    () => {
      db.prepare(
        `SELECT ri.*, i.name FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredientId
         WHERE ri.recipeId IN (${marks(account.weekRecipeIds.length)})`,
      ).all(...account.weekRecipeIds);
      db.prepare('SELECT * FROM shoplist_items WHERE userId = ? AND isChecked = 0').all(userId);
    },
  );

  await measure(
    'shopping list',
    () => call(server, token, 'GET', '/v1/crud/shoplist-item?sort=updatedAt%2CDESC'),
    () => {
      db.prepare('SELECT * FROM shoplist_items WHERE userId = ? ORDER BY updatedAt DESC').all(
        userId,
      );
    },
  );

  const previewId = account.recipeIds[Math.floor(account.recipeIds.length / 2)];
  const previewJoin = query(
    ['category', 'ingredients', 'ingredients.ingredient', 'ingredients.ingredient.category'].map(
      (j) => ['join', j],
    ),
  );
  await measure(
    'recipe preview',
    () => call(server, token, 'GET', `/v1/crud/recipes/${previewId}?${previewJoin}`),
    () => {
      db.prepare('SELECT * FROM recipes WHERE id = ?').get(previewId);
      db.prepare(
        `SELECT ri.*, i.*, c.* FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredientId
         LEFT JOIN ingredient_categories c ON c.id = i.categoryId WHERE ri.recipeId = ?`,
      ).all(previewId);
    },
  );

  let created = 0;
  await measure(
    `recipe create (${LINES_PER_RECIPE} lines)`,
    () =>
      call(server, token, 'POST', '/v1/crud/recipes/v2', {
        name: `Новый рецепт ${(created += 1)}`,
        categoryId: account.categoryId,
        servingsCount: 2,
        ingredients: account.ingredientIds
          .slice(0, LINES_PER_RECIPE)
          .map((ingredientId, i) => ({ ingredientId, count: 10 + i, unit: 'г' })),
      }),
    () => {
      db.prepare('SELECT * FROM recipes WHERE id = ?').get(previewId);
      db.prepare('SELECT * FROM recipe_ingredients WHERE recipeId = ?').all(previewId);
    },
  );
  return results;
}

/** One stand-in per size, over a file seeded before the start (as a restarted server finds it). */
async function measureSize(recipes: number, runs: number): Promise<RouteResult[]> {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-scale-'));
  const env = {
    DATABASE_PATH: join(dir, 'db.sqlite'),
    MAX_ROWS_PER_TABLE: String(recipes * LINES_PER_RECIPE * 4),
  };
  const options = { webDistDir: join(dir, 'no-web-build'), env };
  try {
    const first = await startStandInServer(options);
    const email = `scale-${recipes}@example.com`;
    const token = await signUpThroughApi(first.url, email);
    await first.stop();
    const db = new BetterSqlite3(env.DATABASE_PATH);
    const { id: userId } = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
      id: number;
    };
    const account = { token, ...seedAccount(db, userId, recipes) };
    const server = await startStandInServer(options);
    try {
      return await measureRoutes(server, db, account, runs);
    } finally {
      db.close();
      await server.stop();
    }
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

const ms = (value: number) => value.toFixed(2);

export async function runServerScale({ sizes, runs }: ScaleOptions): Promise<void> {
  const bySize = new Map<number, RouteResult[]>();
  for (const size of sizes) {
    console.log(`server: ${size} recipes...`);
    bySize.set(size, await measureSize(size, runs));
  }
  const smallest = bySize.get(sizes[0]) ?? [];
  const rows: string[][] = [];
  for (const size of sizes) {
    for (const [index, result] of (bySize.get(size) ?? []).entries()) {
      const base = smallest[index].api.median;
      rows.push([
        `${size}`,
        result.route,
        ms(result.api.median),
        ms(result.api.p95),
        ms(result.sqlite.median),
        `${(result.api.median / result.sqlite.median).toFixed(1)}x`,
        `${(result.api.median / base).toFixed(2)}x`,
        (result.bytes / 1024).toFixed(1),
      ]);
    }
  }
  console.log('');
  printTable(
    [
      'recipes',
      'route',
      'median ms',
      'p95 ms',
      'SQLite ms',
      'to SQLite',
      `growth from ${sizes[0]}`,
      'KB sent',
    ],
    rows,
  );
}

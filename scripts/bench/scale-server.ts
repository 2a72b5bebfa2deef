// The stand-in's cost as the account grows: the routes a heavy user waits on, each timed against
// a floor that does the same reads and writes straight on the SQLite file, at several account
// sizes. The accounts are seeded through the API with varied rows, as users make them; sizes,
// routes and floors take turns within each round, so that the machine's drift falls on all.
import { mkdtempSync, rmSync } from 'node:fs';
import http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import BetterSqlite3, { type Database } from 'better-sqlite3';

import { signUpThroughApi } from '../../e2e/harness/api';
import { startStandInServer, type RunningServer } from '../../e2e/harness/stand-in-server';
import { median, percentile, printTable } from './summary';
import { apiCaller, inParallel } from './api-calls';

const LINES_PER_RECIPE = 8;
/**
 * Recipes draw their ingredient lines from this many name numbers, so accounts of different sizes
 * share ingredients between recipes to a different degree.
 */
const INGREDIENT_NAMES = 400;
const SHOPLIST_LINES = 500;
const WEEK_ENTRIES = 60;
/**
 * Both bounds are included by the filters that use them. Seeded entries lie 0 to 6 whole days
 * after the start, so all of them fall inside the range.
 */
const WEEK_FROM = '2027-01-04T00:00:00.000Z';
const WEEK_TO = '2027-01-10T23:59:59.999Z';
const UNITS = ['г', 'мл', 'шт', 'ст. л.', 'ч. л.', 'кг'];
const WARM_UP_ROUNDS = 2;

export interface ScaleOptions {
  sizes: number[];
  /** Timed rounds; each round times every route and floor once at every size. */
  runs: number;
}

/**
 * The token serves the requests through the API, while the user id and the other ids let the
 * floors address the same rows directly in SQL.
 */
interface Account {
  token: string;
  userId: number;
  recipeIds: number[];
  /**
   * The distinct recipes of the seeded week, which the import turns into shopping lines.
   */
  weekRecipeIds: number[];
  ingredientIds: number[];
  categoryId: number;
}

interface Timing {
  median: number;
  p95: number;
}

/**
 * One route at one account size, with the API and the plain SQLite timing side by side.
 */
interface RouteResult {
  route: string;
  api: Timing;
  sqlite: Timing;
  /** Size of the answer on the wire. */
  bytes: number;
}

const ADJECTIVES = ['Домашний', 'Быстрый', 'Летний', 'Острый', 'Тёплый', 'Бабушкин', 'Лёгкий'];
const DISHES = ['суп', 'салат', 'пирог', 'плов', 'омлет', 'рагу', 'гуляш', 'запеканка', 'борщ'];
const WITH = ['с курицей', 'с грибами', 'с тыквой', 'с сыром', 'с рисом', 'с фасолью', 'с зеленью'];
const STEPS = [
  'Нарезать овощи кубиками.',
  'Обжарить лук до золотистого цвета.',
  'Добавить специи и тушить под крышкой.',
  'Запекать при 180 градусах до румяной корочки.',
  'Подавать тёплым, посыпав зеленью.',
  'Оставить настояться на десять минут.',
];
const FOODS = ['морковь', 'лук', 'картофель', 'курица', 'рис', 'сыр', 'томаты', 'перец', 'мука'];

/** A small deterministic source of variety, so that every run seeds the same rows. */
function pick<T>(list: readonly T[], n: number): T {
  // Math.imul wraps to a signed 32-bit result, so the shifted value can be negative and Math.abs
  // is needed before the remainder. For n = 0 and a list of seven, the shift gives -12816653, and
  // 12816653 % 7 picks index 3. An empty list would give undefined.
  return list[Math.abs(Math.imul(n + 1, 2654435761) >> 7) % list.length];
}

/**
 * The body depends on n and the category ids alone, so a recipe number gets the same content in
 * any run. Steps vary from 2 to 6, servings from 1 to 6 and cooking time from 10 to 119 minutes.
 */
function recipeBody(n: number, categoryId: number, ingredientCategoryIds: number[]) {
  const steps = Array.from({ length: 2 + (n % 5) }, (_, i) => pick(STEPS, n * 7 + i)).join(' ');
  return {
    name: `${pick(ADJECTIVES, n)} ${pick(DISHES, n * 3)} ${pick(WITH, n * 5)} №${n + 1}`,
    description: steps,
    categoryId,
    servingsCount: 1 + (n % 6),
    cookTimeMinutes: 10 + ((n * 13) % 110),
    ingredients: Array.from({ length: LINES_PER_RECIPE }, (_, line) => {
      const food = (n * LINES_PER_RECIPE + line * 37) % INGREDIENT_NAMES;
      return {
        ingredientName: `${pick(FOODS, food)} ${Math.floor(food / FOODS.length) + 1}`,
        count: 5 + ((n * 31 + line * 17) % 495),
        unit: pick(UNITS, n + line),
        ingredientCategoryId: pick(ingredientCategoryIds, food),
      };
    }),
  };
}

/** The heavy account made as a user makes it: recipes with lines, a week, a shopping list. */
async function seedThroughApi(
  server: RunningServer,
  db: Database,
  email: string,
  recipes: number,
): Promise<Account> {
  // The order below matters: categories and meals are read first because the recipes and the week
  // refer to them, and the week entries need the recipe ids.
  const token = await signUpThroughApi(server.url, email);
  const call = apiCaller(server.url, token, 'ru');
  const [category] = (await call('GET', '/v1/crud/recipe-categories')) as { id: number }[];
  const ingredientCategoryIds = (
    (await call('GET', '/v1/crud/ingredients-categories')) as { id: number }[]
  ).map((c) => c.id);
  const meals = (await call('GET', '/v1/crud/schedule-meal')) as { id: number }[];
  // inParallel stores answers by task index, so position n holds the id of recipe n even when
  // requests finish out of order.
  const recipeIds = (
    (await inParallel(recipes, (n) =>
      call('POST', '/v1/crud/recipes/v2', recipeBody(n, category.id, ingredientCategoryIds)),
    )) as { id: number }[]
  ).map((r) => r.id);
  // Odd lines are checked off, which leaves 250 of the 500 open. The import looks for matches
  // among the open ones.
  await inParallel(SHOPLIST_LINES, (s) =>
    call('POST', '/v1/crud/shoplist-item', {
      name: `${pick(FOODS, s)} ${(s % 40) + 1}`,
      count: 1 + (s % 9),
      unit: pick(UNITS, s),
      category: `Отдел ${s % 12}`,
      isChecked: s % 2 === 1,
    }),
  );
  // Steps of 7 through the recipe ids. With 100 recipes the 60 entries hit 60 different ones; a
  // count divisible by 7 would repeat sooner.
  await inParallel(WEEK_ENTRIES, (e) =>
    call('POST', '/v1/crud/schedule-recipe', {
      date: new Date(Date.parse(WEEK_FROM) + (e % 7) * 86_400_000).toISOString(),
      mealId: meals[e % meals.length].id,
      recipeId: recipeIds[(e * 7) % recipeIds.length],
      servingsCount: 1 + (e % 3),
    }),
  );
  // Sign-up hands back a token, so the user id that the floors need is looked up in the database
  // file.
  const { id: userId } = db.prepare('SELECT id FROM users WHERE email = ?').get(email) as {
    id: number;
  };
  const ingredientIds = (
    db.prepare('SELECT id FROM ingredients WHERE userId = ? ORDER BY id').all(userId) as {
      id: number;
    }[]
  ).map((row) => row.id);
  // Must use the same index formula as the schedule entries above, or the import would cover
  // recipes that are not in the week. The Set drops repeats.
  const weekRecipeIds = [
    ...new Set(
      Array.from({ length: WEEK_ENTRIES }, (_, e) => recipeIds[(e * 7) % recipeIds.length]),
    ),
  ];
  return { token, userId, recipeIds, weekRecipeIds, ingredientIds, categoryId: category.id };
}

function timing(samples: number[]): Timing {
  return { median: median(samples), p95: percentile(samples, 0.95) };
}

/**
 * Takes both kinds of work: a route returns a promise, a floor returns nothing because
 * better-sqlite3 is synchronous. Awaiting undefined costs next to nothing.
 */
async function clock(run: () => Promise<void> | void): Promise<number> {
  const started = performance.now();
  await run();
  return performance.now() - started;
}

/**
 * A single kept-alive socket per server, so connecting is not paid again on each timed request.
 */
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
  // Serialized once before the request starts; undefined means no body and no content type.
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
        // The promise settles at the end of the body, so the measured time includes receiving the
        // full answer.
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          // The query is cut off and runs of digits are replaced, so requests for different
          // records share an entry: /v1/crud/recipes/42 becomes /v:id/crud/recipes/:id. The size
          // is that of the body, without headers.
          wireBytes.set(path.split('?')[0].replace(/\d+/g, ':id'), bytes.length);
          const status = response.statusCode ?? 0;
          // Any other status rejects and ends the benchmark, so error answers do not enter the
          // timings.
          if (status >= 200 && status < 300) resolve();
          else reject(new Error(`${method} ${path}: ${status}`));
        });
      },
    );
    request.on('error', reject);
    request.end(payload);
  });
}

/**
 * Takes pairs rather than an object because filter and join occur several times in one query. Just
 * the values are encoded.
 */
function query(params: [string, string][]): string {
  return params.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
}

/**
 * The two functions are timed next to each other, and both run against the same database file.
 */
interface RouteCase {
  route: string;
  api: () => Promise<void>;
  /** The route's reads and writes, straight on the file. */
  floor: () => void;
}

interface OpenRow {
  id: number;
  count: number | null;
  ingredientId: number | null;
  unit: string | null;
}

interface SourceRow {
  ingredientId: number;
  count: number | null;
  unit: string | null;
  name: string;
  categoryName: string | null;
}

/** Each route the app calls, beside the same reads and writes on the file. */
function routeCases(server: RunningServer, db: Database, account: Account): RouteCase[] {
  const { token, userId } = account;
  const stamp = () => new Date().toISOString();
  // The floors run this count without using its result: it is there so that they pay for the same
  // read as the route.
  const quota = db.prepare('SELECT n FROM row_counts WHERE userId = ? AND tableName = ?');

  const weekFilter = query([
    ['filter', `date||$gte||${WEEK_FROM}`],
    ['filter', `date||$lte||${WEEK_TO}`],
  ]);
  // Every recipe is scaled to 2 servings; the floor's factor uses the same number and has to
  // change with it.
  const importBody = {
    bulk: account.weekRecipeIds.map((recipeId) => ({ recipeId, targetServingsCount: 2 })),
  };
  // Sorted by id, so that among open lines with the same ingredient and unit the oldest one is
  // kept as the match.
  const openLines = db.prepare(
    'SELECT id, count, ingredientId, name, unit FROM shoplist_items WHERE userId = ? AND isChecked = 0 ORDER BY id',
  );
  const servings = db.prepare('SELECT servingsCount FROM recipes WHERE id = ? AND userId = ?');
  const sourceLines = db.prepare(
    `SELECT ri.id, ri.ingredientId, ri.count, ri.unit, i.name, i.enName,
            c.name AS categoryName, c.enName AS categoryEnName
     FROM recipe_ingredients ri
     JOIN ingredients i ON i.id = ri.ingredientId AND i.userId = ri.userId
     LEFT JOIN ingredient_categories c ON c.id = i.categoryId AND c.userId = ri.userId
     WHERE ri.userId = ? AND ri.recipeId = ? ORDER BY ri.id`,
  );
  const addToLine = db.prepare(
    'UPDATE shoplist_items SET count = ?, updatedAt = ? WHERE id = ? AND userId = ?',
  );
  const newLine = db.prepare(
    `INSERT INTO shoplist_items (userId, name, count, unit, category, isChecked, ingredientId, createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, 0, ?, ?, ?)`,
  );
  const lineById = db.prepare('SELECT * FROM shoplist_items WHERE id = ? AND userId = ?');
  // as the route: the open lines read once, each recipe line added to its match or written anew,
  // and the written lines read back for the answer
  const importFloor = db.transaction(() => {
    // Maps ingredient and unit to the open line that takes further amounts. The same ingredient in
    // another unit gets a line of its own.
    const open = new Map<string, { id: number; count: number | null }>();
    for (const row of openLines.all(userId) as OpenRow[]) {
      const key = `${row.ingredientId}|${row.unit ?? ''}`;
      if (!open.has(key)) open.set(key, row);
    }
    // A line that several recipes add to is read back once at the end.
    const written = new Set<number>();
    for (const recipeId of account.weekRecipeIds) {
      const { servingsCount } = servings.get(recipeId, userId) as { servingsCount: number };
      // A recipe for 4 servings gives 0.5, so 300 g become 150 g. Zero servings are treated as 1,
      // which avoids dividing by zero.
      const factor = 2 / (servingsCount || 1);
      for (const line of sourceLines.all(userId, recipeId) as SourceRow[]) {
        // A missing amount stays null for a new line, but counts as 0 when it is added to an
        // existing one.
        const count = line.count === null ? null : line.count * factor;
        const key = `${line.ingredientId}|${line.unit ?? ''}`;
        const item = open.get(key);
        if (item) {
          // Changes the object held in the map, so the next recipe adds to the running total: 100
          // plus 150 gives 250, and a later 50 makes 300.
          item.count = (item.count ?? 0) + (count ?? 0);
          addToLine.run(item.count, stamp(), item.id, userId);
          written.add(item.id);
          continue;
        }
        const now = stamp();
        quota.get(userId, 'shoplist_items');
        const id = Number(
          newLine.run(
            userId,
            line.name,
            count,
            line.unit,
            line.categoryName,
            line.ingredientId,
            now,
            now,
          ).lastInsertRowid,
        );
        // The new line joins the map at once; without this, a second recipe with the same
        // ingredient and unit would insert a duplicate.
        open.set(key, { id, count });
        written.add(id);
      }
    }
    for (const id of written) lineById.get(id, userId);
  });

  // A recipe from the middle of the list: index 50 of 100.
  const previewId = account.recipeIds[Math.floor(account.recipeIds.length / 2)];
  const previewJoin = query(
    ['category', 'ingredients', 'ingredients.ingredient', 'ingredients.ingredient.category'].map(
      (j) => ['join', j],
    ),
  );
  const recipeById = db.prepare('SELECT * FROM recipes WHERE id = ?');
  const recipeLines = db.prepare(
    `SELECT ri.*, i.*, c.* FROM recipe_ingredients ri JOIN ingredients i ON i.id = ri.ingredientId
     LEFT JOIN ingredient_categories c ON c.id = i.categoryId WHERE ri.recipeId = ?`,
  );
  const newRecipe = db.prepare(
    `INSERT INTO recipes (userId, name, categoryId, servingsCount, createdAt, updatedAt)
     VALUES (?, ?, ?, 2, ?, ?)`,
  );
  const newRecipeLine = db.prepare(
    `INSERT INTO recipe_ingredients (userId, recipeId, ingredientId, count, unit, createdAt, updatedAt)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // Route and floor attach the same ingredients, so both insert equal lines and neither has to
  // create ingredients.
  const lineIngredients = account.ingredientIds.slice(0, LINES_PER_RECIPE);
  // Shared by the route and the floor, so no two created recipes get the same name. Each round
  // adds two recipes per account: 2 warm-up and 30 timed rounds leave 64 more than were seeded.
  let created = 0;
  // as the route: the quotas read, the recipe and its lines inserted, the new recipe read back
  const createFloor = db.transaction((name: string) => {
    const now = stamp();
    quota.get(userId, 'recipes');
    quota.get(userId, 'recipe_ingredients');
    const id = Number(newRecipe.run(userId, name, account.categoryId, now, now).lastInsertRowid);
    lineIngredients.forEach((ingredientId, i) =>
      newRecipeLine.run(userId, id, ingredientId, 10 + i, 'г', now, now),
    );
    recipeById.get(id);
    recipeLines.all(id);
  });

  return [
    {
      route: 'recipe list',
      api: () => call(server, token, 'GET', `/v1/crud/recipes?join=category&sort=updatedAt%2CDESC`),
      // Reads recipes and categories separately, where the route is asked for the join. The
      // statements are prepared inside the timed function, so their compiling is part of this
      // floor.
      floor: () => {
        db.prepare('SELECT * FROM recipes WHERE userId = ? ORDER BY updatedAt DESC').all(userId);
        db.prepare('SELECT * FROM recipe_categories WHERE userId = ?').all(userId);
      },
    },
    {
      route: 'week',
      api: () =>
        call(
          server,
          token,
          'GET',
          `/v1/crud/schedule-recipe?${weekFilter}&join=recipe&sort=createdAt%2CDESC`,
        ),
      // The dates are compared as text, which works because the ISO strings share one format and
      // sort by time.
      floor: () => {
        db.prepare(
          `SELECT s.*, r.* FROM schedule_recipes s JOIN recipes r ON r.id = s.recipeId
           WHERE s.userId = ? AND s.date >= ? AND s.date <= ? ORDER BY s.createdAt DESC`,
        ).all(userId, WEEK_FROM, WEEK_TO);
      },
    },
    {
      route: `week import (${account.weekRecipeIds.length} recipes)`,
      api: () =>
        call(server, token, 'POST', '/v1/crud/shoplist-item/v2/create-from-recipes', importBody),
      // Writes to the same shopping list as the route, so whichever goes second finds the lines
      // the other has already added.
      floor: () => importFloor(),
    },
    {
      route: 'shopping list',
      api: () => call(server, token, 'GET', '/v1/crud/shoplist-item?sort=updatedAt%2CDESC'),
      floor: () => {
        db.prepare('SELECT * FROM shoplist_items WHERE userId = ? ORDER BY updatedAt DESC').all(
          userId,
        );
      },
    },
    {
      route: 'recipe preview',
      api: () => call(server, token, 'GET', `/v1/crud/recipes/${previewId}?${previewJoin}`),
      floor: () => {
        recipeById.get(previewId);
        recipeLines.all(previewId);
      },
    },
    {
      route: `recipe create (${LINES_PER_RECIPE} lines)`,
      api: () =>
        call(server, token, 'POST', '/v1/crud/recipes/v2', {
          name: `Новый рецепт ${(created += 1)}`,
          categoryId: account.categoryId,
          servingsCount: 2,
          ingredients: lineIngredients.map((ingredientId, i) => ({
            ingredientId,
            count: 10 + i,
            unit: 'г',
          })),
        }),
      floor: () => createFloor(`Новый рецепт ${(created += 1)}`),
    },
  ];
}

/**
 * The arrays api, floor and bytes run parallel to cases: index k belongs to the same route in all
 * of them.
 */
interface SizeRun {
  recipes: number;
  server: RunningServer;
  db: Database;
  cases: RouteCase[];
  api: number[][];
  floor: number[][];
  bytes: number[];
}

/** One stand-in per size, each seeded through its API. */
async function startSize(recipes: number, dir: string): Promise<SizeRun> {
  const databasePath = join(dir, `db-${recipes}.sqlite`);
  // The row limit is raised to fit the seeding and the rounds: 100 recipes give 100 * 8 * 4 +
  // 100,000 = 103,200.
  const server = await startStandInServer({
    webDistDir: join(dir, 'no-web-build'),
    env: {
      DATABASE_PATH: databasePath,
      MAX_ROWS_PER_TABLE: String(recipes * LINES_PER_RECIPE * 4 + 100_000),
    },
  });
  // A second connection to the server's file, opened once the server is up.
  const db = new BetterSqlite3(databasePath);
  // Server and floors both write to this file; a connection that meets a lock waits up to five
  // seconds instead of failing right away.
  db.pragma('busy_timeout = 5000');
  // Seeding must come before routeCases, which takes the recipe, week and ingredient ids from the
  // account.
  const account = await seedThroughApi(server, db, `scale-${recipes}@example.com`, recipes);
  const cases = routeCases(server, db, account);
  return {
    recipes,
    server,
    db,
    cases,
    api: cases.map(() => []),
    floor: cases.map(() => []),
    bytes: cases.map(() => 0),
  };
}

/** One round: every size in turn (the order moves each round), each route beside its floor. */
async function round(runs: SizeRun[], index: number, counted: boolean): Promise<void> {
  // Rotates the sizes: with three of them, round 1 visits indexes 1, 2, 0.
  const order = runs.map((_, i) => runs[(i + index) % runs.length]);
  for (const run of order) {
    for (const [k, routeCase] of run.cases.entries()) {
      // which of the two goes first alternates too
      const apiFirst = (index + k) % 2 === 0;
      // Emptied first, so the last entry read below comes from this route's request and not from
      // an earlier one.
      wireBytes.clear();
      // One of the two clock calls for the route runs, before or after the floor. In round 0 the
      // first case starts with the API and the second with its floor; round 1 swaps them.
      let apiMs = apiFirst ? await clock(routeCase.api) : 0;
      const floorMs = await clock(routeCase.floor);
      if (!apiFirst) apiMs = await clock(routeCase.api);
      run.bytes[k] = [...wireBytes.values()].at(-1) ?? run.bytes[k];
      // Warm-up rounds do the same work, writes included, but leave no samples.
      if (counted) {
        run.api[k].push(apiMs);
        run.floor[k].push(floorMs);
      }
    }
  }
}

const ms = (value: number) => value.toFixed(2);

export async function runServerScale({ sizes, runs }: ScaleOptions): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-scale-'));
  // Declared outside the try block, so the finally block can stop the servers that did start when
  // a later one fails.
  const sizeRuns: SizeRun[] = [];
  try {
    for (const size of sizes) {
      console.log(`server: seeding ${size} recipes through the API...`);
      sizeRuns.push(await startSize(size, dir));
    }
    // With 30 runs this makes 32 rounds. The index goes on through the warm-up, which keeps the
    // rotation and the alternation even.
    for (let r = 0; r < WARM_UP_ROUNDS + runs; r += 1) {
      await round(sizeRuns, r, r >= WARM_UP_ROUNDS);
    }
    const bySize = new Map<number, RouteResult[]>(
      sizeRuns.map((run) => [
        run.recipes,
        run.cases.map((routeCase, k) => ({
          route: routeCase.route,
          api: timing(run.api[k]),
          sqlite: timing(run.floor[k]),
          bytes: run.bytes[k],
        })),
      ]),
    );
    printResults(sizes, bySize, runs);
  } finally {
    // For each size the floor's connection is closed and the server stopped before the directory
    // with the database files is removed.
    for (const run of sizeRuns) {
      run.db.close();
      await run.server.stop();
    }
    rmSync(dir, { recursive: true, force: true });
  }
}

function printResults(sizes: number[], bySize: Map<number, RouteResult[]>, runs: number): void {
  // The baseline is the first size given, not the numerically lowest, so the sizes should be
  // listed in ascending order for the growth column to read naturally.
  const smallest = bySize.get(sizes[0]) ?? [];
  const rows: string[][] = [];
  for (const size of sizes) {
    for (const [index, result] of (bySize.get(size) ?? []).entries()) {
      // Matched by position rather than by name, because the import's label contains a recipe
      // count that can differ between sizes. Rows of the first size show 1.00x.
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
  console.log(`\n${runs} interleaved rounds after ${WARM_UP_ROUNDS} warm-up rounds`);
  printTable(
    [
      'recipes',
      'route',
      'median ms',
      'p95 ms',
      'floor ms',
      'to floor',
      `growth from ${sizes[0]}`,
      'KB sent',
    ],
    rows,
  );
}

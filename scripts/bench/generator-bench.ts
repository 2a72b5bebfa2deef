// Time of one menu generation for accounts of 100, 1,000 and 10,000 own recipes (the catalogue
// comes on top): the pure function and the generate route over HTTP, beside reading the same
// recipes from SQLite in the same run; then the quality of the weeks it plans.
// Run: npm run bench:generator
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { AppContext } from '../../server/src/context';
import { seedNewUser } from '../../server/src/db/user-seed';
import { readPool, readSettings, readSlots } from '../../server/src/generator/generator-input';
import { generateMenu } from '../../server/src/generator/menu-generator';
import type { GeneratorInput } from '../../server/src/generator/menu-plan';
import { buildServer, openAppDatabase } from '../../server/src/app';
import { DEFAULT_QUOTAS, DEFAULT_THROTTLES, type Settings } from '../../server/src/settings';
import { measureWeeks } from './plan-quality';
import { median, percentile, printTable } from './summary';

/**
 * Kept in ascending order: the growth line at the end divides each median by the one before it.
 */
const SIZES = [100, 1_000, 10_000];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
const WARM_UP = 5;
const LIMIT_KCAL = 1800;

/**
 * Size 0 adds no own recipes, so that account's row is labelled as the catalogue alone.
 */
const QUALITY_SIZES = [0, 100, 1_000, 10_000];
const QUALITY_LIMITS = [1500, 2000, 2500];
const QUALITY_SERVINGS = [1, 2, 3, 4];
const QUALITY_WEEKS = Number(process.env.BENCH_WEEKS ?? 10);

/**
 * Runs the callback synchronously and returns one duration in milliseconds per counted round. The
 * warm-up calls come first and are not recorded: with the default 60 rounds the callback runs 65
 * times and 60 samples come back. A callback that returns a promise belongs in timeAsync, since
 * this one would stop the clock before the work is done.
 */
function time(run: () => unknown): number[] {
  for (let i = 0; i < WARM_UP; i += 1) run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return samples;
}

/**
 * Awaits one run before starting the next, so the samples are latencies of single requests and not
 * of a queue. A rejected run ends the whole measurement instead of being skipped.
 */
async function timeAsync(run: () => Promise<unknown>): Promise<number[]> {
  for (let i = 0; i < WARM_UP; i += 1) await run();
  const samples: number[] = [];
  for (let i = 0; i < ROUNDS; i += 1) {
    const start = performance.now();
    await run();
    samples.push(performance.now() - start);
  }
  return samples;
}

/** A deterministic random source, so that runs compare. */
function seeded(seed: number): () => number {
  // The state is held as an unsigned 32-bit integer.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2 to the power 53, so plain number arithmetic is exact here and the
    // sequence repeats on any machine. Seed 1 gives the state 1015568748, which the division below
    // turns into about 0.236. Results are at least 0 and below 1, like those of Math.random.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

/**
 * Makes an account straight in the database, without the sign-up route. The stored hash is a
 * placeholder, so such an account serves the direct calls to the generator and not the HTTP
 * timing, which needs a token from signUp.
 */
function seedAccount(ctx: AppContext, email: string, recipes: number): number {
  const now = new Date().toISOString();
  const userId = Number(
    ctx.db
      .prepare('INSERT INTO users (email, passwordHash, createdAt, updatedAt) VALUES (?, ?, ?, ?)')
      .run(email, 'not-a-real-hash', now, now).lastInsertRowid,
  );
  seedNewUser(ctx.db, userId, now, null);
  addRecipes(ctx, userId, recipes);
  return userId;
}

/** Own recipes spread over the account's categories, a few of them without nutrition. */
function addRecipes(ctx: AppContext, userId: number, recipes: number): void {
  const now = new Date().toISOString();
  // Read in id order, so the assignment of recipes to categories below is repeatable.
  const categories = (
    ctx.db.prepare('SELECT id FROM recipe_categories WHERE userId = ? ORDER BY id').all(userId) as {
      id: number;
    }[]
  ).map((row) => row.id);
  // The seed is the number of recipes, so two accounts of the same size get the same calorie
  // values.
  const random = seeded(recipes);
  const insert = ctx.db.prepare(
    `INSERT INTO recipes (userId, name, categoryId, servingsCount, nutrition, createdAt, updatedAt)
     VALUES (?, ?, ?, 2, ?, ?, ?)`,
  );
  // One transaction for the whole batch: 10,000 separate commits would make the seeding far
  // slower. With zero recipes the loop does nothing.
  ctx.db.transaction(() => {
    // Recipes 0, 17, 34 and so on get 0 kcal, which makes 6 of them in an account of 100. The
    // others draw a whole number from 80 to 980, and the zero ones take no draw.
    for (let i = 0; i < recipes; i += 1) {
      // a few recipes carry no nutrition, as hand-made ones without ingredients do
      const kcal = i % 17 === 0 ? 0 : Math.round(80 + random() * 900);
      const nutrition = JSON.stringify({
        kcalPerServing: kcal,
        proteinsPerServing: 10,
        fatsPerServing: 10,
        carbsPerServing: 30,
      });
      // Categories are dealt out in turn; with 5 of them, recipe 7 would land in the one at index
      // 2.
      insert.run(userId, `Recipe ${i + 1}`, categories[i % categories.length], nutrition, now, now);
    }
  })();
}

/**
 * Times the sizes one after another, prints the table and the growth, then measures plan quality.
 * All of it happens inside one temporary directory that is removed at the end, also after an
 * error.
 */
async function main(): Promise<void> {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-generator-bench-'));
  const settings: Settings = {
    port: 0,
    host: '127.0.0.1',
    publicUrl: 'http://127.0.0.1:3000',
    databasePath: join(dir, 'bench.sqlite'),
    outboxPath: join(dir, 'outbox.jsonl'),
    uploadsDir: join(dir, 'uploads'),
    tokenSecret: 'bench-secret-0123456789abcdef0123456789',
    webDistDir: join(dir, 'no-dist'),
    printOutbox: false,
    sessionIdleMs: 24 * 60 * 60 * 1000,
    requestTimeoutMs: 30_000,
    throttles: DEFAULT_THROTTLES,
    quotas: { ...DEFAULT_QUOTAS, rowsPerTable: 100_000 },
  };
  // the route's server and the pure function's reads share one database file
  const server = buildServer(settings);
  // The server is brought up before the second connection opens the same database file.
  await server.ready();
  const db = openAppDatabase(settings.databasePath);
  const ctx: AppContext = {
    db,
    settings,
    // The generator's helpers get the real clock; the repeatable part of a run is its random
    // source.
    now: () => new Date(),
    publicUrl: () => 'http://127.0.0.1:3000',
  };
  // Signs up through the server itself, because the HTTP timing needs a token that the server
  // accepts. The id is used for the direct database reads.
  const signUp = async (email: string) => {
    const response = await server.inject({
      method: 'POST',
      url: '/v1/auth/sign-up',
      payload: { email, password: 'bench-password' },
    });
    const body = JSON.parse(response.body) as { token: string; user: { id: number } };
    return { token: body.token, userId: body.user.id };
  };
  try {
    const rows: string[][] = [];
    const medians: number[] = [];
    for (const size of SIZES) {
      const { token, userId } = await signUp(`bench-${size}@example.com`);
      // Written through the second connection and committed there, so the server sees the rows on
      // its next read.
      addRecipes(ctx, userId, size);
      // The limit is stored in the account's settings, so the route and the direct readSettings
      // call below both work with 1800.
      db.prepare('UPDATE generator_settings SET targetKcal = ? WHERE userId = ?').run(
        LIMIT_KCAL,
        userId,
      );
      // Prepared outside the timing, so the samples hold the read itself and not the compiling of
      // the statement.
      const raw = db.prepare('SELECT * FROM recipes WHERE userId = ?');
      const read = time(() => raw.all(userId));
      const pool = time(() => readPool(ctx, userId));
      // Read once and shared by the two pure timings below, which leaves the database out of them.
      // The random source is shared too and moves on with every draw, so successive rounds do not
      // replay the same plan.
      const base: GeneratorInput = {
        pool: readPool(ctx, userId).recipes,
        slots: readSlots(ctx, userId),
        settings: readSettings(ctx, userId),
        random: seeded(1),
      };
      // Overrides the stored limit with null in a copy; base keeps 1800 for the next measurement.
      const free = time(() =>
        generateMenu({ ...base, settings: { ...base.settings, targetKcal: null } }),
      );
      const limited = time(() => generateMenu(base));
      // Times the whole request: authorization, reading the input, generating and serializing the
      // answer. inject hands it to the server without a network socket.
      const http = await timeAsync(async () => {
        const response = await server.inject({
          method: 'POST',
          url: '/schedule/menu/generate',
          headers: { authorization: `Bearer ${token}`, 'x-current-lng': 'en' },
          payload: {},
        });
        // Checked inside the timed call, so that a quick refusal cannot pass as a fast sample.
        if (response.statusCode !== 200) throw new Error(`generate: ${response.body}`);
      });
      // Pushed in the order of SIZES, because the growth line looks medians up by index.
      medians.push(median(limited));
      const ms = (value: number) => value.toFixed(2);
      rows.push([
        `${size.toLocaleString('en-US')} (+${base.pool.length - size} catalogue)`,
        ms(median(read)),
        ms(median(pool)),
        ms(median(free)),
        ms(percentile(free, 0.95)),
        ms(median(limited)),
        ms(percentile(limited, 0.95)),
        ms(median(http)),
        ms(percentile(http, 0.95)),
        `${(median(limited) / median(read)).toFixed(2)}x`,
      ]);
    }
    console.log(`One generate, ${ROUNDS} rounds after ${WARM_UP} warm-up, times in ms`);
    printTable(
      [
        'own recipes',
        'SQLite read',
        'pool read',
        'generate',
        'p95',
        `limit ${LIMIT_KCAL}`,
        'p95',
        'HTTP route',
        'p95',
        'limit / read',
      ],
      rows,
    );
    // After slice(1) the index points at the previous size: for i = 0, size is 1,000, SIZES[0] is
    // 100, and medians[1] is divided by medians[0]. A time ratio near 10.0x for 10x recipes means
    // linear growth.
    const growth = SIZES.slice(1).map(
      (size, i) =>
        `${SIZES[i].toLocaleString('en-US')} -> ${size.toLocaleString('en-US')}: ${(medians[i + 1] / medians[i]).toFixed(1)}x time for ${size / SIZES[i]}x recipes`,
    );
    console.log(`Growth of the limited generate: ${growth.join('; ')}`);
    // Has to run before the finally block, which closes the database that ctx holds.
    printQuality(ctx);
  } finally {
    // The server and the second connection are closed before their directory is deleted, since
    // both use the database file inside it.
    await server.close();
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

/** Weeks generated in a row per pool, limit and servings, with variety 3 for every meal. */
function printQuality(ctx: AppContext): void {
  const rows: string[][] = [];
  for (const size of QUALITY_SIZES) {
    // One account per size serves all 12 pairs of limit and servings, so the rows of a size differ
    // by settings and draws, not by recipes.
    const userId = seedAccount(ctx, `quality-${size}@example.com`, size);
    const pool = readPool(ctx, userId).recipes;
    const slots = readSlots(ctx, userId);
    const stored = readSettings(ctx, userId);
    for (const limit of QUALITY_LIMITS) {
      for (const servings of QUALITY_SERVINGS) {
        // The seed differs for each pair: limit 1500 with 2 servings gives 15002. Changing one
        // list therefore does not shift the draws of the remaining rows.
        const input: GeneratorInput = {
          pool,
          slots,
          settings: { ...stored, targetKcal: limit, servings },
          random: seeded(limit * 10 + servings),
        };
        // The same input object goes into every week, so its random source carries on and the
        // weeks can differ.
        const row = measureWeeks(input, QUALITY_WEEKS, generateMenu);
        // The lowest share is NaN when all the weeks were refused, and a dash is printed for it.
        const share = (value: number) => (Number.isNaN(value) ? '-' : value.toFixed(2));
        rows.push([
          size === 0 ? 'catalogue' : size.toLocaleString('en-US'),
          String(limit),
          String(servings),
          share(row.mean),
          share(row.lowest),
          `${Math.round(row.apart * 100)}%`,
          row.distinct.toFixed(1),
          `${row.differentWeeks}/${row.weeks}`,
          String(row.refused),
          `${Math.round(row.sideBreakfasts * 100)}%`,
        ]);
      }
    }
  }
  console.log(
    `\nPlan quality, ${QUALITY_WEEKS} weeks in a row each, variety 3, day sums per limit`,
  );
  printTable(
    [
      'own recipes',
      'limit',
      'servings',
      'mean day',
      'lowest day',
      'days apart',
      'recipes/week',
      'different weeks',
      'refused',
      'bread at breakfast',
    ],
    rows,
  );
  printPastaCheck(ctx);
}

/** An account of 100 own pasta dishes in a category it made: how many land at breakfast. */
function printPastaCheck(ctx: AppContext): void {
  // Seeded with no extra recipes, so that the 100 dishes below are the ones this check adds.
  const userId = seedAccount(ctx, 'pasta@example.com', 0);
  const now = new Date().toISOString();
  const category = Number(
    ctx.db
      .prepare(
        `INSERT INTO recipe_categories (userId, name, "order", createdAt, updatedAt)
         VALUES (?, 'Паста', 99, ?, ?)`,
      )
      .run(userId, now, now).lastInsertRowid,
  );
  const dishes = ['Спагетти карбонара', 'Паста с грибами', 'Пенне с томатами', 'Лазанья'];
  const insert = ctx.db.prepare(
    `INSERT INTO recipes (userId, name, categoryId, servingsCount, nutrition, createdAt, updatedAt)
     VALUES (?, ?, ?, 1, ?, ?, ?)`,
  );
  // Calories step through 350, 390 and so on up to 590, then start again; names go round the four
  // dishes.
  for (let i = 0; i < 100; i += 1) {
    const nutrition = JSON.stringify({ kcalPerServing: 350 + (i % 7) * 40 });
    insert.run(userId, `${dishes[i % dishes.length]} ${i + 1}`, category, nutrition, now, now);
  }
  const slots = readSlots(ctx, userId);
  // Meals are told apart by slot id, because a plan entry carries the id and not the meal type.
  const breakfast = new Set(slots.filter((s) => s.mealType === 'BREAKFAST').map((s) => s.id));
  let atBreakfast = 0;
  let elsewhere = 0;
  // Both passes restart from seed 7, so they begin with the same draws and differ in the limit.
  for (const targetKcal of [null, 2000]) {
    const input: GeneratorInput = {
      pool: readPool(ctx, userId).recipes,
      slots,
      settings: { ...readSettings(ctx, userId), targetKcal, servings: 1 },
      random: seeded(7),
    };
    for (let week = 0; week < QUALITY_WEEKS; week += 1) {
      for (const entry of generateMenu(input)) {
        // Entries without a recipe id are counted on neither side.
        if (entry.recipe.recipeId === null) continue;
        if (breakfast.has(entry.mealId)) atBreakfast += 1;
        else elsewhere += 1;
      }
    }
  }
  // The week count is doubled because the loop above makes two passes, one without a limit and one
  // at 2000.
  console.log(
    `\n100 own recipes in a category "Паста", ${QUALITY_WEEKS * 2} weeks (no limit, 2000): ` +
      `${atBreakfast} at breakfast, ${elsewhere} at lunch and dinner`,
  );
}

// A failure is left to Node, which reports the unhandled rejection after the finally block in main
// has cleaned up.
void main();

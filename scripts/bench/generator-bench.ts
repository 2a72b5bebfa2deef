// Time of one menu generation for accounts of 100, 1,000 and 10,000 own recipes (the catalogue
// comes on top), beside reading the same recipes from SQLite in the same run.
// Run: npm run bench:generator
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';

import type { AppContext } from '../../server/src/context';
import { openDatabase } from '../../server/src/db/database';
import { seedNewUser } from '../../server/src/db/user-seed';
import { generateMenu, type GeneratorInput } from '../../server/src/generator/menu-generator';
import { readPool, readSettings, readSlots } from '../../server/src/generator/menu-store';
import { DEFAULT_QUOTAS, DEFAULT_THROTTLES } from '../../server/src/settings';
import { median, printTable } from './summary';

const SIZES = [100, 1_000, 10_000];
const ROUNDS = Number(process.env.BENCH_ROUNDS ?? 60);
const WARM_UP = 5;
const LIMIT_KCAL = 1800;

function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)];
}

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

/** A deterministic random source, so that runs compare. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 4294967296;
  };
}

function seedAccount(ctx: AppContext, email: string, recipes: number): number {
  const now = new Date().toISOString();
  const userId = Number(
    ctx.db
      .prepare('INSERT INTO users (email, passwordHash, createdAt, updatedAt) VALUES (?, ?, ?, ?)')
      .run(email, 'not-a-real-hash', now, now).lastInsertRowid,
  );
  seedNewUser(ctx.db, userId, now, null);
  const categories = (
    ctx.db.prepare('SELECT id FROM recipe_categories WHERE userId = ? ORDER BY id').all(userId) as {
      id: number;
    }[]
  ).map((row) => row.id);
  const random = seeded(recipes);
  const insert = ctx.db.prepare(
    `INSERT INTO recipes (userId, name, categoryId, servingsCount, nutrition, createdAt, updatedAt)
     VALUES (?, ?, ?, 2, ?, ?, ?)`,
  );
  ctx.db.transaction(() => {
    for (let i = 0; i < recipes; i += 1) {
      // a few recipes carry no nutrition, as hand-made ones without ingredients do
      const kcal = i % 17 === 0 ? 0 : Math.round(80 + random() * 900);
      const nutrition = JSON.stringify({
        kcalPerServing: kcal,
        proteinsPerServing: 10,
        fatsPerServing: 10,
        carbsPerServing: 30,
      });
      insert.run(userId, `Recipe ${i + 1}`, categories[i % categories.length], nutrition, now, now);
    }
  })();
  return userId;
}

function main(): void {
  const dir = mkdtempSync(join(tmpdir(), 'misonka-generator-bench-'));
  const db = openDatabase(join(dir, 'bench.sqlite'));
  const ctx: AppContext = {
    db,
    settings: {
      port: 0,
      host: '127.0.0.1',
      publicUrl: 'http://127.0.0.1:3000',
      databasePath: join(dir, 'bench.sqlite'),
      outboxPath: join(dir, 'outbox.jsonl'),
      uploadsDir: join(dir, 'uploads'),
      tokenSecret: 'bench-secret-0123456789abcdef0123456789',
      webDistDir: join(dir, 'no-dist'),
      printOutbox: false,
      sessionIdleMs: 1,
      requestTimeoutMs: 30_000,
      throttles: DEFAULT_THROTTLES,
      quotas: DEFAULT_QUOTAS,
    },
    now: () => new Date(),
    publicUrl: () => 'http://127.0.0.1:3000',
  };
  try {
    const rows: string[][] = [];
    const medians: number[] = [];
    for (const size of SIZES) {
      const userId = seedAccount(ctx, `bench-${size}@example.com`, size);
      const raw = db.prepare('SELECT * FROM recipes WHERE userId = ?');
      const read = time(() => raw.all(userId));
      const pool = time(() => readPool(ctx, userId));
      const base: GeneratorInput = {
        pool: readPool(ctx, userId).recipes,
        slots: readSlots(ctx, userId),
        settings: readSettings(ctx, userId),
        random: seeded(1),
      };
      const free = time(() => generateMenu(base));
      const limited = time(() =>
        generateMenu({ ...base, settings: { ...base.settings, targetKcal: LIMIT_KCAL } }),
      );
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
        'limit / read',
      ],
      rows,
    );
    const growth = SIZES.slice(1).map(
      (size, i) =>
        `${SIZES[i].toLocaleString('en-US')} -> ${size.toLocaleString('en-US')}: ${(medians[i + 1] / medians[i]).toFixed(1)}x time for ${size / SIZES[i]}x recipes`,
    );
    console.log(`Growth of the limited generate: ${growth.join('; ')}`);
  } finally {
    db.close();
    rmSync(dir, { recursive: true, force: true });
  }
}

main();

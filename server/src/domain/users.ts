import { rmSync } from 'node:fs';
import { join } from 'node:path';

import type { AppContext } from '../context';
import { LocalizedHttpError } from '../http/errors';
import { accountKeysPattern } from '../http/throttles';

interface UserRow {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  goals: string | null;
  onboardingStatus: string | null;
}

export interface UserRestModel {
  id: number;
  email: string;
  firstName: string | null;
  lastName: string | null;
  avatarUrl: string | null;
  goals: string[] | null;
  onboardingStatus: string | null;
  schedule: { id: number; defaultServingsCount: number } | null;
  generatorSettings: { targetKcal: number | null; recipesVariability: unknown[] } | null;
}

/** A stored JSON list, or null where the stored text is not one (the row was written by hand). */
function storedList(text: string | null): unknown[] | null {
  if (typeof text !== 'string') return null;
  try {
    const value: unknown = JSON.parse(text);
    return Array.isArray(value) ? value : null;
  } catch {
    return null;
  }
}

const isVariability = (item: unknown): boolean =>
  typeof item === 'object' &&
  item !== null &&
  typeof (item as { mealType?: unknown }).mealType === 'string' &&
  Number.isInteger((item as { uniqueRecipesPerWeek?: unknown }).uniqueRecipesPerWeek);

export function getMe(ctx: AppContext, userId: number): UserRestModel {
  const user = ctx.db
    .prepare(
      'SELECT id, email, firstName, lastName, avatarUrl, goals, onboardingStatus FROM users WHERE id = ?',
    )
    .get(userId) as UserRow | undefined;
  // the account went after its session was checked: as for a deleted account's token
  if (!user) throw new LocalizedHttpError(401, 'unauthorized');
  const schedule = ctx.db
    .prepare('SELECT id, defaultServingsCount FROM schedules WHERE userId = ?')
    .get(userId) as { id: number; defaultServingsCount: number } | undefined;
  const settings = ctx.db
    .prepare('SELECT targetKcal, recipesVariability FROM generator_settings WHERE userId = ?')
    .get(userId) as { targetKcal: number | null; recipesVariability: string } | undefined;
  return {
    ...user,
    goals: (storedList(user.goals)?.filter((goal) => typeof goal === 'string') as string[]) ?? null,
    schedule: schedule ?? null,
    generatorSettings: settings
      ? {
          targetKcal: settings.targetKcal,
          recipesVariability: (storedList(settings.recipesVariability) ?? []).filter(isVariability),
        }
      : null,
  };
}

const quote = (identifier: string) => `"${identifier.replace(/"/g, '""')}"`;

/**
 * Every table holding rows of one account, read from the schema itself: a `userId` column, or a
 * column that refers to `users`. Tables added later are covered without being named here.
 */
function accountTables(ctx: AppContext): { table: string; column: string }[] {
  const tables = ctx.db
    .prepare(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' AND name <> 'users'",
    )
    .all() as { name: string }[];
  const found: { table: string; column: string }[] = [];
  for (const { name } of tables) {
    const columns = new Set<string>();
    for (const column of ctx.db.prepare('SELECT name FROM pragma_table_info(?)').all(name) as {
      name: string;
    }[]) {
      if (column.name === 'userId') columns.add(column.name);
    }
    for (const key of ctx.db
      .prepare('SELECT "table" AS parent, "from" AS column FROM pragma_foreign_key_list(?)')
      .all(name) as { parent: string; column: string }[]) {
      if (key.parent === 'users') columns.add(key.column);
    }
    for (const column of columns) found.push({ table: name, column });
  }
  return found;
}

/** The tables in an order where a table comes before every table it refers to. */
function childrenFirst(ctx: AppContext, tables: string[]): string[] {
  const parents = new Map<string, string[]>();
  for (const table of tables) {
    const keys = ctx.db
      .prepare('SELECT "table" AS parent FROM pragma_foreign_key_list(?)')
      .all(table) as { parent: string }[];
    parents.set(
      table,
      keys.map((key) => key.parent).filter((parent) => parent !== table),
    );
  }
  const ordered: string[] = [];
  const placed = new Set<string>();
  const visiting = new Set<string>();
  // a table is placed once everything that refers to it has been placed
  const referrers = (table: string) => tables.filter((t) => parents.get(t)?.includes(table));
  const place = (table: string) => {
    if (placed.has(table) || visiting.has(table)) return;
    visiting.add(table);
    for (const referrer of referrers(table)) place(referrer);
    visiting.delete(table);
    placed.add(table);
    ordered.push(table);
  };
  for (const table of tables) place(table);
  return ordered;
}

/**
 * Removes the account and everything it owns in one transaction: either all of it goes, or
 * nothing does. Its sessions go with it, so its token no longer works, and its e-mail is free
 * again. The uploaded picture files are removed once the rows are gone.
 */
export function deleteUser(ctx: AppContext, userId: number): void {
  const { db } = ctx;
  const keys = db.transaction(() => {
    // references between the account's own rows are checked once, when everything is gone
    db.pragma('defer_foreign_keys = ON');
    const uploads = db.prepare('SELECT key FROM uploads WHERE userId = ?').all(userId) as {
      key: string;
    }[];
    const owned = accountTables(ctx);
    for (const table of childrenFirst(ctx, [...new Set(owned.map((entry) => entry.table))])) {
      for (const { column } of owned.filter((entry) => entry.table === table)) {
        db.prepare(`DELETE FROM ${quote(table)} WHERE ${quote(column)} = ?`).run(userId);
      }
    }
    db.prepare('DELETE FROM users WHERE id = ?').run(userId);
    // counters of an account that is gone would only ever wait for their window to pass
    db.prepare('DELETE FROM rate_limits WHERE key GLOB ?').run(accountKeysPattern(userId));
    return uploads.map((row) => row.key);
  })();
  for (const key of keys) rmSync(join(ctx.settings.uploadsDir, key), { force: true });
}

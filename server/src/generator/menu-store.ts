/** Menus as stored: their rows and entries, and a stored menu read as a plan and written back. */
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { cachedStatement } from '../db/statements';
import { ownKey, publicKey } from './menu-pool';
import type { PlanEntry, PoolRecipe } from './menu-plan';
import { weekdayIn, weekDaysIn } from './zoned-week';

export interface MenuRow {
  id: number;
  title: string;
  enTitle: string | null;
  type: string;
  reaction: string | null;
  feedback: string | null;
  weekStart: string | null;
}

export interface EntryRow {
  id: number;
  date: string;
  mealId: number;
  recipeId: number | null;
  publicRecipeId: number | null;
  servings: number;
}

/**
 * Matches on owner as well as id, so another user's menu comes back as undefined, which
 * `requireMenu` turns into a 404.
 */
export function findMenu(ctx: AppContext, userId: number, menuId: number): MenuRow | undefined {
  return cachedStatement(
    ctx.db,
    'SELECT id, title, enTitle, type, reaction, feedback, weekStart FROM menus WHERE id = ? AND userId = ?',
  ).get(menuId, userId) as MenuRow | undefined;
}

/**
 * The order matters beyond display: `storedPlan` maps these rows one to one, so a row's index here
 * is also its index in the plan, and `namedEntryIndex` relies on that.
 */
export function menuEntries(ctx: AppContext, userId: number, menuId: number): EntryRow[] {
  return cachedStatement(
    ctx.db,
    `SELECT mr.id, mr.date, mr.mealId, mr.recipeId, mr.publicRecipeId, mr.servings
     FROM menu_recipes mr JOIN schedule_meals sm ON sm.id = mr.mealId
     WHERE mr.menuId = ? AND mr.userId = ? ORDER BY mr.date, sm."order", mr.id`,
  ).all(menuId, userId) as EntryRow[];
}

/**
 * The user's own recipe wins when both ids are set; a row with neither id yields "public:0".
 */
export const entryKey = (entry: { recipeId: number | null; publicRecipeId: number | null }) =>
  entry.recipeId !== null ? ownKey(entry.recipeId) : publicKey(entry.publicRecipeId ?? 0);

/** A stored menu as the generator's plan, each entry on its weekday in the menus' zone. */
export interface StoredPlan {
  plan: PlanEntry[];
  /** The instant each weekday's entries carry, kept when the menu is written back. */
  dayDates: string[];
}

export function storedPlan(
  ctx: AppContext,
  menu: MenuRow,
  entries: readonly EntryRow[],
  byKey: ReadonlyMap<string, PoolRecipe>,
  zone: string,
): StoredPlan {
  // Rows come sorted by date, so the first one fixes the week; a menu without entries falls back
  // to its stored week start, then to the current time.
  const first = entries[0]?.date ?? menu.weekStart ?? ctx.now().toISOString();
  const dayDates = weekDaysIn(Date.parse(first), zone).map((time) => new Date(time).toISOString());
  const plan = entries.map((entry): PlanEntry => {
    const day = weekdayIn(Date.parse(entry.date), zone);
    // The stored instant replaces the computed one for that weekday, so a Wednesday entry saved at
    // midday puts its own time at index 2 and `writePlan` writes it back unchanged. Where a day's
    // entries differ, the last one read wins for them all.
    dayDates[day] = entry.date;
    const key = entryKey(entry);
    // A recipe absent from `byKey` still keeps its ids, so it can be written back; its null kcal
    // adds 0 to the day, and with no meal types and `light` false it suits no slot.
    const recipe = byKey.get(key) ?? {
      key,
      recipeId: entry.recipeId,
      publicRecipeId: entry.publicRecipeId,
      kcal: null,
      mealTypes: [],
      light: false,
    };
    return { day, mealId: entry.mealId, recipe, servings: entry.servings };
  });
  return { plan, dayDates };
}

/**
 * Replaces the menu's entries wholesale, so unchanged meals get new row ids too. It opens no
 * transaction itself: `reworkMenu` and `reworkIntoNewMenu` wrap it in one, so that a failed insert
 * also undoes the delete.
 */
export function writePlan(
  ctx: AppContext,
  userId: number,
  menuId: number,
  plan: readonly PlanEntry[],
  dayDates: readonly string[],
): void {
  const now = ctx.now().toISOString();
  cachedStatement(ctx.db, 'DELETE FROM menu_recipes WHERE menuId = ? AND userId = ?').run(
    menuId,
    userId,
  );
  const insert = cachedStatement(
    ctx.db,
    'INSERT INTO menu_recipes (userId, menuId, date, mealId, recipeId, publicRecipeId, servings) VALUES (?, ?, ?, ?, ?, ?, ?)',
  );
  for (const entry of plan) {
    insert.run(
      userId,
      menuId,
      dayDates[entry.day],
      entry.mealId,
      entry.recipe.recipeId,
      entry.recipe.publicRecipeId,
      entry.servings,
    );
  }
  cachedStatement(ctx.db, 'UPDATE menus SET updatedAt = ? WHERE id = ? AND userId = ?').run(
    now,
    menuId,
    userId,
  );
}

/**
 * Creates the menu row alone; `storeGeneratedMenu` passes the returned id to `writePlan` to fill
 * it.
 */
export function insertMenu(
  ctx: AppContext,
  userId: number,
  title: Record<Locale, string>,
  type: string,
  weekStart: string,
): number {
  const now = ctx.now().toISOString();
  return Number(
    cachedStatement(
      ctx.db,
      'INSERT INTO menus (userId, title, enTitle, type, weekStart, createdAt, updatedAt) VALUES (?, ?, ?, ?, ?, ?, ?)',
    ).run(userId, title.ru, title.en, type, weekStart, now, now).lastInsertRowid,
  );
}

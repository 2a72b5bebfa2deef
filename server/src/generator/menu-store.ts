import { CATALOGUE, findCatalogueEntry, toPublicRecipe } from '../catalogue/catalogue';
import { pictureFile } from '../catalogue/catalogue-pictures';
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { assertRowQuota, getOne, rowsHeld } from '../crud/engine';
import { lookupEntity } from '../domain/record-entities';
import { cachedStatement } from '../db/statements';
import { isMealType, MEAL_TYPES, type MealType } from './meal-types';
import type { GeneratorSettings, MenuSlot, PlanEntry, PoolRecipe } from './menu-generator';
import { ownRecipeKinds } from './dish-kind';
import { buildPool, ownKey, publicKey, type Pool } from './menu-pool';
import { canonicalTimeZone, weekdayIn, weekDaysIn } from './zoned-week';

/**
 * The zone of the menus' calendar days: the one the app reports for the user, else the setting,
 * else the machine's own. A name the runtime does not know falls back too: the phone's zone
 * database may be newer than the server's, and a refusal would leave the user nothing to fix.
 */
export function menuTimeZone(ctx: AppContext, reported?: unknown): string {
  const own = typeof reported === 'string' ? canonicalTimeZone(reported) : null;
  return own ?? ctx.settings.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/** Catalogue pictures are served by this server, under its public origin. */
export function cataloguePictureUrl(ctx: AppContext): (publicRecipeId: number) => string {
  const base = ctx.publicUrl().replace(/\/+$/, '');
  return (id) => {
    const entry = findCatalogueEntry(id);
    return entry ? `${base}/explore/pictures/${pictureFile(entry)}` : '';
  };
}

interface OwnRow {
  id: number;
  name: string;
  updatedAt: string;
  publicRecipeId: number | null;
  nutrition: string | null;
  tags: string | null;
  categoryName: string | null;
  categoryEnName: string | null;
}

function parsed(text: string | null): unknown {
  if (!text) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

/** The generator's pool for this user, read in one pass over their recipes. */
export function readPool(ctx: AppContext, userId: number): Pool {
  const rows = cachedStatement(
    ctx.db,
    `SELECT r.id, r.name, r.updatedAt, r.publicRecipeId, r.nutrition, r.tags, c.name AS categoryName, c.enName AS categoryEnName
     FROM recipes r LEFT JOIN recipe_categories c ON c.id = r.categoryId AND c.userId = r.userId
     WHERE r.userId = ?`,
  ).all(userId) as OwnRow[];
  const own = rows.map((row) => {
    const nutrition = parsed(row.nutrition) as { kcalPerServing?: unknown } | null;
    const tags = parsed(row.tags);
    return {
      id: row.id,
      publicRecipeId: row.publicRecipeId,
      kcal: typeof nutrition?.kcalPerServing === 'number' ? nutrition.kcalPerServing : null,
      names: [
        row.categoryName,
        row.categoryEnName,
        ...(Array.isArray(tags) ? tags.filter((tag) => typeof tag === 'string') : []),
      ],
    };
  });
  const kinds = ownRecipeKinds(
    ctx.db,
    userId,
    rows,
    own.map((recipe) => recipe.names),
  );
  const dislikes = cachedStatement(
    ctx.db,
    'SELECT recipeId, publicRecipeId FROM disliked_recipes WHERE userId = ?',
  ).all(userId) as { recipeId: number | null; publicRecipeId: number | null }[];
  return buildPool(
    own.map((recipe) => ({ ...recipe, kind: kinds.get(recipe.id) })),
    CATALOGUE.map((entry) => ({
      id: entry.id,
      category: entry.recipe.category,
      kcal: entry.nutrition.kcalPerServing,
    })),
    {
      recipeIds: new Set(dislikes.flatMap((d) => (d.recipeId === null ? [] : [d.recipeId]))),
      publicRecipeIds: new Set(
        dislikes.flatMap((d) => (d.publicRecipeId === null ? [] : [d.publicRecipeId])),
      ),
    },
  );
}

export function readSlots(ctx: AppContext, userId: number): MenuSlot[] {
  const rows = cachedStatement(
    ctx.db,
    'SELECT id, mealType FROM schedule_meals WHERE userId = ? ORDER BY "order", id',
  ).all(userId) as { id: number; mealType: string | null }[];
  return rows.map((row) => ({
    id: row.id,
    mealType: isMealType(row.mealType) ? row.mealType : null,
  }));
}

export function readSettings(ctx: AppContext, userId: number): GeneratorSettings {
  const row = cachedStatement(
    ctx.db,
    'SELECT targetKcal, recipesVariability FROM generator_settings WHERE userId = ?',
  ).get(userId) as { targetKcal: number | null; recipesVariability: string } | undefined;
  const schedule = cachedStatement(
    ctx.db,
    'SELECT defaultServingsCount FROM schedules WHERE userId = ?',
  ).get(userId) as { defaultServingsCount: number } | undefined;
  const unique = Object.fromEntries(MEAL_TYPES.map((type) => [type, 3])) as Record<
    MealType,
    number
  >;
  const listed = parsed(row?.recipesVariability ?? null);
  if (Array.isArray(listed)) {
    for (const item of listed as { mealType?: unknown; uniqueRecipesPerWeek?: unknown }[]) {
      const count = item.uniqueRecipesPerWeek;
      if (isMealType(item.mealType) && typeof count === 'number' && count >= 1) {
        unique[item.mealType] = Math.min(7, Math.floor(count));
      }
    }
  }
  return {
    targetKcal: row?.targetKcal ?? null,
    uniqueRecipesPerWeek: unique,
    servings: Math.max(1, schedule?.defaultServingsCount ?? 1),
  };
}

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

export function findMenu(ctx: AppContext, userId: number, menuId: number): MenuRow | undefined {
  return cachedStatement(
    ctx.db,
    'SELECT id, title, enTitle, type, reaction, feedback, weekStart FROM menus WHERE id = ? AND userId = ?',
  ).get(menuId, userId) as MenuRow | undefined;
}

export function menuEntries(ctx: AppContext, userId: number, menuId: number): EntryRow[] {
  return cachedStatement(
    ctx.db,
    `SELECT mr.id, mr.date, mr.mealId, mr.recipeId, mr.publicRecipeId, mr.servings
     FROM menu_recipes mr JOIN schedule_meals sm ON sm.id = mr.mealId
     WHERE mr.menuId = ? AND mr.userId = ? ORDER BY mr.date, sm."order", mr.id`,
  ).all(menuId, userId) as EntryRow[];
}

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
  const first = entries[0]?.date ?? menu.weekStart ?? ctx.now().toISOString();
  const dayDates = weekDaysIn(Date.parse(first), zone).map((time) => new Date(time).toISOString());
  const plan = entries.map((entry): PlanEntry => {
    const day = weekdayIn(Date.parse(entry.date), zone);
    dayDates[day] = entry.date;
    const key = entryKey(entry);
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

/** A generated menu's name: the week it was made for, in both languages. */
export function generatedTitle(weekStart: number, zone: string): Record<Locale, string> {
  const day = (locale: string) =>
    new Intl.DateTimeFormat(locale, { day: 'numeric', month: 'long', timeZone: zone }).format(
      new Date(weekStart),
    );
  return { ru: `Меню на неделю с ${day('ru')}`, en: `Menu for the week of ${day('en-US')}` };
}

/** Generated menus an account keeps: each generate adds one, so the oldest give way. */
export const KEPT_GENERATED_MENUS = 50;

/**
 * Drops the oldest generated menus (their entries go with them) so that one more menu of
 * `entries` entries fits: at most the kept number, and within the row quota. Ready menus stay;
 * when the new menu does not fit even so, the quota's refusal follows (and the caller's
 * transaction keeps what was dropped).
 */
export function makeRoomForGeneratedMenu(ctx: AppContext, userId: number, entries: number): void {
  const generated = cachedStatement(
    ctx.db,
    `SELECT m.id, (SELECT COUNT(*) FROM menu_recipes mr WHERE mr.menuId = m.id) AS entries
     FROM menus m WHERE m.userId = ? AND m.type = 'MANUAL_GENERATED' ORDER BY m.id`,
  ).all(userId) as { id: number; entries: number }[];
  let over = rowsHeld(ctx, 'menu_recipes', userId) + entries - ctx.settings.quotas.rowsPerTable;
  const drop = cachedStatement(ctx.db, 'DELETE FROM menus WHERE id = ? AND userId = ?');
  generated.forEach((menu, index) => {
    const beyondKept = generated.length - index >= KEPT_GENERATED_MENUS;
    if (!beyondKept && over <= 0) return;
    drop.run(menu.id, userId);
    over -= menu.entries;
  });
  assertRowQuota(ctx, 'menus', userId);
  assertRowQuota(ctx, 'menu_recipes', userId, entries);
}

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

/** One menu as the app reads it: entries with their own or catalogue recipe joined. */
export function readMenu(ctx: AppContext, userId: number, menuId: number, locale: Locale) {
  const menu = findMenu(ctx, userId, menuId);
  if (!menu) return null;
  const pictureUrl = cataloguePictureUrl(ctx);
  const recipes = lookupEntity('recipes');
  const own = new Map<number, unknown>();
  const ownRecipe = (id: number | null) => {
    if (id === null) return null;
    if (!own.has(id)) {
      own.set(id, getOne(ctx, lookupEntity, recipes, userId, id, { join: ['category'] }));
    }
    return own.get(id);
  };
  const publicRecipe = (id: number | null) => {
    if (id === null) return null;
    const entry = findCatalogueEntry(id);
    return entry ? toPublicRecipe(entry, locale, pictureUrl(id)) : null;
  };
  return {
    id: menu.id,
    title: locale === 'en' && menu.enTitle ? menu.enTitle : menu.title,
    type: menu.type,
    reaction: menu.reaction,
    feedback: menu.feedback,
    meals: menuEntries(ctx, userId, menuId).map((entry) => ({
      date: entry.date,
      mealId: entry.mealId,
      recipeId: entry.recipeId,
      publicRecipeId: entry.publicRecipeId,
      recipe: ownRecipe(entry.recipeId),
      publicRecipe: publicRecipe(entry.publicRecipeId),
      servings: entry.servings,
    })),
  };
}

/** What the generator takes for a user, read from the database: pool, slots, settings and zone. */
import { CATALOGUE } from '../catalogue/catalogue';
import type { AppContext } from '../context';
import { cachedStatement } from '../db/statements';
import { ownRecipeKinds } from './dish-kind';
import { isMealType, MEAL_TYPES, type MealType } from './meal-types';
import { buildPool, type Pool } from './menu-pool';
import type { GeneratorSettings, MenuSlot } from './menu-plan';
import { canonicalTimeZone } from './zoned-week';

/**
 * The zone of the menus' calendar days: the one the app reports for the user, else the setting,
 * else the machine's own. A name the runtime does not know falls back too: the phone's zone
 * database may be newer than the server's, and a refusal would leave the user nothing to fix.
 */
export function menuTimeZone(ctx: AppContext, reported?: unknown): string {
  const own = typeof reported === 'string' ? canonicalTimeZone(reported) : null;
  return own ?? ctx.settings.timeZone ?? Intl.DateTimeFormat().resolvedOptions().timeZone;
}

/**
 * A recipe row joined to its category: `nutrition` and `tags` are still raw JSON text, and both
 * category names are null when the join finds no category of this user.
 */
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

/**
 * Null, empty and malformed text all give null, so one broken column does not stop the whole read.
 * The result stays `unknown`: callers check its shape themselves.
 */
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
  // The category's owner is tested in the join, not in WHERE: a recipe whose category is missing
  // or belongs to another user stays in the pool, just without category names.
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
  // Names are matched to `rows` by index, so `own` must keep the order and length of `rows`;
  // filtering either one alone would give recipes each other's categories.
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
  // `kind` is undefined for copies of catalogue recipes, and for own recipes with neither a
  // recognised name nor a category. Dislikes go in as two sets because own recipe 7 and catalogue
  // recipe 7 are different dishes.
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

/**
 * The order matters beyond display: `buildPlan` uses a slot's position in this list as its column
 * in the week's grid. The id settles equal `order` values, so the columns stay stable between
 * reads.
 */
export function readSlots(ctx: AppContext, userId: number): MenuSlot[] {
  const rows = cachedStatement(
    ctx.db,
    'SELECT id, mealType FROM schedule_meals WHERE userId = ? ORDER BY "order", id',
  ).all(userId) as { id: number; mealType: string | null }[];
  // An unrecognised meal type becomes null, which makes the slot one that `fillUntyped` fills with
  // light dishes.
  return rows.map((row) => ({
    id: row.id,
    mealType: isMealType(row.mealType) ? row.mealType : null,
  }));
}

/**
 * Works without a stored row in either table: no calorie limit, 3 unique recipes per meal and one
 * serving.
 */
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
      // Fractions round down and 7 is the ceiling: 2.9 gives 2 and 9 gives 7, while 0.5 fails the
      // test and leaves the default 3. When a meal is listed twice, the later valid entry wins.
      if (isMealType(item.mealType) && typeof count === 'number' && count >= 1) {
        unique[item.mealType] = Math.min(7, Math.floor(count));
      }
    }
  }
  // Null means no limit, whereas a stored 0 is kept as a real one. Servings stay at 1 or more
  // because `buildPlan` multiplies each dish's calories by them, and 0 would let every dish fit.
  return {
    targetKcal: row?.targetKcal ?? null,
    uniqueRecipesPerWeek: unique,
    servings: Math.max(1, schedule?.defaultServingsCount ?? 1),
  };
}

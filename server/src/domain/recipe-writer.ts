/*
 * Stores a recipe together with its ingredient lines. Creating and updating follow the same path
 * inside one transaction: check the category's owner, write the recipe row, write the lines, then
 * refresh the nutrition, which comes last so that it sees the new lines. A line names its
 * ingredient by id or by text, and text may add a record to the user's dictionary on the way. An
 * error at any step undoes all of it, including ingredients just created.
 */
import type { AppContext } from '../context';
import { assertOwned, insertRecord, updateRecord } from '../crud/engine';
import { fallbackIngredientCategory, lookupEntity } from './record-entities';
import { notFound } from '../http/errors';
import { referenceValues, refreshRecipeNutrition } from '../food/nutrition';

/**
 * writeLines tells the two forms apart by the presence of the ingredientId key, so a line given by
 * name must not carry that key, even as undefined.
 */
export type IngredientLine =
  | { count?: number | null; unit?: string | null; ingredientId: number }
  | {
      count?: number | null;
      unit?: string | null;
      ingredientName: string;
      ingredientCategoryId?: number | null;
    };

export interface RecipeV2 {
  name: string;
  servingsCount?: number;
  imageUrl?: string | null;
  description?: string | null;
  categoryId: number;
  ingredients?: IngredientLine[];
  cookTimeMinutes?: number | null;
  tags?: string[] | null;
  /** On an update: the English twin of the name, for a recipe edited under it. */
  enName?: string;
}

/** The user's ingredient of that name (either language, any case), made in their dictionary when missing. */
export function findOrCreateIngredient(
  ctx: AppContext,
  userId: number,
  name: string,
  categoryId: number | null | undefined,
): number {
  const wanted = name.trim();
  // The column is lowered by ulower and the argument by toLowerCase, so both must fold case alike.
  // With several matches the lowest id wins, which keeps the choice stable.
  const found = ctx.db
    .prepare(
      'SELECT id FROM ingredients WHERE userId = ? AND (ulower(name) = ? OR ulower(enName) = ?) ORDER BY id LIMIT 1',
    )
    .get(userId, wanted.toLowerCase(), wanted.toLowerCase()) as { id: number } | undefined;
  // An existing ingredient keeps its own category; the categoryId passed in is then neither used
  // nor checked.
  if (found) return found.id;
  if (categoryId !== undefined && categoryId !== null)
    assertOwned(ctx, 'ingredient_categories', userId, categoryId);
  return insertRecord(ctx, lookupEntity('ingredients'), userId, {
    name: wanted,
    categoryId: categoryId ?? fallbackIngredientCategory(ctx, userId),
    ...referenceValues(wanted),
  });
}

/**
 * Only adds lines, so an update has to delete the old ones first. Two lines with the same new name
 * share one ingredient, because the second lookup finds what the first created.
 */
function writeLines(
  ctx: AppContext,
  userId: number,
  recipeId: number,
  lines: IngredientLine[],
): void {
  const entity = lookupEntity('recipe-ingredients');
  for (const line of lines) {
    let ingredientId: number;
    if ('ingredientId' in line) {
      assertOwned(ctx, 'ingredients', userId, line.ingredientId);
      ingredientId = line.ingredientId;
    } else {
      ingredientId = findOrCreateIngredient(
        ctx,
        userId,
        line.ingredientName,
        line.ingredientCategoryId,
      );
    }
    insertRecord(ctx, entity, userId, {
      recipeId,
      ingredientId,
      count: line.count ?? null,
      unit: line.unit ?? null,
    });
  }
}

/**
 * Undefined fields are left out while null is kept, so the callers can tell "not given" from
 * "cleared". enName is not copied here; updateRecipeV2 handles it itself.
 */
function recipeValues(body: RecipeV2): Record<string, unknown> {
  const values: Record<string, unknown> = { name: body.name, categoryId: body.categoryId };
  for (const field of ['servingsCount', 'imageUrl', 'description', 'cookTimeMinutes'] as const) {
    if (body[field] !== undefined) values[field] = body[field];
  }
  if (body.tags !== undefined) values.tags = body.tags;
  return values;
}

/** Creates a recipe with its ingredient lines in one transaction; returns its id. */
export function createRecipeV2(
  ctx: AppContext,
  userId: number,
  body: RecipeV2,
  extra: Record<string, unknown> = {},
): number {
  return ctx.db.transaction(() => {
    assertOwned(ctx, 'recipe_categories', userId, body.categoryId);
    // Later spreads win: the default of one serving gives way to the body, and the body to extra.
    const id = insertRecord(ctx, lookupEntity('recipes'), userId, {
      servingsCount: 1,
      ...recipeValues(body),
      ...extra,
    });
    writeLines(ctx, userId, id, body.ingredients ?? []);
    refreshRecipeNutrition(ctx, userId, [id]);
    return id;
  })();
}

/**
 * servingsCount is not in this list because it is not emptied: when absent, it simply stays out of
 * the update.
 */
const CLEARED_WHEN_ABSENT = ['imageUrl', 'description', 'cookTimeMinutes', 'tags'] as const;

/** Rewrites a recipe and replaces its ingredient lines with the given ones. */
export function updateRecipeV2(
  ctx: AppContext,
  userId: number,
  recipeId: number,
  body: RecipeV2,
): void {
  ctx.db.transaction(() => {
    // Read before the write, since the old name and description decide below whether the English
    // twins still hold.
    const current = ctx.db
      .prepare('SELECT name, description FROM recipes WHERE id = ? AND userId = ?')
      .get(recipeId, userId) as { name: string; description: string | null } | undefined;
    if (!current) throw notFound('recipeNotFound');
    assertOwned(ctx, 'recipe_categories', userId, body.categoryId);
    const values = recipeValues(body);
    // the editor saves the whole form and leaves emptied fields out: absent means cleared
    for (const field of CLEARED_WHEN_ABSENT) values[field] ??= null;
    // edited texts no longer match their English twins
    if (values.name !== current.name) values.enName = null;
    // Runs after the reset above, so a twin sent along with a new name survives.
    if (body.enName !== undefined) values.enName = body.enName;
    // An absent description is already null here, so clearing the text drops its twin too, while
    // null against a stored null changes nothing.
    if ('description' in values && values.description !== current.description)
      values.enDescription = null;
    updateRecord(ctx, lookupEntity('recipes'), userId, recipeId, values);
    // The lines are replaced, not merged: they get new rows on each save, and a body without
    // ingredients leaves the recipe with none.
    ctx.db
      .prepare('DELETE FROM recipe_ingredients WHERE recipeId = ? AND userId = ?')
      .run(recipeId, userId);
    writeLines(ctx, userId, recipeId, body.ingredients ?? []);
    refreshRecipeNutrition(ctx, userId, [recipeId]);
  })();
}

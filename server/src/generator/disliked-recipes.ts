// The recipes a user told the generator to leave out: stored, removed and listed.
import { findCatalogueEntry, toPublicRecipe } from '../catalogue/catalogue';
import type { Locale } from '../catalogue/catalogue-types';
import type { AppContext } from '../context';
import { assertRowQuota, getOne } from '../crud/engine';
import { cachedStatement } from '../db/statements';
import { lookupEntity } from '../domain/record-entities';
import { LocalizedHttpError } from '../http/errors';
import { cataloguePictureUrl } from './menu-answer';

/** One recipe a request names: an own recipe or a catalogue one, never both. */
export interface RecipeRef {
  recipeId: number | null;
  publicRecipeId: number | null;
}

/** 404 unless the own recipe is the user's, or the catalogue recipe exists. */
export function assertRecipeExists(ctx: AppContext, userId: number, ref: RecipeRef): void {
  const found =
    ref.recipeId !== null
      ? cachedStatement(ctx.db, 'SELECT 1 FROM recipes WHERE id = ? AND userId = ?').get(
          ref.recipeId,
          userId,
        )
      : findCatalogueEntry(ref.publicRecipeId!);
  if (!found) throw new LocalizedHttpError(404, 'recipeNotFound');
}

/** Stores the dislike once; disliking a recipe again changes nothing. */
export function addDislike(ctx: AppContext, userId: number, ref: RecipeRef): void {
  const known = cachedStatement(
    ctx.db,
    'SELECT 1 FROM disliked_recipes WHERE userId = ? AND (recipeId = ? OR publicRecipeId = ?)',
  ).get(userId, ref.recipeId, ref.publicRecipeId);
  if (known) return;
  assertRowQuota(ctx, 'disliked_recipes', userId);
  cachedStatement(
    ctx.db,
    'INSERT INTO disliked_recipes (userId, recipeId, publicRecipeId, createdAt) VALUES (?, ?, ?, ?)',
  ).run(userId, ref.recipeId, ref.publicRecipeId, ctx.now().toISOString());
}

export function removeDislike(ctx: AppContext, userId: number, ref: RecipeRef): void {
  const column = ref.recipeId !== null ? 'recipeId' : 'publicRecipeId';
  cachedStatement(ctx.db, `DELETE FROM disliked_recipes WHERE userId = ? AND ${column} = ?`).run(
    userId,
    ref.recipeId ?? ref.publicRecipeId,
  );
}

/** Newest first: the catalogue recipes as the catalogue answers them, the own ones as records. */
export function listDisliked(ctx: AppContext, userId: number, locale: Locale) {
  const rows = cachedStatement(
    ctx.db,
    'SELECT recipeId, publicRecipeId FROM disliked_recipes WHERE userId = ? ORDER BY createdAt DESC, id DESC',
  ).all(userId) as RecipeRef[];
  const pictureUrl = cataloguePictureUrl(ctx);
  const recipes = lookupEntity('recipes');
  return {
    publicRecipes: rows.flatMap((row) => {
      const entry =
        row.publicRecipeId === null ? undefined : findCatalogueEntry(row.publicRecipeId);
      return entry ? [toPublicRecipe(entry, locale, pictureUrl(entry.id))] : [];
    }),
    userRecipes: rows.flatMap((row) =>
      row.recipeId === null
        ? []
        : [getOne(ctx, lookupEntity, recipes, userId, row.recipeId, { join: ['category'] })],
    ),
  };
}

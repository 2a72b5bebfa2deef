/** The generator's pool: the recipes a user may be served, and what each slot may take of them. */
import type { PublicRecipeCategory } from '../catalogue/catalogue-types';
import { catalogueSuitability, ownSuitability, type Suitability } from './meal-types';
import { suits, type MenuSlot, type PoolRecipe } from './menu-plan';

export interface OwnRecipeInput {
  id: number;
  publicRecipeId: number | null;
  kcal: number | null;
  /** The recipe's category (both names) and tags: what it is good for is read from them. */
  names: (string | null)[];
  /** What the dish was matched to, for a recipe whose names say nothing of its meal. */
  kind?: Suitability;
}

export interface CatalogueInput {
  id: number;
  category: PublicRecipeCategory;
  kcal: number | null;
}

export interface Dislikes {
  recipeIds: ReadonlySet<number>;
  publicRecipeIds: ReadonlySet<number>;
}

export interface Pool {
  /** What the generator may serve. */
  recipes: PoolRecipe[];
  /** Every recipe by key, the excluded ones too: menus made earlier still show them. */
  byKey: Map<string, PoolRecipe>;
  /** Left out for a dislike: a refusal can then say that the dislikes are what stands in the way. */
  disliked: PoolRecipe[];
}

export const ownKey = (id: number) => `own:${id}`;
export const publicKey = (id: number) => `public:${id}`;

/** Kcal a preview can add up: a positive number, else unknown. */
export function knownKcal(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : null;
}

/**
 * The user's own recipes and the catalogue. An own copy stands in for the catalogue recipe it was
 * taken from; a disliked recipe is left out, and so is anything copied from a disliked one.
 */
export function buildPool(
  own: readonly OwnRecipeInput[],
  catalogue: readonly CatalogueInput[],
  dislikes: Dislikes,
): Pool {
  const byKey = new Map<string, PoolRecipe>();
  const recipes: PoolRecipe[] = [];
  const disliked: PoolRecipe[] = [];
  const copied = new Set<number>();
  const categories = new Map(catalogue.map((entry) => [entry.id, entry.category]));
  for (const recipe of own) {
    if (recipe.publicRecipeId !== null) copied.add(recipe.publicRecipeId);
    const original =
      recipe.publicRecipeId !== null ? categories.get(recipe.publicRecipeId) : undefined;
    const suitability = original
      ? catalogueSuitability(original)
      : (recipe.kind ?? ownSuitability(recipe.names));
    const item: PoolRecipe = {
      key: ownKey(recipe.id),
      recipeId: recipe.id,
      publicRecipeId: null,
      kcal: knownKcal(recipe.kcal),
      ...suitability,
    };
    byKey.set(item.key, item);
    const isDisliked =
      dislikes.recipeIds.has(recipe.id) ||
      (recipe.publicRecipeId !== null && dislikes.publicRecipeIds.has(recipe.publicRecipeId));
    (isDisliked ? disliked : recipes).push(item);
  }
  for (const entry of catalogue) {
    const item: PoolRecipe = {
      key: publicKey(entry.id),
      recipeId: null,
      publicRecipeId: entry.id,
      kcal: knownKcal(entry.kcal),
      ...catalogueSuitability(entry.category),
    };
    byKey.set(item.key, item);
    if (copied.has(entry.id)) continue;
    (dislikes.publicRecipeIds.has(entry.id) ? disliked : recipes).push(item);
  }
  return { recipes, byKey, disliked };
}

/** What a slot may hold; while a limit is set, recipes without nutrition only when nothing else. */
export function candidatesOf(
  pool: readonly PoolRecipe[],
  slot: MenuSlot,
  limited: boolean,
  except?: string,
) {
  const suitable = pool.filter((recipe) => recipe.key !== except && suits(recipe, slot));
  if (!limited) return suitable;
  const known = suitable.filter((recipe) => recipe.kcal !== null);
  return known.length > 0 ? known : suitable;
}

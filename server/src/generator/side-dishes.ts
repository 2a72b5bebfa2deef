import type { PoolRecipe, Random } from './menu-plan';

/** How much less often a side dish (bread at breakfast) is drawn than a dish that makes the meal. */
const SIDE_WEIGHT = 1 / 3;

/**
 * The recipes in a random order where side dishes come later, so that a week's sets hold them
 * now and then rather than as often as the pool has them (weighted sampling by random keys).
 */
export function sidesLater(recipes: readonly PoolRecipe[], random: Random): PoolRecipe[] {
  const keyed = recipes.map((recipe) => ({
    recipe,
    key: recipe.side ? random() ** (1 / SIDE_WEIGHT) : random(),
  }));
  keyed.sort((a, b) => b.key - a.key);
  return keyed.map((item) => item.recipe);
}

export const hasSides = (recipes: readonly PoolRecipe[]) => recipes.some((recipe) => recipe.side);

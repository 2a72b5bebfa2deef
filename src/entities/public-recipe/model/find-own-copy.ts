import type { RecipeRestModel } from '@/api';

/** The first own recipe copied from this catalogue recipe, in the own-recipe answer's order. */
export function findOwnCopy(
  recipes: readonly RecipeRestModel[] | undefined,
  publicRecipeId: number,
): RecipeRestModel | undefined {
  return recipes?.find((recipe) => recipe.publicRecipeId === publicRecipeId);
}

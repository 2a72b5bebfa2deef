import type { RecipeRestModel, RecipesCategoryRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';

export interface RecipeFilter {
  search: string;
  categoryIds: readonly number[];
}

/** The name a recipe's card shows: its English twin in the English interface, when filled. */
export function recipeShownName(recipe: Pick<RecipeRestModel, 'name' | 'enName'>): string {
  return ifEnglish(recipe.enName, recipe.name);
}

/**
 * Own recipes passing the local search (the name the card shows, case-insensitive) and the
 * category choice (the recipe's category, or a tag equal to a chosen category's `name`).
 */
export function filterRecipes(
  recipes: readonly RecipeRestModel[],
  categories: readonly RecipesCategoryRestModel[] | undefined,
  { search, categoryIds }: RecipeFilter,
): RecipeRestModel[] {
  const needle = search.toLowerCase();
  const chosenNames = new Set(
    (categories ?? []).filter((c) => categoryIds.includes(c.id)).map((c) => c.name),
  );
  return recipes.filter((recipe) => {
    if (needle !== '' && !recipeShownName(recipe).toLowerCase().includes(needle)) return false;
    if (categoryIds.length === 0) return true;
    if (categoryIds.includes(recipe.categoryId)) return true;
    return (recipe.tags ?? []).some((tag) => chosenNames.has(tag));
  });
}

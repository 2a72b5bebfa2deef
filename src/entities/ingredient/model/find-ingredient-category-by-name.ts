import type { IngredientsCategoryRestModel } from '@/api';

/** The lower-cased name of the category every unplaced ingredient falls back to. */
export const FALLBACK_INGREDIENT_CATEGORY_NAME = 'другое';

export function isFallbackIngredientCategory(category: { name: string }): boolean {
  return category.name.toLowerCase() === FALLBACK_INGREDIENT_CATEGORY_NAME;
}

/** By name, then by English name (both in any case), then the fallback category; else nothing. */
export function findIngredientCategoryByName(
  name: string,
  categories: readonly IngredientsCategoryRestModel[] | undefined,
): IngredientsCategoryRestModel | undefined {
  const list = categories ?? [];
  const wanted = name.toLowerCase();
  return (
    list.find((c) => c.name.toLowerCase() === wanted) ??
    list.find((c) => (c.enName ?? '').toLowerCase() === wanted && wanted !== '') ??
    list.find(isFallbackIngredientCategory)
  );
}

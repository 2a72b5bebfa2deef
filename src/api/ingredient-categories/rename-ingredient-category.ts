import type {
  IngredientsCategoryRestModel,
  UpdateIngredientCategoryCrudDto,
} from './ingredient-categories-types';

/**
 * The cached category takes the new name before the backend answers, unless the name is missing
 * or empty. Mutates the draft in place.
 */
export function renameIngredientCategory(
  categories: IngredientsCategoryRestModel[],
  id: number,
  body: UpdateIngredientCategoryCrudDto,
): void {
  if (typeof body.name !== 'string' || body.name.length === 0) return;
  const category = categories.find((entry) => entry.id === id);
  if (category) category.name = body.name;
}

import dayjs from 'dayjs';

import type {
  CreateScheduleRecipeCrudDto,
  UpdateShoplistItemCrudDto,
  UpdateIngredientCategoryCrudDto,
} from './types/bodies';
import type {
  IngredientsCategoryRestModel,
  ScheduleRecipeRestModel,
  ShoplistItemRestModel,
} from './types/records';

// Changes applied to a cached list before the backend answers. They mutate the draft in place.

/** The item takes every field the body holds; the fields it does not hold stay. */
export function mergeShoplistItem(
  items: ShoplistItemRestModel[],
  id: number,
  body: UpdateShoplistItemCrudDto,
): void {
  const item = items.find((entry) => entry.id === id);
  if (!item) return;
  for (const [field, value] of Object.entries(body)) {
    // An undefined field is not sent, so it changes nothing.
    if (value !== undefined) (item as unknown as Record<string, unknown>)[field] = value;
  }
}

/** Placing a recipe where it already stands (same recipe, slot and local day) adds one serving. */
export function addOneServing(
  entries: ScheduleRecipeRestModel[],
  body: CreateScheduleRecipeCrudDto,
): void {
  const day = dayjs(body.date);
  const entry = entries.find(
    (candidate) =>
      candidate.recipeId === body.recipeId &&
      candidate.mealId === body.mealId &&
      dayjs(candidate.date).isSame(day, 'day'),
  );
  if (entry) entry.servingsCount += 1;
}

/** The category takes the new name, unless it is missing or empty. */
export function renameIngredientCategory(
  categories: IngredientsCategoryRestModel[],
  id: number,
  body: UpdateIngredientCategoryCrudDto,
): void {
  if (typeof body.name !== 'string' || body.name.length === 0) return;
  const category = categories.find((entry) => entry.id === id);
  if (category) category.name = body.name;
}

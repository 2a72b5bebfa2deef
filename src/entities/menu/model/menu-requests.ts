import {
  MenuChangeFormat,
  type DislikeRecipeDto,
  type MenuRecipeRestModel,
  type RandomChangeRecipeInMenuDto,
} from '@/api';

/** Replace the recipe of one meal on one day: the entry's date as received and its slot. */
export function buildChangeForDayBody(
  menuId: number,
  entry: MenuRecipeRestModel,
  language: string,
): RandomChangeRecipeInMenuDto {
  return {
    changeFormat: MenuChangeFormat.ONE_MEAL,
    menuId,
    mealDate: entry.date,
    mealId: entry.mealId,
    recipeId: entry.recipeId,
    publicRecipeId: entry.publicRecipeId,
    language,
  };
}

/** Replace the recipe wherever it stands: no day and no slot go out. */
export function buildChangeForWeekBody(
  menuId: number,
  entry: MenuRecipeRestModel,
  language: string,
): RandomChangeRecipeInMenuDto {
  return {
    changeFormat: MenuChangeFormat.ALL_MEALS,
    menuId,
    recipeId: entry.recipeId,
    publicRecipeId: entry.publicRecipeId,
    language,
  };
}

export function buildDislikeBody(menuId: number, entry: MenuRecipeRestModel): DislikeRecipeDto {
  return { menuId, publicRecipeId: entry.publicRecipeId, recipeId: entry.recipeId };
}

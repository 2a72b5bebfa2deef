import type { ListQueryArgs, ScheduleRecipeRestModel } from '@/api';
import { getWeekQueryBounds, type Week } from '@/common/utils/week';

/** The week's entries with their recipes' lines, by meal slot and, within a slot, latest day first. */
export function buildWeekShoplistImportArgs(week: Week): ListQueryArgs {
  const { from, to } = getWeekQueryBounds(week);
  return {
    filter: [`date||$gte||${from}`, `date||$lte||${to}`],
    join: ['recipe', 'meal', 'recipe.ingredients', 'recipe.ingredients.ingredient'],
    sort: ['meal.order,ASC', 'date,DESC'],
  };
}

/**
 * One entry per recipe, in order of first appearance: a copy of the recipe's first entry holding
 * the servings of all its entries of the week.
 */
export function groupScheduledRecipes(
  entries: readonly ScheduleRecipeRestModel[],
): ScheduleRecipeRestModel[] {
  const byRecipe = new Map<number, ScheduleRecipeRestModel>();
  for (const entry of entries) {
    const group = byRecipe.get(entry.recipeId);
    if (group) group.servingsCount += entry.servingsCount;
    else byRecipe.set(entry.recipeId, { ...entry });
  }
  return [...byRecipe.values()];
}

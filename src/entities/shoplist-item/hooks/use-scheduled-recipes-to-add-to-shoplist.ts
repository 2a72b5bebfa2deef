/*
 * Turns a week into query arguments, runs the query and groups its answer by recipe.
 */
import { useMemo } from 'react';

import { useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery } from '@/api';
import type { Week } from '@/common/utils/week';

import {
  buildWeekShoplistImportArgs,
  groupScheduledRecipes,
} from '../model/scheduled-recipes-to-add';

/** The week's planned recipes, one entry per recipe with the week's servings summed. */
export function useScheduledRecipesToAddToShoplist(week: Week) {
  // Keyed on the week object itself, so a caller should keep the same object between renders to
  // avoid rebuilding the arguments.
  const args = useMemo(() => buildWeekShoplistImportArgs(week), [week]);
  const { data, isLoading, isFetching, isError } =
    useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery(args);
  // Stays undefined without data, which keeps "no answer yet" apart from an answer with no
  // entries.
  const recipes = useMemo(() => (data ? groupScheduledRecipes(data) : undefined), [data]);
  return { recipes, isLoading, isFetchingNextWeek: isFetching, isError };
}

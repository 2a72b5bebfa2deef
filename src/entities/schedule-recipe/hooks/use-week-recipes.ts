import { useMemo } from 'react';

import {
  buildWeekScheduleRecipesArgs,
  useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery,
  type ScheduleRecipeRestModel,
} from '@/api';
import type { Week } from '@/common/utils/week';

/** The week's entries, newest first; the argument is shared with the prefetch and the serving patch. */
export function useWeekRecipes(week: Week): {
  recipes: ScheduleRecipeRestModel[] | undefined;
  isLoading: boolean;
  isFetchingNextWeek: boolean;
  isError: boolean;
} {
  const startKey = week.start.valueOf();
  const endKey = week.end.valueOf();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the instants, not the object
  const args = useMemo(() => buildWeekScheduleRecipesArgs(week), [startKey, endKey]);
  const { data, isLoading, isFetching, isError } =
    useGetManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModelQuery(args);
  return { recipes: data, isLoading, isFetchingNextWeek: isFetching, isError };
}

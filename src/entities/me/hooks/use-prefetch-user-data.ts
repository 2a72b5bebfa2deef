import { useEffect } from 'react';
import { useDispatch } from 'react-redux';
import type { ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';

import {
  appRtkApi,
  buildMealsListArgs,
  buildMyRecipesArgs,
  buildShoplistItemsArgs,
  buildWeekScheduleRecipesArgs,
} from '@/api';
import { getCurrentWeek, getNextWeek, getPreviousWeek } from '@/common/utils/week';

type PrefetchDispatch = ThunkDispatch<unknown, unknown, UnknownAction>;

/** Warms the lists the tabs open with; each argument is the one its reader builds. */
export function prefetchUserData(dispatch: PrefetchDispatch) {
  const week = getCurrentWeek();
  // Without `force` nothing is fetched again when the entry is already cached.
  const { prefetch } = appRtkApi.util;
  dispatch(prefetch('ingredientsControllerGetIngredientsUnitsV2', undefined, {}));
  dispatch(prefetch('getManyBaseRecipeCrudControllerRecipeRestModel', buildMyRecipesArgs(), {}));
  dispatch(
    prefetch(
      'getManyBaseScheduleMealCrudControllerScheduleMealRestModel',
      buildMealsListArgs(),
      {},
    ),
  );
  for (const target of [week, getNextWeek(week), getPreviousWeek(week)]) {
    dispatch(
      prefetch(
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        buildWeekScheduleRecipesArgs(target),
        {},
      ),
    );
  }
  dispatch(
    prefetch(
      'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
      buildShoplistItemsArgs(),
      {},
    ),
  );
}

/** Once when the signed-in area is first drawn. */
export function usePrefetchUserData() {
  const dispatch = useDispatch<PrefetchDispatch>();
  useEffect(() => {
    prefetchUserData(dispatch);
  }, [dispatch]);
}

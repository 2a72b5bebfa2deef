import { useCallback, useMemo } from 'react';

import { useGetManyBaseRecipeCrudControllerRecipeRestModelQuery } from '@/api';

import { findOwnCopy } from '../model/find-own-copy';

// An entry of its own, apart from the recipes tab's sorted list; both refetch through `Recipe`.
const ALL_OWN_RECIPES_ARGS = {};

/** Whether a catalogue recipe is already among the own recipes, and which own recipe is its copy. */
export function usePublicRecipeAlreadyTaken(): {
  isRecipeTaken: (publicRecipeId: number) => boolean;
  getRelevantOwnRecipeId: (publicRecipeId: number) => number | undefined;
} {
  const { data } = useGetManyBaseRecipeCrudControllerRecipeRestModelQuery(ALL_OWN_RECIPES_ARGS);
  const isRecipeTaken = useCallback(
    (publicRecipeId: number) => findOwnCopy(data, publicRecipeId) !== undefined,
    [data],
  );
  const getRelevantOwnRecipeId = useCallback(
    (publicRecipeId: number) => findOwnCopy(data, publicRecipeId)?.id,
    [data],
  );
  return useMemo(
    () => ({ isRecipeTaken, getRelevantOwnRecipeId }),
    [isRecipeTaken, getRelevantOwnRecipeId],
  );
}

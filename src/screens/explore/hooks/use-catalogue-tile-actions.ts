import { useCallback } from 'react';

import type { PublicRecipeRestModel } from '@/api';
import { track } from '@/common/analytics';
import { usePublicRecipeAlreadyTaken } from '@/entities/public-recipe';
import { useRunningTakes, useTakePublicRecipe } from '@/features/take-public-recipe';
import { routes, useMainStackNavigation } from '@/navigation';

/**
 * What a catalogue tile does: open the own copy once taken, else the catalogue preview; the plus
 * takes the recipe and spins until the answer (also for a take started on another screen). No
 * navigation after a take: the tile turns into the tick when the own recipes have refetched.
 */
export function useCatalogueTileActions() {
  const navigation = useMainStackNavigation();
  const { isRecipeTaken, getRelevantOwnRecipeId } = usePublicRecipeAlreadyTaken();
  const { takePublicRecipe } = useTakePublicRecipe();
  const takingIds = useRunningTakes();

  const openRecipe = useCallback(
    (recipe: PublicRecipeRestModel) => {
      const ownId = getRelevantOwnRecipeId(recipe.id);
      if (ownId !== undefined) navigation.navigate(routes.main.recipePreview, { recipeId: ownId });
      else navigation.navigate(routes.main.exploreRecipePreview, { recipe });
    },
    [getRelevantOwnRecipeId, navigation],
  );

  const takeRecipe = useCallback(
    async (recipe: PublicRecipeRestModel) => {
      track('Take public recipe pressed', { recipe: recipe.name });
      await takePublicRecipe(recipe.id);
    },
    [takePublicRecipe],
  );

  const isTaking = useCallback((id: number) => takingIds.has(id), [takingIds]);

  return { openRecipe, takeRecipe, isTaking, isRecipeTaken };
}

/*
 * Wraps the take request with what has to follow it: a toast for either outcome and, on success,
 * the report of the matching product tour step. The caller gets the copy back and decides itself
 * where to go next.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useExploreControllerTakePublicRecipeMutation, type RecipeRestModel } from '@/api';
import { useLanguage } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { PRODUCT_TOUR_STEP_TYPE } from '@/features/product-tour';
import { productTourSliceActions, useAppDispatch } from '@/store';

/** Copies a catalogue recipe into the own collection; resolves to the copy, or to nothing after a failure. */
export function useTakeCatalogueRecipe(): {
  takePublicRecipe: (publicRecipeId: number) => Promise<RecipeRestModel | undefined>;
  isLoading: boolean;
} {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const language = useLanguage().getCurrentLanguage().value;
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [take, { isLoading }] = useExploreControllerTakePublicRecipeMutation();

  const takePublicRecipe = useCallback(
    async (publicRecipeId: number) => {
      // The mutation trigger does not throw on a failed request; it resolves to an object with
      // either data or error, so the check below does the work of a try/catch.
      const result = await take({
        takePublicRecipeDto: { recipeId: publicRecipeId },
        'x-current-lng': language,
      });
      if ('error' in result) {
        showRtkErrorOrDefaultToast(result.error);
        return undefined;
      }
      // Reached only after a successful take, so a failure never completes the tour step.
      showSuccessToast(t('explore.recipeAdded'));
      dispatch(
        productTourSliceActions.reportStepCompletion({
          step: PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG,
        }),
      );
      return result.data;
    },
    [take, language, showRtkErrorOrDefaultToast, showSuccessToast, t, dispatch],
  );

  return { takePublicRecipe, isLoading };
}

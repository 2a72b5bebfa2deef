import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useExploreControllerTakePublicRecipeMutation, type RecipeRestModel } from '@/api';
import { useLanguage } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { useAppDispatch } from '@/store';

import { runTakeOnce } from './running-takes';

type TakeResult = RecipeRestModel | undefined;

/**
 * Copies a catalogue recipe into the own recipes: success toast and the product-tour step, or the
 * error toast. Resolves to the new own recipe, or to nothing after a failure. While a take of a
 * recipe runs, from this screen or another, taking the same recipe again joins it instead of
 * making a second copy.
 */
export function useTakePublicRecipe(): {
  takePublicRecipe: (publicRecipeId: number) => Promise<TakeResult>;
  isLoading: boolean;
} {
  const { t } = useTranslation();
  const language = useLanguage().getCurrentLanguage().value;
  const dispatch = useAppDispatch();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [take, { isLoading }] = useExploreControllerTakePublicRecipeMutation();

  const takePublicRecipe = useCallback(
    (publicRecipeId: number): Promise<TakeResult> =>
      runTakeOnce(publicRecipeId, async (): Promise<TakeResult> => {
        try {
          const recipe = await take({
            takePublicRecipeDto: { recipeId: publicRecipeId },
            'x-current-lng': language,
          }).unwrap();
          showSuccessToast(t('explore.recipeAdded'));
          dispatch(
            productTourSliceActions.reportStepCompletion({
              step: PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG,
            }),
          );
          return recipe;
        } catch (error) {
          showRtkErrorOrDefaultToast(error);
          return undefined;
        }
      }),
    [dispatch, language, showRtkErrorOrDefaultToast, showSuccessToast, t, take],
  );

  return { takePublicRecipe, isLoading };
}

/*
 * Fills the form's ingredient list from the dish name by asking the server for a prediction.
 * Checks on language, existing lines and name come first, each ending in a toast and an event
 * without a request. A usable answer is converted with the unit and category lookups and written
 * to the shared form, so the hook must run inside the form provider.
 */
import { type RefObject, useCallback, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useLazyIngredientsControllerPredictIngredientsForRecipeQuery } from '@/api';
import { track } from '@/common/analytics';
import { getCurrentLanguageCode } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { useIngredientsUnits, useMyIngredientsCategories } from '@/entities/ingredient';

import { useRecipeForm } from '../form/recipe-form-context';
import { predictedIngredientsToFormValues } from '../model/predicted-ingredients';

/** Shown as it stands: the English refusal is not part of the string tables. */
export const PREDICTION_ENGLISH_REFUSAL =
  'Sorry, this function not available for english version right now';

/** The automatic fill of the ingredient lines from the dish name (Russian interface only). */
export function useFillIngredientsWithAi(nameInputRef: RefObject<TextInput | null>) {
  const { t } = useTranslation();
  const { values, setValue } = useRecipeForm();
  const { showSuccessToast, showErrorToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { findOptionByValue } = useIngredientsUnits();
  const { findIngredientCategoryByName } = useMyIngredientsCategories();
  const [predict, { isFetching }] = useLazyIngredientsControllerPredictIngredientsForRecipeQuery();
  // Turns true after a successful fill and is never set back while the screen lives, so the offer
  // does not return even if the user deletes the predicted lines.
  const [isPredicted, setIsPredicted] = useState(false);

  const fillIngredientsWithAi = useCallback(async () => {
    // First of the checks, so an English user gets this refusal whatever the form holds.
    if (getCurrentLanguageCode() === 'en') {
      showErrorToast(PREDICTION_ENGLISH_REFUSAL);
      track('Try to predict ingredients in english');
      return;
    }
    // The fill replaces the whole list, so lines the user has already entered block it instead of
    // being lost.
    if (values.ingredients.length > 0) {
      showErrorToast(t('createRecipe.predictIngredients.nonEmptyRecipeError'));
      track('Try to predict ingredients with existed ingredients');
      return;
    }
    // The name may be unset in a new form; that counts as empty. It is not trimmed, so 'Борщ '
    // goes out with its space.
    const name = values.name ?? '';
    if (name === '') {
      showErrorToast(t('createRecipe.predictIngredients.noRecipeNameError'));
      // Puts the cursor where the missing name has to be typed.
      nameInputRef.current?.focus();
      track('Try to predict ingredients with empty recipe name');
      return;
    }
    let answer;
    try {
      answer = await predict({ recipeName: name }).unwrap();
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
      // Leaves before isPredicted is set, so the card or chip stays for another try.
      return;
    }
    // an empty answer fills nothing: the card stays for another name
    if (!Array.isArray(answer) || answer.length === 0) {
      showErrorToast(t('createRecipe.predictIngredients.emptyAnswerError'));
      return;
    }
    // One write sets the entire list, with units and categories already matched to the app's own
    // records by the two lookups.
    setValue(
      'ingredients',
      predictedIngredientsToFormValues(answer, findOptionByValue, findIngredientCategoryByName),
    );
    showSuccessToast(t('createRecipe.predictIngredients.successToast'));
    setIsPredicted(true);
    track('Ingredients predicted');
  }, [
    values.ingredients.length,
    values.name,
    nameInputRef,
    predict,
    setValue,
    findOptionByValue,
    findIngredientCategoryByName,
    showErrorToast,
    showSuccessToast,
    showRtkErrorOrDefaultToast,
    t,
  ]);

  // The loading flag comes from the query itself, so it needs no resetting on the failure paths.
  return { fillIngredientsWithAi, isPredicting: isFetching, isPredicted };
}

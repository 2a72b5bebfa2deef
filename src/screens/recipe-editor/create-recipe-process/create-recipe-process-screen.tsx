/*
 * Puts the shared recipe form on screen for a new recipe, adding a save that posts it and an offer
 * to predict ingredients. The form hands its values to the save, which converts them, sends them,
 * reports success and moves to the tabs. Two hooks drive the offer: one says whether the card was
 * closed, the other runs the prediction and says whether it has filled the form.
 */
import { useRef, useState } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRecipeCrudControllerCreateV2Mutation } from '@/api';
import { track } from '@/common/analytics';
import { useAppToast } from '@/common/toast';
import { Tag } from '@/common/ui/tag';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { routes, useFocusedNavigation } from '@/navigation';
import { useAppDispatch } from '@/store';

import { RecipeFormScreen } from '../form/recipe-form-screen';
import { buildCreateRecipeV2Dto, type CreateRecipeFormValues } from '../model/recipe-form-values';
import { PredictIngredientsCard } from './predict-ingredients-card';
import { useFillIngredientsWithAi } from './use-fill-ingredients-with-ai';
import { usePredictIngredientsCardState } from './use-predict-ingredients-card-state';

export function CreateRecipeProcessScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const dispatch = useAppDispatch();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [createRecipe] = useRecipeCrudControllerCreateV2Mutation();
  const [isSaving, setIsSaving] = useState(false);
  // Kept beside isSaving because a ref changes at once, while state is seen by the handler only
  // after the next render.
  const savingRef = useRef(false);
  // Goes both to the form, which attaches it to the name field, and to the prediction hook, which
  // focuses that field when the name is empty.
  const nameInputRef = useRef<TextInput>(null);
  const { isCardClosed, handleClose } = usePredictIngredientsCardState();
  const { fillIngredientsWithAi, isPredicting, isPredicted } =
    useFillIngredientsWithAi(nameInputRef);

  const saveNewRecipe = async (values: CreateRecipeFormValues) => {
    // a second press can land before the spinner is drawn
    if (savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      // Unwrap turns a failed request into a throw, so the event, the tour step, the toast and the
      // navigation below run only after the server has accepted the recipe.
      await createRecipe({ createRecipeV2Dto: buildCreateRecipeV2Dto(values) }).unwrap();
      track('Create recipe');
      dispatch(
        productTourSliceActions.reportStepCompletion({
          step: PRODUCT_TOUR_STEP_TYPE.CREATE_RECIPE_MANUAL,
        }),
      );
      showSuccessToast(t('createRecipe.createRecipeScreen.successToast'));
      navigation.navigate(routes.main.tabs);
    } catch (error) {
      // The screen stays open and the form values are untouched, so the user can press save again.
      showRtkErrorOrDefaultToast(error);
    } finally {
      // Released on failure too; otherwise the early return above would swallow every later press.
      savingRef.current = false;
      setIsSaving(false);
    }
  };

  // The prediction offer has three states: card open and nothing predicted gives the footer card,
  // card closed and nothing predicted gives the chip, and after a successful prediction neither is
  // drawn. Card and chip call the same function and share its loading flag.
  return (
    <RecipeFormScreen
      onSubmit={saveNewRecipe}
      isSubmitting={isSaving}
      nameInputRef={nameInputRef}
      extraChips={
        isCardClosed && !isPredicted ? (
          <Tag
            testID="predict-ingredients-chip"
            variant="strong-blue"
            isLoading={isPredicting}
            onPress={fillIngredientsWithAi}
          >
            {t('createRecipe.predictIngredients.ai')}
          </Tag>
        ) : null
      }
      footer={
        !isCardClosed && !isPredicted ? (
          <PredictIngredientsCard
            isLoading={isPredicting}
            onPredict={fillIngredientsWithAi}
            onClose={handleClose}
          />
        ) : null
      }
    />
  );
}

/*
 * Shows the recipe form of the update flow and saves it. A submit builds the request from the form
 * values and the recipe in context, then reports the result in a toast and opens the preview of
 * the saved recipe; a failure shows an error and stays on the form.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useRecipeCrudControllerUpdateV2Mutation } from '@/api';
import { track } from '@/common/analytics';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { routes, useFocusedNavigation } from '@/navigation';

import { RecipeFormScreen } from '../form/recipe-form-screen';
import { buildUpdateRecipeV2Dto, type CreateRecipeFormValues } from '../model/recipe-form-values';
import { useUpdatedRecipe } from './update-recipe-context';

export function UpdateRecipeProcessScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const recipe = useUpdatedRecipe();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const [updateRecipe] = useRecipeCrudControllerUpdateV2Mutation();
  const [isSaving, setIsSaving] = useState(false);
  // Blocks a second submit at once; the isSaving state would still read false until the next
  // render.
  const savingRef = useRef(false);

  useEffect(() => {
    track('Edit recipe screen seen');
  }, []);

  const handleSubmit = async (values: CreateRecipeFormValues) => {
    if (!recipe || savingRef.current) return;
    savingRef.current = true;
    setIsSaving(true);
    try {
      // The stored name goes along because an edit of the English twin must leave it unchanged.
      // unwrap turns a failed request into a throw, which the catch needs.
      const saved = await updateRecipe({
        updateRecipeV2Dto: buildUpdateRecipeV2Dto(values, recipe.id, recipe.name),
      }).unwrap();
      track('Recipe updated');
      showSuccessToast(
        `${t('updateRecipe.recipeUpdatedToast')} "${ifEnglish(saved.enName, saved.name)}"`,
      );
      navigation.navigate(routes.main.recipePreview, { recipeId: saved.id });
    } catch (error) {
      showRtkErrorOrDefaultToast(error);
    } finally {
      // Released after a failure too, so the user can try the save again.
      savingRef.current = false;
      setIsSaving(false);
    }
  };

  return <RecipeFormScreen onSubmit={handleSubmit} isSubmitting={isSaving} />;
}

/*
 * Loads one ingredient with its category and the user's category list, and lets the name and
 * category be edited and saved. The loaded record becomes `start`, which fills the draft and is
 * also what the draft is compared with to enable the save button. A new `start` resets the draft,
 * so a reloaded record flows back into the fields. The form appears only once both the ingredient
 * and the categories are there.
 */
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  useGetOneBaseIngredientCrudControllerIngredientRestModelQuery,
  useUpdateOneBaseIngredientCrudControllerIngredientRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { LoadFailedNotice } from '@/common/widgets';
import { useMyIngredientsCategories } from '@/entities/ingredient';
import type { MainStackParamList } from '@/navigation/route-params';
import type { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';

import { IngredientFields } from './ingredient-fields';
import {
  EMPTY_INGREDIENT_DRAFT,
  isIngredientDraftChanged,
  type IngredientDraft,
} from './model/ingredient-draft';

type UpdateRoute = RouteProp<MainStackParamList, typeof routes.main.updateIngredient>;

export function UpdateIngredientScreen() {
  const { t } = useTranslation();
  const { ingredientId } = useRoute<UpdateRoute>().params;
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const navigation = useMainStackNavigation();
  const { ingredientsCategories, error: categoriesError } = useMyIngredientsCategories();
  const { data: ingredient, error: ingredientError } =
    useGetOneBaseIngredientCrudControllerIngredientRestModelQuery({
      id: ingredientId,
      join: ['category'],
    });
  const [update, { isLoading }] =
    useUpdateOneBaseIngredientCrudControllerIngredientRestModelMutation();

  // The memo keeps one object per loaded ingredient. The check below compares by reference, so a
  // fresh object on each render would never match and would set state without end.
  const start = useMemo<IngredientDraft>(
    () =>
      ingredient
        ? { name: ingredient.name, category: ingredient.category ?? null }
        : EMPTY_INGREDIENT_DRAFT,
    [ingredient],
  );
  const [draft, setDraft] = useState<IngredientDraft>(start);
  // The loaded (and, after a save, refreshed) ingredient becomes the start values.
  const [draftStart, setDraftStart] = useState(start);
  // Setting state while rendering makes React run the component again before its children, so the
  // fields don't flash the old draft. Both states must be set together: `draftStart` turns the
  // condition off for the next pass. Edits not yet saved are dropped when a different `ingredient`
  // object arrives.
  if (draftStart !== start) {
    setDraftStart(start);
    setDraft(start);
  }

  useEffect(() => {
    track('Update ingredient screen seen');
  }, []);

  const save = async () => {
    const result = await update({
      id: ingredientId,
      updateIngredientCrudDto: {
        name: draft.name,
        ...(draft.category ? { categoryId: draft.category.id } : {}),
      },
    });
    // The mutation trigger resolves with either `data` or `error` instead of rejecting, so a
    // failure is read from the result and no catch is needed. The draft stays as typed for another
    // try.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('updateIngredient.successToast'));
    track('Ingredient updated');
  };

  // An error counts only while its own data is missing, so a failed refetch doesn't take away a
  // form that is already filled. If both loads fail, the ingredient's error is the one shown;
  // while they are still running, only the titled layout is.
  if (!ingredient || !ingredientsCategories) {
    const loadError =
      (!ingredient && ingredientError) || (!ingredientsCategories && categoriesError);
    return (
      <DefaultLayout title={t('updateIngredient.title')}>
        {loadError ? (
          <LoadFailedNotice error={loadError} onBack={() => navigation.goBack()} />
        ) : null}
      </DefaultLayout>
    );
  }

  return (
    <DefaultLayout
      title={t('updateIngredient.title')}
      bottomButton={
        <AppButton
          testID="ingredient-save"
          style={styles.button}
          isDisabled={!isIngredientDraftChanged(draft, start) || isLoading}
          isLoading={isLoading}
          onPress={() => void save()}
        >
          {t('updateIngredient.saveButton')}
        </AppButton>
      }
    >
      <IngredientFields
        draft={draft}
        onChange={setDraft}
        categories={ingredientsCategories}
        namePlaceholder={t('updateIngredient.namePlaceholder')}
        categoryLabel={t('updateIngredient.categoryLabel')}
        isNew={false}
      />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24 },
});

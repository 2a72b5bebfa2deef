/*
 * Creates an ingredient from a name and a chosen category. The categories must be loaded first, as
 * the form offers them for choice; until then only the titled layout is drawn, with a notice if
 * loading failed. The form edits one draft held here, and saving sends the category's id rather
 * than the category itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCreateOneBaseIngredientCrudControllerIngredientRestModelMutation } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { LoadFailedNotice } from '@/common/widgets';
import { useMyIngredientsCategories } from '@/entities/ingredient';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import { IngredientFields } from './ingredient-fields';
import {
  canCreateIngredient,
  EMPTY_INGREDIENT_DRAFT,
  type IngredientDraft,
} from './model/ingredient-draft';

export function CreateIngredientScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { ingredientsCategories, error: loadError } = useMyIngredientsCategories();
  const [create, { isLoading }] =
    useCreateOneBaseIngredientCrudControllerIngredientRestModelMutation();
  // The fields component gets the draft and its setter, so this state is the single source for the
  // form, the button and the request.
  const [draft, setDraft] = useState<IngredientDraft>(EMPTY_INGREDIENT_DRAFT);

  useEffect(() => {
    track('Create ingredient screen seen');
  }, []);

  const save = async () => {
    // The category can be unset in a draft. This check narrows the type and stops a save without
    // one, independently of the button's lock.
    if (!draft.category) return;
    const result = await create({
      createIngredientCrudDto: { name: draft.name, categoryId: draft.category.id },
    });
    // Returning here keeps the screen and the draft, so the user can try again without refilling
    // the form.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('createIngredient.successToast'));
    navigation.goBack();
    track('Ingredient created');
  };

  // The error is looked at only while there is no list, so a list already at hand keeps the form
  // usable even if an error is reported. The hooks all stand above this return, since React needs
  // them called in the same order on each render.
  if (!ingredientsCategories) {
    return (
      <DefaultLayout title={t('createIngredient.title')}>
        {loadError ? (
          <LoadFailedNotice error={loadError} onBack={() => navigation.goBack()} />
        ) : null}
      </DefaultLayout>
    );
  }

  return (
    <DefaultLayout
      title={t('createIngredient.title')}
      bottomButton={
        <AppButton
          testID="ingredient-save"
          style={styles.button}
          isDisabled={!canCreateIngredient(draft) || isLoading}
          isLoading={isLoading}
          onPress={() => void save()}
        >
          {t('createIngredient.saveButton')}
        </AppButton>
      }
    >
      <IngredientFields
        draft={draft}
        onChange={setDraft}
        categories={ingredientsCategories}
        namePlaceholder={t('createIngredient.namePlaceholder')}
        categoryLabel={t('createIngredient.categoryLabel')}
        isNew
      />
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24 },
});

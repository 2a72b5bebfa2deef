/*
 * Lets the user type a name and creates an ingredient category from it. The save button starts the
 * request and is blocked while it runs; success shows a toast and leaves the screen, while failure
 * shows the error and stays, with the typed name still in state.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useCreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation } from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import { AppTextInput } from '@/common/ui/app-text-input';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

export function CreateIngredientCategoryScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  // The loading flag belongs to this mutation and drives both the button's spinner and its lock,
  // so a second press cannot create the category twice.
  const [create, { isLoading }] =
    useCreateOneBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelMutation();
  const [name, setName] = useState('');

  // Runs once per mount, so typing does not report the screen again.
  useEffect(() => {
    track('Create ingredient category screen seen');
  }, []);

  const save = async () => {
    // Sent as typed, blanks and all.
    const result = await create({ createIngredientCategoryCrudDto: { name } });
    // An RTK Query mutation resolves with an error field instead of throwing, so failure is tested
    // on the result and not caught.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('createIngredientCategory.successToast'));
    navigation.goBack();
    // Tracked only past the error check, so failed attempts are not counted as created.
    track('Ingredient category created');
  };

  return (
    <DefaultLayout
      title={t('createIngredientCategory.title')}
      bottomButton={
        <AppButton
          testID="ingredient-category-save"
          style={styles.button}
          isDisabled={name.length === 0 || isLoading}
          isLoading={isLoading}
          onPress={() => void save()}
        >
          {t('createIngredientCategory.saveButton')}
        </AppButton>
      }
    >
      <View style={styles.body}>
        <AppTextInput
          testID="ingredient-category-name"
          value={name}
          onChange={setName}
          placeholder={t('createIngredientCategory.namePlaceholder')}
          autoCapitalize="sentences"
          autoFocus
        />
      </View>
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  body: { paddingTop: 16 },
  button: { width: 'auto', marginHorizontal: 24 },
});

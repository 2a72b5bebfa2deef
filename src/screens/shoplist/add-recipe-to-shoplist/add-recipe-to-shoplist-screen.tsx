/*
 * Lets the user choose servings and lines of one recipe and sends them to the shopping list. The
 * recipe is loaded by the id in the route, and the form mounts only once it has arrived, because
 * the form fixes its state from its first props. The form then reports into formState, from which
 * submit builds the request. Success shows a toast, opens the list and records the event; a
 * failure shows an error toast and stays here.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import {
  useGetOneBaseRecipeCrudControllerRecipeRestModelQuery,
  useShoplistItemCrudControllerCreateOneFromRecipeMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppButton } from '@/common/ui/app-button';
import {
  type AddRecipeToShoplistFormState,
  buildRecipeImport,
  hasActiveIngredient,
} from '@/entities/shoplist-item';
import type { MainStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import { AddRecipeToShoplistForm } from './add-recipe-to-shoplist-form';

type AddRecipeRoute = RouteProp<MainStackParamList, typeof routes.main.addRecipeToShopList>;

/**
 * The nested path asks for the ingredient behind each line, which the form needs for the line's
 * name.
 */
const RECIPE_JOIN = ['ingredients', 'ingredients.ingredient'];

export function AddRecipeToShoplistScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { recipeId, servingsCount } = useRoute<AddRecipeRoute>().params;
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { data: recipe } = useGetOneBaseRecipeCrudControllerRecipeRestModelQuery({
    id: recipeId,
    join: RECIPE_JOIN,
  });
  const [importRecipe, { isLoading }] = useShoplistItemCrudControllerCreateOneFromRecipeMutation();
  const [formState, setFormState] = useState<AddRecipeToShoplistFormState>();

  const submit = async () => {
    if (!formState) return;
    const result = await importRecipe({
      createShoplistItemFromRecipeDto: buildRecipeImport(recipeId, formState),
    });
    // An RTK Query mutation resolves with data or an error instead of rejecting, so the failure is
    // read from the result and needs no try block.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('addRecipeToShoplist.successToast'));
    navigation.navigate(routes.main.shopList);
    track('Recipe added to shoplist');
  };

  // The state is undefined until the form's first report. After that, zero servings or no ticked
  // line keep the button off.
  const canSubmit =
    formState !== undefined && formState.servingsCount > 0 && hasActiveIngredient(formState);

  return (
    <DefaultLayout
      title={t('addRecipeToShoplist.title')}
      bottomButton={
        recipe && formState ? (
          <AppButton
            style={styles.button}
            isDisabled={!canSubmit || isLoading}
            isLoading={isLoading}
            onPress={() => void submit()}
            testID="add-recipe-to-shoplist-submit"
          >
            {t('addRecipeToShoplist.addToShoplistButton')}
          </AppButton>
        ) : undefined
      }
    >
      {recipe ? (
        <AddRecipeToShoplistForm
          recipe={recipe}
          ingredients={recipe.ingredients ?? []}
          servingsCount={recipe.servingsCount}
          targetServingsCount={servingsCount}
          onChange={setFormState}
        />
      ) : null}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  button: { width: 'auto', marginHorizontal: 24 },
});

/*
 * Shows an editable form for one shoplist item, taken whole from the route params rather than
 * fetched. The item is turned into form values, the form library holds the edits, and the watched
 * values feed the save button. Pressing save validates the form, sends the mutation and, on
 * success, goes back to the list. The name is shown read-only, and only count, unit and category
 * reach the server.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { yupResolver } from '@hookform/resolvers/yup';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  type ShoplistItemRestModel,
  useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { useAppToast } from '@/common/toast';
import { AppTextInput } from '@/common/ui/app-text-input';
import { formatQuantity, parseQuantity, useIngredientsUnits } from '@/entities/ingredient';
import type { MainStackParamList } from '@/navigation/route-params';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import { IngredientRecipes } from '../ingredient-recipes/ingredient-recipes';
import { ShoplistItemFields } from '../item-form/shoplist-item-fields';
import {
  shoplistItemSchema,
  type ShoplistItemFormValues,
} from '../item-form/shoplist-item-form-values';
import { ShoplistItemSaveButton } from '../item-form/shoplist-item-save-button';

type UpdateRoute = RouteProp<MainStackParamList, typeof routes.main.updateShoplistItem>;

/**
 * Maps the API item to what the inputs hold. Count is compared with null and undefined explicitly,
 * so a count of 0 still goes through formatQuantity, while a missing one becomes an empty string.
 * A unit such as "kg" becomes { label: "kg", value: "kg" }, the option shape the form keeps.
 */
function formValuesOf(item: ShoplistItemRestModel): ShoplistItemFormValues {
  return {
    name: item.name,
    ingredientId: item.ingredientId ?? null,
    count: item.count === null || item.count === undefined ? '' : formatQuantity(item.count),
    unit: item.unit ? { label: item.unit, value: item.unit } : null,
    category: item.category,
  };
}

export function UpdateShoplistItemScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { item } = useRoute<UpdateRoute>().params;
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { unitsOptions } = useIngredientsUnits();
  const [updateItem, { isLoading }] =
    useUpdateOneBaseShoplistItemCrudControllerShoplistItemRestModelMutation();

  // The default values are taken on the first render only, so later renders with the same form do
  // not overwrite what the user has typed.
  const { control, handleSubmit } = useForm<ShoplistItemFormValues>({
    defaultValues: formValuesOf(item),
    resolver: yupResolver(shoplistItemSchema),
  });
  // Subscribes to every field, so the screen re-renders on each edit and the save button gets
  // current values. The cast is needed because useWatch types its result as partial.
  const values = useWatch({ control }) as ShoplistItemFormValues;

  // The empty dependency list ties the event to mounting, so re-renders caused by typing do not
  // send it again.
  useEffect(() => {
    track('Update shoplist item screen seen');
  }, []);

  // Runs only after the schema accepts the form, because handleSubmit wraps it. The id comes from
  // the route's item, not from the form.
  const save = async (form: ShoplistItemFormValues) => {
    const result = await updateItem({
      id: item.id,
      updateShoplistItemCrudDto: {
        count: parseQuantity(form.count),
        unit: form.unit?.value,
        category: form.category ?? null,
      },
    });
    // The mutation trigger resolves with either data or error instead of throwing, so failure has
    // to be checked here. Returning early keeps the user on the screen with their input, and skips
    // the success toast and the analytics event.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(t('updateShoplistItem.successToast'));
    navigation.navigate(routes.main.shopList);
    track('Shoplist item updated');
  };

  return (
    <DefaultLayout
      title={t('updateShoplistItem.title')}
      bottomButton={
        <ShoplistItemSaveButton
          values={values}
          isLoading={isLoading}
          onPress={handleSubmit(save)}
          title={t('updateShoplistItem.saveButton')}
        />
      }
    >
      <AppTextInput
        value={item.name}
        editable={false}
        placeholder={t('updateShoplistItem.namePlaceholder')}
        testID="shoplist-item-name"
      />
      <ShoplistItemFields
        control={control}
        unitsOptions={unitsOptions}
        countPlaceholder={t('updateShoplistItem.countPlaceholder')}
        categoryPlaceholder={t('updateShoplistItem.categoryPlaceholder')}
      />
      {item.ingredientId ? (
        <View style={styles.recipes}>
          <IngredientRecipes ingredientId={item.ingredientId} />
        </View>
      ) : null}
    </DefaultLayout>
  );
}

const styles = StyleSheet.create({
  recipes: { paddingBottom: 80 },
});

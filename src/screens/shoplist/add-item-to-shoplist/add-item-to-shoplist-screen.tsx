/*
 * Lets the user add a line to the shopping list, either bound to a known ingredient or under a
 * free name. One form backs two layouts: focusing the name field switches to ingredient
 * suggestions, and choosing or creating one writes the form and switches back to the remaining
 * fields. Saving validates the form, turns it into a request body and, on success, goes to the
 * shopping list.
 */
import { useEffect, useState } from 'react';
import { yupResolver } from '@hookform/resolvers/yup';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';

import {
  type CreateShoplistItemCrudDto,
  type IngredientRestModel,
  useShoplistItemCrudControllerCreateOneMutation,
} from '@/api';
import { track } from '@/common/analytics';
import { DefaultLayout } from '@/common/layouts';
import { ifEnglish } from '@/common/localization';
import { useAppToast } from '@/common/toast';
import { AppTextInput } from '@/common/ui/app-text-input';
import {
  getDefaultIngredientUnitOption,
  IngredientsSelector,
  parseQuantity,
  useIngredientsUnits,
} from '@/entities/ingredient';
import { routes } from '@/navigation/routes';
import { useFocusedNavigation } from '@/navigation/use-focused-navigation';

import { IngredientRecipes } from '../ingredient-recipes/ingredient-recipes';
import { ShoplistItemFields } from '../item-form/shoplist-item-fields';
import {
  shoplistItemSchema,
  type ShoplistItemFormValues,
} from '../item-form/shoplist-item-form-values';
import { ShoplistItemSaveButton } from '../item-form/shoplist-item-save-button';

/** The body of a new line: no binding and no category are left out rather than sent empty. */
function buildCreateBody(values: ShoplistItemFormValues): CreateShoplistItemCrudDto {
  // `count` and `unit` are filled in even when the form has none: a count that `parseQuantity`
  // turns into null or undefined goes out as 0, and a missing unit as an empty string.
  const body: CreateShoplistItemCrudDto = {
    name: values.name,
    isChecked: false,
    count: parseQuantity(values.count) ?? 0,
    unit: values.unit?.value ?? '',
  };
  if (values.ingredientId !== null) body.ingredientId = values.ingredientId;
  if (typeof values.category === 'string') body.category = values.category;
  return body;
}

export function AddItemToShoplistScreen() {
  const { t } = useTranslation();
  const navigation = useFocusedNavigation();
  const { showSuccessToast, showRtkErrorOrDefaultToast } = useAppToast();
  const { unitsOptions } = useIngredientsUnits();
  const [createItem, { isLoading }] = useShoplistItemCrudControllerCreateOneMutation();
  // Chooses between the two layouts. The form is held above both, and react-hook-form by default
  // keeps the values of unmounted fields, so a count typed earlier survives a visit to the
  // suggestions.
  const [isSuggesting, setIsSuggesting] = useState(false);

  const { control, handleSubmit, setValue } = useForm<ShoplistItemFormValues>({
    defaultValues: {
      name: '',
      ingredientId: null,
      count: '',
      unit: getDefaultIngredientUnitOption(),
    },
    resolver: yupResolver(shoplistItemSchema),
  });
  // Redraws the screen on each form change, which keeps the suggestions, the save button and the
  // ingredient's recipes in step with what is typed.
  const values = useWatch({ control }) as ShoplistItemFormValues;

  // Runs once per mount, so switching between the two layouts does not count as another view.
  useEffect(() => {
    track('Add item to shoplist screen seen');
  }, []);

  const selectIngredient = (ingredient: IngredientRestModel) => {
    setValue('name', ifEnglish(ingredient.enName, ingredient.name));
    setValue('ingredientId', ingredient.id);
    // The category is stored as text in the chosen language, not as an id. An ingredient without
    // one sets undefined, which clears the category of an earlier choice, and `buildCreateBody`
    // then leaves the key out.
    setValue(
      'category',
      ingredient.category
        ? ifEnglish(ingredient.category.enName, ingredient.category.name)
        : undefined,
    );
    setIsSuggesting(false);
  };

  const createNew = (name: string) => {
    setValue('name', name);
    // Drops the binding of an ingredient chosen before; otherwise the new name would be saved with
    // the old ingredient's id.
    setValue('ingredientId', null);
    setIsSuggesting(false);
  };

  // `handleSubmit` calls this only once the schema has accepted the values.
  const save = async (form: ShoplistItemFormValues) => {
    const result = await createItem({ createShoplistItemCrudDto: buildCreateBody(form) });
    // A refused request leaves the screen open with its values in place, so the user can try
    // again; the toast, the navigation and the created event belong to success alone.
    if ('error' in result) {
      showRtkErrorOrDefaultToast(result.error);
      return;
    }
    showSuccessToast(
      `${t('addItemToShoplist.successToastP1')} ${result.data.name} ${t('addItemToShoplist.successToastP2')}`,
    );
    navigation.navigate(routes.main.shopList);
    track('Shoplist item created');
  };

  // Both layouts use this same element, so the name is edited through one form field. If the
  // switch to the suggestions mounts a new input, `autoFocus` gives it the focus and typing can go
  // on.
  const nameField = (
    <Controller
      control={control}
      name="name"
      render={({ field }) => (
        <AppTextInput
          value={field.value}
          onChange={field.onChange}
          onFocus={() => setIsSuggesting(true)}
          autoFocus={isSuggesting}
          placeholder={t('addItemToShoplist.namePlaceholder')}
          autoCapitalize="sentences"
          testID="shoplist-item-name"
        />
      )}
    />
  );

  if (isSuggesting) {
    return (
      <DefaultLayout title={t('addItemToShoplist.title')}>
        {nameField}
        <IngredientsSelector
          ingredientName={values.name ?? ''}
          onSelectExistingIngredient={selectIngredient}
          onCreateNewIngredient={createNew}
        />
      </DefaultLayout>
    );
  }

  return (
    <DefaultLayout
      title={t('addItemToShoplist.title')}
      bottomButton={
        <ShoplistItemSaveButton
          values={values}
          isLoading={isLoading}
          onPress={handleSubmit(save)}
          title={t('addItemToShoplist.saveButton')}
        />
      }
    >
      {nameField}
      <ShoplistItemFields
        control={control}
        unitsOptions={unitsOptions}
        countPlaceholder={t('addItemToShoplist.countPlaceholder')}
        categoryPlaceholder={t('addItemToShoplist.categoryPlaceholder')}
      />
      {values.ingredientId ? <IngredientRecipes ingredientId={values.ingredientId} /> : null}
    </DefaultLayout>
  );
}

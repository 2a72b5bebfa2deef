/*
 * Edits one ingredient line and hands it to onSubmit once it is valid. The form has two views over
 * the same value: the full form, and a search view that opens when the name gets focus. Picking an
 * existing ingredient or creating a new one in the selector writes the result into the value and
 * returns to the full form. Errors are derived from the value on each render, and they decide
 * whether saving is possible. Nothing but a skeleton is shown until the categories are there.
 */
import { useRef, useState } from 'react';
import { StyleSheet, type TextInput, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { IngredientRestModel } from '@/api';
import { ifEnglish } from '@/common/localization';
import { colors } from '@/common/theme/colors';
import { AppButton } from '@/common/ui/app-button';
import { AppTextInput } from '@/common/ui/app-text-input';
import { Dropdown, type DropdownOption } from '@/common/ui/dropdown';

import {
  useDefaultIngredientCategory,
  useMyIngredientsCategories,
} from '../hooks/use-my-ingredients-categories';
import { useIngredientsUnits } from '../hooks/use-ingredients-units';
import {
  createEmptyIngredientFormValue,
  type IngredientFormValue,
  validateIngredientFormValue,
} from '../model/ingredient-form-value';
import { normalizeQuantityInput } from '../model/quantity';
import { IngredientsSelector } from './ingredients-selector';

/**
 * Without defaultValues the form starts from an empty line. If onSubmit returns a promise, the
 * save button shows loading until it settles.
 */
export interface IngredientFormProps {
  defaultValues?: IngredientFormValue;
  onSubmit: (value: IngredientFormValue) => void | Promise<void>;
}

/**
 * The quantity field is not mounted during the search, so focus has to wait until the full form is
 * back.
 */
const QUANTITY_FOCUS_DELAY_MS = 500;

/**
 * Works for both ingredients and categories, since each has a name and an optional English one.
 */
function shownName(record: { name: string; enName?: string | null }): string {
  return ifEnglish(record.enName, record.name);
}

export function IngredientForm({ defaultValues, onSubmit }: IngredientFormProps) {
  const { t } = useTranslation();
  const { ingredientsCategories } = useMyIngredientsCategories();
  const { defaultIngredientCategory } = useDefaultIngredientCategory();
  const { unitsOptions } = useIngredientsUnits();
  // Fixed at the first render: later changes to defaultValues do not reach an open form. The same
  // value is what the form returns to on saving.
  const [startValue] = useState<IngredientFormValue>(
    () => defaultValues ?? createEmptyIngredientFormValue(),
  );
  const [value, setValue] = useState<IngredientFormValue>(startValue);
  const [mode, setMode] = useState<'normal' | 'search'>('normal');
  const [isSubmitting, setIsSubmitting] = useState(false);
  const quantityRef = useRef<TextInput>(null);

  // This return must stay below the hooks above, because React needs them called in the same order
  // on every render.
  if (!ingredientsCategories) {
    return (
      <View style={styles.skeleton} testID="ingredient-form-skeleton">
        {[0, 1, 2].map((index) => (
          <View key={index} style={styles.skeletonBar} />
        ))}
      </View>
    );
  }

  // Shared end of both selector choices. An empty count moves focus on to the quantity; a count
  // already entered is left alone. The optional call does nothing if the field is gone when the
  // timer fires.
  const finishSearch = (next: IngredientFormValue) => {
    setValue(next);
    setMode('normal');
    if (next.count === '') {
      setTimeout(() => quantityRef.current?.focus(), QUANTITY_FOCUS_DELAY_MS);
    }
  };

  // A category joined to the ingredient replaces the one on the line; without it the line keeps
  // its own.
  const handleSelectExisting = (ingredient: IngredientRestModel) =>
    finishSearch({
      ...value,
      existingIngredient: ingredient,
      ingredientName: shownName(ingredient),
      category: ingredient.category ?? value.category,
    });

  // Clears existingIngredient, so a new name is not tied to an earlier pick. The fallback category
  // replaces the line's category, which stays only when no fallback exists.
  const handleCreateNew = (name: string) =>
    finishSearch({
      ...value,
      ingredientName: name,
      existingIngredient: null,
      category: defaultIngredientCategory ?? value.category,
    });

  if (mode === 'search') {
    return (
      <View style={styles.search}>
        <AppTextInput
          testID="ingredient-form-name"
          autoFocus
          autoCapitalize="sentences"
          placeholder={t('common.ingredientForm.namePlaceholder')}
          value={value.ingredientName}
          onChange={(text) => setValue((current) => ({ ...current, ingredientName: text }))}
        />
        <IngredientsSelector
          ingredientName={value.ingredientName}
          onSelectExistingIngredient={handleSelectExisting}
          onCreateNewIngredient={handleCreateNew}
        />
      </View>
    );
  }

  const errors = validateIngredientFormValue(value);
  const hasErrors = Object.keys(errors).length > 0;
  const categoryOptions: DropdownOption<string>[] = ingredientsCategories.map((category) => ({
    label: shownName(category),
    value: String(category.id),
  }));
  // Built from the value itself and not looked up in the options, so a category missing from the
  // list still shows.
  const selectedCategory = value.category
    ? { label: shownName(value.category), value: String(value.category.id) }
    : null;

  // The entered line is captured first, then the form goes back to its start value before onSubmit
  // has finished. The finally block ends the loading state even when onSubmit rejects, and the
  // rejection still passes on to the caller.
  const handleSave = async () => {
    if (hasErrors || isSubmitting) return;
    const entered = value;
    setValue(startValue);
    setIsSubmitting(true);
    try {
      await onSubmit(entered);
    } finally {
      setIsSubmitting(false);
    }
  };

  return (
    <View style={styles.form}>
      <AppTextInput
        testID="ingredient-form-name"
        autoCapitalize="sentences"
        placeholder={t('common.ingredientForm.namePlaceholder')}
        value={value.ingredientName}
        onFocus={() => setMode('search')}
      />
      <View style={styles.quantityRow}>
        <AppTextInput
          testID="ingredient-form-count"
          customRef={quantityRef}
          keyboardType="decimal-pad"
          returnKeyType="done"
          placeholder={t('common.ingredientForm.countPlaceholder')}
          value={value.count}
          onChange={(text) =>
            setValue((current) => ({ ...current, count: normalizeQuantityInput(text) }))
          }
          style={styles.quantity}
        />
        <View style={styles.unit}>
          <Dropdown
            testID="ingredient-form-unit"
            label=""
            options={unitsOptions}
            selectedOption={value.unit}
            onChange={(option) =>
              setValue((current) => ({
                ...current,
                unit: { label: String(option.label), value: String(option.value) },
              }))
            }
          />
        </View>
      </View>
      <Dropdown
        testID="ingredient-form-category"
        label={t('common.ingredientForm.categoryLabel')}
        options={categoryOptions}
        selectedOption={selectedCategory}
        onChange={(option) => {
          // Options carry ids as text, so "6" is parsed back to 6 to find the full category
          // record.
          const category = ingredientsCategories.find(
            (c) => c.id === Number.parseInt(String(option.value), 10),
          );
          // An id that matches no category leaves the line unchanged.
          if (category) setValue((current) => ({ ...current, category }));
        }}
      />
      <AppButton
        testID="ingredient-form-save"
        isDisabled={hasErrors}
        isLoading={isSubmitting}
        onPress={handleSave}
      >
        {t('common.ingredientForm.saveButton')}
      </AppButton>
    </View>
  );
}

const styles = StyleSheet.create({
  skeleton: { gap: 24, paddingTop: 16 },
  skeletonBar: { width: 327, height: 42, borderRadius: 15, backgroundColor: colors.loading },
  search: { flex: 1, gap: 8 },
  form: { gap: 24, paddingTop: 16 },
  quantityRow: { flexDirection: 'row', alignItems: 'flex-end', gap: 16 },
  quantity: { flex: 1 },
  unit: { width: 100 },
});

import type { IngredientRestModel, IngredientsCategoryRestModel } from '@/api';

import { parseQuantity } from './quantity';
import { getDefaultIngredientUnitOption, type UnitOption } from './units';

export type IngredientCategoryValue =
  IngredientsCategoryRestModel | { id: number; name: string; enName?: string | null };

/** One ingredient line as the recipe editors hold it; never sent in this form. */
export interface IngredientFormValue {
  ingredientName: string;
  /** As typed, with "." as its decimal separator. */
  count: string;
  unit: UnitOption;
  category?: IngredientCategoryValue;
  existingIngredient: IngredientRestModel | null;
}

export function createEmptyIngredientFormValue(): IngredientFormValue {
  return {
    ingredientName: '',
    count: '',
    unit: getDefaultIngredientUnitOption(),
    existingIngredient: null,
  };
}

export interface IngredientFormErrors {
  ingredientName?: 'common.ingredientForm.nameError';
  count?: 'common.ingredientForm.countError';
  category?: 'common.ingredientForm.categoryError';
}

/** The rules of the ingredient form: a name, a quantity above 0 and a category. */
export function validateIngredientFormValue(value: IngredientFormValue): IngredientFormErrors {
  const errors: IngredientFormErrors = {};
  if (value.ingredientName.trim() === '') errors.ingredientName = 'common.ingredientForm.nameError';
  if (parseQuantity(value.count) === undefined) errors.count = 'common.ingredientForm.countError';
  if (!value.category) errors.category = 'common.ingredientForm.categoryError';
  return errors;
}

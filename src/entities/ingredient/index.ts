export {
  useDefaultIngredientCategory,
  useMyIngredientsCategories,
} from './hooks/use-my-ingredients-categories';
export { useIngredientsUnits } from './hooks/use-ingredients-units';
export { INGREDIENT_SEARCH_DELAY_MS, useIngredientSearch } from './hooks/use-ingredient-search';
export {
  FALLBACK_INGREDIENT_CATEGORY_NAME,
  findIngredientCategoryByName,
  isFallbackIngredientCategory,
} from './model/find-ingredient-category-by-name';
export {
  createEmptyIngredientFormValue,
  validateIngredientFormValue,
  type IngredientCategoryValue,
  type IngredientFormErrors,
  type IngredientFormValue,
} from './model/ingredient-form-value';
export {
  buildFirstIngredientsArgs,
  buildIngredientSearchArgs,
} from './model/ingredient-search-args';
export { formatQuantity, normalizeQuantityInput, parseQuantity } from './model/quantity';
export {
  DEFAULT_INGREDIENT_UNIT_OPTION,
  findUnitOptionByValue,
  getDefaultIngredientUnitOption,
  toUnitOption,
  type UnitOption,
} from './model/units';
export { Ingredient, ingredientDetails, type IngredientProps } from './ui/ingredient';
export { IngredientForm, type IngredientFormProps } from './ui/ingredient-form';
export { IngredientsSelector, type IngredientsSelectorProps } from './ui/ingredients-selector';
export type {
  IngredientRestModel,
  IngredientsCategoryRestModel,
  IngredientUnitRestModel,
  RecipeIngredientRestModel,
} from '@/api';
export { useMyIngredients } from './hooks/use-my-ingredients';
export {
  buildIngredientSections,
  sectionLetter,
  type IngredientSection,
} from './model/ingredient-sections';

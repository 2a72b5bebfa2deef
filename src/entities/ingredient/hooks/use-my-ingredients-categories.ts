import { useCallback } from 'react';

import {
  buildIngredientCategoriesArgs,
  useGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery,
  type IngredientsCategoryRestModel,
} from '@/api';

import {
  findIngredientCategoryByName,
  isFallbackIngredientCategory,
} from '../model/find-ingredient-category-by-name';

// The argument the optimistic rename patch targets: both must stay equal.
const CATEGORIES_ARGS = buildIngredientCategoriesArgs();

export function useMyIngredientsCategories(): {
  ingredientsCategories: IngredientsCategoryRestModel[] | undefined;
  isLoading: boolean;
  /** The failed load's error, while there is no list to show. */
  error: unknown;
  findIngredientCategoryByName: (name: string) => IngredientsCategoryRestModel | undefined;
} {
  const { data, isLoading, error } =
    useGetManyBaseIngredientCategoryCrudControllerIngredientsCategoryRestModelQuery(
      CATEGORIES_ARGS,
    );
  const find = useCallback((name: string) => findIngredientCategoryByName(name, data), [data]);
  return { ingredientsCategories: data, isLoading, error, findIngredientCategoryByName: find };
}

/** The fallback category "другое", or null until the list arrives and when there is none. */
export function useDefaultIngredientCategory(): {
  defaultIngredientCategory: IngredientsCategoryRestModel | null;
} {
  const { ingredientsCategories } = useMyIngredientsCategories();
  return {
    defaultIngredientCategory: ingredientsCategories?.find(isFallbackIngredientCategory) ?? null,
  };
}

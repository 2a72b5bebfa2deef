import { useMemo } from 'react';

import { useGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery } from '@/api';

/** The own recipes' lines that use the ingredient, each with its recipe; one cache entry per id. */
export function useIngredientRecipes(ingredientId: number) {
  const args = useMemo(
    () => ({ filter: [`ingredientId||$eq||${ingredientId}`], join: ['recipe'] }),
    [ingredientId],
  );
  const { data, isError } =
    useGetManyBaseRecipeIngredientCrudControllerRecipeIngredientRestModelQuery(args);
  return { lines: isError ? undefined : data };
}

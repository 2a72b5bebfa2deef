import {
  buildMyIngredientsArgs,
  useGetManyBaseIngredientCrudControllerIngredientRestModelQuery,
  type IngredientRestModel,
} from '@/api';

const INGREDIENTS_ARGS = buildMyIngredientsArgs();

/** The user's whole ingredient dictionary with categories, newest first; absent until loaded. */
export function useMyIngredients(): {
  ingredients: IngredientRestModel[] | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } =
    useGetManyBaseIngredientCrudControllerIngredientRestModelQuery(INGREDIENTS_ARGS);
  return { ingredients: data, isLoading };
}

import {
  buildMyRecipesArgs,
  useGetManyBaseRecipeCrudControllerRecipeRestModelQuery,
  type RecipeRestModel,
} from '@/api';

const MY_RECIPES_ARGS = buildMyRecipesArgs();

/** Every own recipe with its category, most recently updated first, in one answer. */
export function useMyRecipes(): {
  isLoading: boolean;
  recipes: RecipeRestModel[] | undefined;
  hasAnyRecipe: boolean;
} {
  const { data, isLoading } =
    useGetManyBaseRecipeCrudControllerRecipeRestModelQuery(MY_RECIPES_ARGS);
  return { isLoading, recipes: data, hasAnyRecipe: Array.isArray(data) && data.length > 0 };
}

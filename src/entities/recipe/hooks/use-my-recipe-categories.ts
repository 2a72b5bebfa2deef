import { useRecipeCategoryCrudControllerGetManyQuery, type RecipesCategoryRestModel } from '@/api';

/** The user's recipe categories in the order the server sends them. */
export function useMyRecipeCategories(): {
  categories: RecipesCategoryRestModel[] | undefined;
  isLoading: boolean;
} {
  const { data, isLoading } = useRecipeCategoryCrudControllerGetManyQuery();
  return { categories: data, isLoading };
}

import { useRecipeCategoryCrudControllerGetManyQuery, type RecipesCategoryRestModel } from '@/api';

/** The user's recipe categories in the order the server sends them. */
export function useMyRecipeCategories(): {
  categories: RecipesCategoryRestModel[] | undefined;
  isLoading: boolean;
  /** The failed load's error, while there is no list to show. */
  error: unknown;
} {
  const { data, isLoading, error } = useRecipeCategoryCrudControllerGetManyQuery();
  return { categories: data, isLoading, error };
}

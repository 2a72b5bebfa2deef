import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import {
  buildPublicRecipesArgs,
  useExploreControllerSearchRecipesQuery,
  type PublicRecipeRestModel,
} from '@/api';
import { useLanguage } from '@/common/localization';

/** The catalogue recipes in the interface language; loaded once and kept. */
export function usePublicRecipes(): {
  publicRecipes: PublicRecipeRestModel[] | undefined;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  refetch: () => void;
} {
  // re-render on a language switch so the argument follows it
  useTranslation();
  const locale = useLanguage().getCurrentLanguage().value;
  const args = useMemo(() => buildPublicRecipesArgs(locale), [locale]);
  const { data, isLoading, isFetching, isError, refetch } =
    useExploreControllerSearchRecipesQuery(args);
  return { publicRecipes: data, isLoading, isFetching, isError, refetch };
}

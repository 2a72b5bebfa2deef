import { useScheduleControllerGetUserMenuQuery, type MenuRestModel } from '@/api';
import { useRefetchOnLanguageChange } from '@/common/localization';

/** The user's menus in the server's order; refetched whenever a menu write invalidates `Menu`. */
export function useUserMenus(): {
  menus: MenuRestModel[] | undefined;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
} {
  const { data, isLoading, isError, error, refetch } = useScheduleControllerGetUserMenuQuery();
  // the recipe names follow the language header only
  useRefetchOnLanguageChange(refetch);
  return { menus: data, isLoading, isError, error };
}

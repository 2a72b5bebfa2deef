import { useScheduleControllerGetUserMenuQuery, type MenuRestModel } from '@/api';

/** The user's menus in the server's order; refetched whenever a menu write invalidates `Menu`. */
export function useUserMenus(): {
  menus: MenuRestModel[] | undefined;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
} {
  const { data, isLoading, isError, error } = useScheduleControllerGetUserMenuQuery();
  return { menus: data, isLoading, isError, error };
}

import { useCallback } from 'react';

import { appRtkApi } from '@/api';
import { routes } from '@/navigation/routes';
import { useMainStackNavigation } from '@/navigation/use-main-stack-navigation';
import { authSliceActions, useAppDispatch } from '@/store';

/**
 * Sign-out: leave for the signed-out stack, drop the token, empty the whole response cache so the
 * next user sees nothing of this one. Nothing goes to the backend; other saved state stays.
 */
export function useLogout(): () => void {
  const navigation = useMainStackNavigation();
  const dispatch = useAppDispatch();

  return useCallback(() => {
    navigation.reset({ index: 0, routes: [{ name: routes.auth.root }] });
    dispatch(authSliceActions.clearToken());
    dispatch(appRtkApi.util.resetApiState());
  }, [navigation, dispatch]);
}

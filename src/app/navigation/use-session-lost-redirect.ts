import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { appRtkApi } from '@/api';
import { useAppNavigation } from '@/navigation/use-main-stack-navigation';
import { routes } from '@/navigation/routes';
import type { AuthState } from '@/store';

/**
 * Leaves the signed-in area when the session token is gone (a 401 answer cleared it): the root stack
 * is reset to the signed-out entry, so back cannot return, and the cache of the old session is dropped.
 */
export function useSessionLostRedirect() {
  const token = useSelector((state: { auth: AuthState }) => state.auth.token);
  const navigation = useAppNavigation();
  const dispatch = useDispatch();

  useEffect(() => {
    if (token) return;
    navigation.reset({ index: 0, routes: [{ name: routes.auth.root }] });
    dispatch(appRtkApi.util.resetApiState());
  }, [token, navigation, dispatch]);
}

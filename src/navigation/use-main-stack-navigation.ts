import { useMemo } from 'react';
import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type StackActionHelpers,
} from '@react-navigation/native';

import type { AppNavigationEventMap } from './navigation-events';
import type { AppParamList, AuthStackParamList } from './route-params';

export type AppNavigation<ParamList extends ParamListBase = AppParamList> = NavigationProp<
  ParamList,
  keyof ParamList,
  string | undefined,
  NavigationState<ParamList>,
  object,
  AppNavigationEventMap
> &
  StackActionHelpers<ParamList>;

type NavigateOptions = { merge?: boolean; pop?: boolean };
type NavigateObject = NavigateOptions & { name: string; params?: object; path?: string };

/**
 * Builds the navigate action our screens rely on: a route already on a stack is returned to
 * (its later screens are popped) instead of being pushed a second time.
 */
export function buildNavigateAction(args: unknown[]) {
  if (typeof args[0] === 'string') {
    const [name, params, options] = args as [
      string,
      object | undefined,
      NavigateOptions | undefined,
    ];
    return CommonActions.navigate(name, params, {
      merge: options?.merge,
      pop: options?.pop ?? true,
    });
  }
  const { name, params, path, merge, pop } = args[0] as NavigateObject;
  return {
    type: 'NAVIGATE' as const,
    payload: { name, params, path, merge, pop: pop ?? true },
  };
}

/**
 * The navigation handle of the innermost navigator holding the calling screen. Actions it cannot
 * handle pass to the navigators around it and then to those nested in them (see the container).
 */
export function useAppNavigation<
  ParamList extends ParamListBase = AppParamList,
>(): AppNavigation<ParamList> {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return useMemo(() => {
    const navigate = (...args: unknown[]) => navigation.dispatch(buildNavigateAction(args));
    return { ...navigation, navigate } as unknown as AppNavigation<ParamList>;
  }, [navigation]);
}

export const useMainStackNavigation = useAppNavigation<AppParamList>;

/** The same handle, typed for the signed-out stack's screens. */
export const useAuthStackNavigation = useAppNavigation<AuthStackParamList & AppParamList>;

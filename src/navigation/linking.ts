import { Platform } from 'react-native';
import {
  getPathFromState,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { RootStackParamList } from './route-params';
import { routes, TAB_ROUTES } from './routes';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * A copy of the state without route parameters. Parameters are in-memory records and dates;
 * written into the address bar they would be meaningless text.
 */
export function withoutParams<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const { params: _params, ...rest } = route;
      return rest.state ? { ...rest, state: withoutParams(rest.state) } : rest;
    }),
  } as S;
}

const tabNames = new Set<string>(TAB_ROUTES);
const mainStackNames = Object.values(routes.main).filter(
  (name) => name !== routes.main.root && name !== routes.main.tabs && !tabNames.has(name),
);
const authStackNames = Object.values(routes.auth).filter((name) => name !== routes.auth.root);

const pathsOf = (names: readonly string[]) => Object.fromEntries(names.map((name) => [name, name]));

/**
 * Web only: each screen gets a history entry, so the browser's back button steps back inside the
 * app instead of leaving it. Addresses are never read back: every start begins at the first route.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      [routes.auth.root]: { path: '', screens: pathsOf(authStackNames) },
      [routes.main.root]: {
        path: '',
        screens: {
          [routes.main.tabs]: { path: '', screens: pathsOf(TAB_ROUTES) },
          ...pathsOf(mainStackNames),
        },
      },
    },
  },
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
};

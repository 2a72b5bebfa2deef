import { Platform } from 'react-native';
import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import type { AuthStackParamList, MainStackParamList, RootStackParamList } from './route-params';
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

type WithoutParams<ParamList> = {
  [Name in keyof ParamList]: undefined extends ParamList[Name] ? Name : never;
}[keyof ParamList];

const m = routes.main;
const a = routes.auth;

/** The screens an address may open by itself: the tabs and every screen that takes no parameters. */
const MAIN_ADDRESSABLE = new Set<string>([
  ...TAB_ROUTES,
  ...([
    m.createRecipeProcessRoot,
    m.createIngredient,
    m.changeMeals,
    m.addItemToShopList,
    m.profileMenu,
    m.generatorSettings,
    m.aboutAppMenu,
    m.sendFeedback,
    m.editProfile,
    m.accountSecurity,
    m.ingredientsAndCategories,
    m.createIngredientCategory,
    m.changeRecipesCategories,
    m.explore,
    m.exploreRecipes,
    m.exploreMenu,
    m.generateMenuProcess,
  ] satisfies WithoutParams<MainStackParamList>[]),
]);
const AUTH_ADDRESSABLE = new Set<string>([
  a.auth,
  a.onboardingV2,
  a.authSignIn,
  a.forgotPassword,
] satisfies WithoutParams<AuthStackParamList>[]);

const SCREENS = {
  [routes.auth.root]: {
    path: '',
    initialRouteName: routes.auth.auth,
    screens: pathsOf(authStackNames),
  },
  [routes.main.root]: {
    path: '',
    initialRouteName: routes.main.tabs,
    screens: {
      [routes.main.tabs]: { path: '', screens: pathsOf(TAB_ROUTES) },
      ...pathsOf(mainStackNames),
    },
  },
};

function focusedRouteName(state: AnyState): string | undefined {
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return undefined;
  return route.state ? focusedRouteName(route.state) : route.name;
}

/**
 * The state an address opens on a reload: only a screen of the side the session is on (signed in
 * or out) that needs no parameters; anything else starts at that side's first route.
 */
export function readAddress(path: string, signedIn: boolean): ReturnType<typeof getStateFromPath> {
  // Both sides sit at the bare origin, so an address is read against the session's side alone.
  const side = signedIn ? routes.main.root : routes.auth.root;
  const state = getStateFromPath(path, { screens: { [side]: SCREENS[side] } });
  if (!state || state.routes[state.routes.length - 1]?.name !== side) return undefined;
  const name = focusedRouteName(state);
  const addressable = signedIn ? MAIN_ADDRESSABLE : AUTH_ADDRESSABLE;
  return name && addressable.has(name) ? withoutParams(state) : undefined;
}

/**
 * Web only: each screen gets a history entry, so the browser's back button steps back inside the
 * app instead of leaving it. A reload opens the screen the address names when `readAddress`
 * accepts it; `signedIn` is the session at the start (left out, addresses are not read back).
 */
export function buildLinking(signedIn?: boolean): LinkingOptions<RootStackParamList> {
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: { screens: SCREENS },
    getStateFromPath: (path) => (signedIn === undefined ? undefined : readAddress(path, signedIn)),
    getPathFromState: (state, options) => getPathFromState(withoutParams(state), options),
  };
}

/** The linking of tests and of containers that do not read addresses back. */
export const linking = buildLinking();

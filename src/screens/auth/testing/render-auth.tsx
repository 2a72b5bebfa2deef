/*
 * Mounts the signed-out and signed-in sides of the app as two screens of one root stack, over a
 * Redux store built for the test. A test can swap either side for a screen of its own, start on
 * either one, and then follow a sign-in or sign-out by the names of the root routes. The store
 * comes back beside the render result, so state can be dispatched or read from outside the tree.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { combineReducers, configureStore } from '@reduxjs/toolkit';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appRtkApi } from '@/api/app-rtk-api';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';
import { authSliceName, authSliceReducer } from '@/store/slices/auth-slice';
import {
  onboardingV2SliceName,
  onboardingV2SliceReducer,
} from '@/store/slices/onboarding-v2-slice';

import { AuthNavigator } from '../auth-navigator';

/**
 * Builds a new store on each call, so a token or cached response left by one test does not reach
 * the next.
 */
export function createAuthTestStore() {
  return configureStore({
    reducer: combineReducers({
      [authSliceName]: authSliceReducer,
      [onboardingV2SliceName]: onboardingV2SliceReducer,
      [appRtkApi.reducerPath]: appRtkApi.reducer,
    }),
    // RTK Query needs its own middleware in the chain for cache lifetimes and invalidation; the
    // reducer alone would not provide them.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(appRtkApi.middleware),
  });
}

export type AuthTestStore = ReturnType<typeof createAuthTestStore>;

/**
 * Shows its own route name as both text and testID, so a test can find the signed-in side by the
 * route constant.
 */
function SignedInProbe() {
  const route = useRoute();
  return <Text testID={route.name}>{route.name}</Text>;
}

const Root = createNativeStackNavigator();

/**
 * The signed-out stack (or another screen in its place) under a root stack whose signed-in side
 * is a bare probe, or the given screen.
 */
export function renderAuthStack({
  store = createAuthTestStore(),
  signedOut = AuthNavigator,
  signedIn = SignedInProbe,
  signedInFirst = false,
}: {
  store?: AuthTestStore;
  signedOut?: ComponentType;
  signedIn?: ComponentType;
  signedInFirst?: boolean;
} = {}) {
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <Root.Navigator
          initialRouteName={signedInFirst ? routes.main.root : routes.auth.root}
          screenOptions={{ headerShown: false }}
        >
          <Root.Screen name={routes.auth.root} component={signedOut} />
          <Root.Screen name={routes.main.root} component={signedIn} />
        </Root.Navigator>
      </AppNavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/**
 * Lists the outer routes from the bottom of the stack up, and gives an empty array while there is
 * no root state.
 */
export const rootRouteNames = () =>
  NavigationContainerRef.getRootState()?.routes.map((route) => route.name) ?? [];

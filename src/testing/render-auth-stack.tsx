/*
 * Renders the signed-out and signed-in sides under one root stack, with a real navigation
 * container and store, so tests can follow moves between them. Tests act on the returned view,
 * inspect the store, and read the resulting root stack through the navigation ref.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';
import { createTestStore, type TestStore } from '@/testing';

import { AuthNavigator } from '@/app/navigation/auth-navigator';

/**
 * Prints its route name and uses it as the test id, so a test can tell that the signed-in side was
 * reached without rendering the real screens.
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
  store = createTestStore(),
  signedOut = AuthNavigator,
  signedIn = SignedInProbe,
  signedInFirst = false,
}: {
  store?: TestStore;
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
  // The store is handed back because the default is created anew on each call, and the caller
  // would otherwise have no reference to it.
  return { ...view, store };
}

/**
 * Lists the root routes from the bottom of the stack to the top, or an empty array while no
 * navigation state exists.
 */
export const rootRouteNames = () =>
  NavigationContainerRef.getRootState()?.routes.map((route) => route.name) ?? [];

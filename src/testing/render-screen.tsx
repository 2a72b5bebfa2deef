import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { StackActions, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BackdropContextProvider } from '@/common/backdrop';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { NavigationContainerRef } from '@/navigation/navigation-ref';

import { createTestStore } from './test-store';

function RouteProbe() {
  const route = useRoute();
  // Params {id: 3} on route "item" show as {"id":3} under "probe-item"; absent params print
  // "null", since JSON.stringify(undefined) would give no text.
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/**
 * One screen under test in a stack, beside probe screens for the routes it may open. With
 * `openedFrom`, the screen is pushed over that probe, so going back has somewhere to land.
 */
export function renderScreen(
  Screen: ComponentType,
  {
    name = 'screen-under-test',
    params,
    probes = [],
    openedFrom,
  }: { name?: string; params?: object; probes?: string[]; openedFrom?: string } = {},
) {
  // Route names must be unique within a navigator, so don't repeat openedFrom or name in probes.
  const probeRoutes = openedFrom ? [openedFrom, ...probes] : probes;
  const store = createTestStore({ token: 'test-token', signOutOnUnauthorized: true });
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <BackdropContextProvider>
          <Stack.Navigator
            screenOptions={{ headerShown: false }}
            initialRouteName={openedFrom ?? name}
          >
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {probeRoutes.map((probe) => (
              <Stack.Screen key={probe} name={probe} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </BackdropContextProvider>
      </AppNavigationContainer>
    </Provider>,
  );
  // Runs after render because dispatching needs a mounted navigator; act applies the resulting
  // updates before the queries are returned.
  if (openedFrom) act(() => NavigationContainerRef.dispatch(StackActions.push(name, params)));
  return { ...view, store };
}

import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { BackdropContextProvider } from '@/common/backdrop';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';

import { createTestStore } from './test-store';

function RouteProbe() {
  const route = useRoute();
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

/** One screen under test in a stack, beside probe screens for the routes it may open. */
export function renderScreen(
  Screen: ComponentType,
  {
    name = 'screen-under-test',
    params,
    probes = [],
  }: { name?: string; params?: object; probes?: string[] } = {},
) {
  const store = createTestStore({ token: 'test-token', signOutOnUnauthorized: true });
  const view = render(
    <Provider store={store}>
      <AppNavigationContainer>
        <BackdropContextProvider>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={name}>
            <Stack.Screen name={name} component={Screen} initialParams={params} />
            {probes.map((probe) => (
              <Stack.Screen key={probe} name={probe} component={RouteProbe} />
            ))}
          </Stack.Navigator>
        </BackdropContextProvider>
      </AppNavigationContainer>
    </Provider>,
  );
  return { ...view, store };
}

/*
 * Gives screen tests a fake network and a real navigation stack. answerByPath replaces the global
 * fetch and records what is asked; renderScreen mounts one screen with its store and providers.
 * Call answerByPath first, since a screen may send requests as soon as it mounts. Routes the
 * screen can open are filled by probes, which print the params they were given.
 */
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { json, type RecordedRequest } from '@/api/testing/test-store';
import { BackdropContextProvider } from '@/common/backdrop';
import { AppNavigationContainer } from '@/navigation/app-navigation-container';
import { createNavigationTestStore } from '@/navigation/testing/navigation-test-store';

function RouteProbe() {
  const route = useRoute();
  // The params are a single JSON string child, so a test can parse them back; a route without
  // params prints "null".
  return <Text testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</Text>;
}

const Stack = createNativeStackNavigator();

type Answer = unknown | ((request: RecordedRequest) => unknown);

/**
 * Answers requests by "METHOD /path" (the first matching prefix wins); unknown ones get `[]`.
 * A Response given as the answer is returned as it is.
 */
export function answerByPath(answers: Record<string, Answer>) {
  // Returned at once and filled later: a test keeps this array and reads it after the screen has
  // made its requests.
  const requests: RecordedRequest[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: new URL(String(input)),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Recorded before an answer is looked up, so requests without a matching entry are listed too.
    requests.push(request);
    // The pathname has no query string, so "GET /v1/crud/recipes" answers that path whatever its
    // parameters are, and does not catch "GET /v1/crud/recipe-categories".
    const key = `${request.method} ${request.url.pathname}`;
    const match = Object.keys(answers)
      .filter((prefix) => key === prefix || key.startsWith(`${prefix}?`))
      .shift();
    const answer = match === undefined ? [] : answers[match];
    // A function is called anew for every matching request, so its answer can depend on the body
    // or change between calls.
    const value = typeof answer === 'function' ? answer(request) : answer;
    return value instanceof Response ? value : json(value);
  }) as unknown as typeof fetch;
  return requests;
}

/** One screen under test in a stack, beside probe screens for the routes it may open. */
export function renderScreen(
  Screen: ComponentType,
  {
    name = 'screen-under-test',
    params,
    probes = [],
  }: { name?: string; params?: object; probes?: string[] } = {},
) {
  // A new store per call keeps cached answers from leaking between tests.
  const store = createNavigationTestStore('test-token');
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
  // The store comes along with the queries so that a test can dispatch, for instance to invalidate
  // a tag and force a refetch.
  return { ...view, store };
}

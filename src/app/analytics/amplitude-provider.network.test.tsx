/*
 * Runs AmplitudeProvider against a real store and the real mainApi, with only `fetch` replaced, to
 * check how network results end the loading state and set the flags. Each test installs its
 * `fetch` before rendering, because mounting starts the request. Probe then passes the hook's
 * value out through `exposed` and the drawn text. Tests finish by unmounting and then resetting
 * the API state, in that order.
 */
import { configureStore } from '@reduxjs/toolkit';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { mainApi } from '@/api/main-api';
import { useExperimentClient } from '@/common/analytics';
import { authSliceReducer } from '@/store';

import { AmplitudeProvider } from './amplitude-provider';

// The real endpoint table and request path; only the network is replaced.
function makeStore() {
  // A new store for each test keeps a cached flags answer from one test out of the next.
  return configureStore({
    reducer: { auth: authSliceReducer, [mainApi.reducerPath]: mainApi.reducer },
    // RTK Query needs its middleware to manage subscriptions and cache lifetimes; the reducer
    // alone is not enough.
    middleware: (getDefault) => getDefault().concat(mainApi.middleware),
  });
}

let exposed: ReturnType<typeof useExperimentClient>;
const drawnLoadingStates: boolean[] = [];
function Probe() {
  const value = useExperimentClient();
  // Recorded during render rather than in an effect, so a short-lived loading state is caught even
  // if a later render replaces it at once.
  drawnLoadingStates.push(value.isFlagsLoading);
  useEffect(() => {
    exposed = value;
  });
  return <Text testID="loading">{String(value.isFlagsLoading)}</Text>;
}

function renderApp(store: ReturnType<typeof makeStore>, children: ReactNode = <Probe />) {
  return render(
    <Provider store={store}>
      <AmplitudeProvider>{children}</AmplitudeProvider>
    </Provider>,
  );
}

const originalFetch = global.fetch;
let log: jest.SpyInstance;

beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  global.fetch = originalFetch;
  log.mockRestore();
});

it('with the backend unreachable, loading ends and every backend flag is off', async () => {
  // Rejects with a TypeError, as `fetch` does when no connection can be made, so no HTTP status is
  // involved.
  global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
  const store = makeStore();
  const view = renderApp(store);
  // Checked before anything is awaited: the request is still pending, and the drawn value is the
  // text 'true', not a boolean.
  expect(screen.getByTestId('loading').props.children).toBe('true');
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  expect(exposed.isFlagEnabled('menu-v2')).toBe(false);
  // Also shows that a failed flags request is not retried before loading ends.
  expect(global.fetch).toHaveBeenCalledTimes(1);
  const url = String((global.fetch as jest.Mock).mock.calls[0][0]);
  expect(url).toContain('/v1/feature-flags?');
  expect(url).toContain('appVersion=0.0.33');
  // Unmount comes first because a reset under a mounted subscriber sends the request again, which
  // the last test relies on.
  view.unmount();
  await act(async () => store.dispatch(mainApi.util.resetApiState()));
});

it('with an error status, loading ends too', async () => {
  global.fetch = jest.fn(() =>
    Promise.resolve(
      new Response(JSON.stringify({ statusCode: 500, message: 'boom' }), {
        status: 500,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );
  const store = makeStore();
  const view = renderApp(store);
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  expect(exposed.getAllFlags()).toEqual([]);
  view.unmount();
  await act(async () => store.dispatch(mainApi.util.resetApiState()));
});

it('a flags answer switches the listed flags on', async () => {
  global.fetch = jest.fn(() =>
    Promise.resolve(
      new Response(JSON.stringify({ flags: ['menu-v2'] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );
  const store = makeStore();
  const view = renderApp(store);
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  expect(exposed.isFlagEnabled('menu-v2')).toBe(true);
  expect(exposed.isFlagEnabled('other')).toBe(false);
  view.unmount();
  await act(async () => store.dispatch(mainApi.util.resetApiState()));
});

it('an emptied response cache does not bring the loading state back', async () => {
  // A Response body can be read only once, so the mock builds a new one per call; this test makes
  // two.
  global.fetch = jest.fn(() =>
    Promise.resolve(
      new Response(JSON.stringify({ flags: [] }), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      }),
    ),
  );
  const store = makeStore();
  const view = renderApp(store);
  await waitFor(() => expect(screen.getByTestId('loading').props.children).toBe('false'));
  // Emptied in place, so only renders after the first completed load count; the initial ones
  // rightly drew true.
  drawnLoadingStates.length = 0;
  await act(async () => store.dispatch(mainApi.util.resetApiState()));
  // Waiting for the second call proves that the reset caused a refetch; otherwise the checks below
  // could pass before anything happened.
  await waitFor(() => expect(global.fetch).toHaveBeenCalledTimes(2));
  expect(screen.getByTestId('loading').props.children).toBe('false');
  // The drawn text shows just the latest state, whereas this covers each render since the list was
  // emptied.
  expect(drawnLoadingStates).not.toContain(true);
  view.unmount();
  await act(async () => store.dispatch(mainApi.util.resetApiState()));
});

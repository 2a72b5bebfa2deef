/*
 * Drives the real `Navigator` with a test store and recorded requests, replacing only analytics,
 * fonts and the launch overlay. The tests steer it through two switches, flags loading and fonts
 * loaded, which are plain mock values: changing one has no effect until the tree is rendered
 * again. They follow the start-up from overlay to navigation, the choice of side by token, and
 * both ways out of the signed-in area, a cleared token and a 401 answer.
 */
import { ActivityIndicator } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { appRtkApi } from '@/api';
import { track, useExperimentClient } from '@/common/analytics';
import { NavigationContainerRef } from '@/navigation/navigation-ref';
import { routes } from '@/navigation/routes';
import { createTestStore, flush, mockFetch, type RecordedRequest, type TestStore } from '@/testing';
import { authSliceActions } from '@/store/slices/auth-slice';

import { Navigator } from './navigator';

// `useExperimentClient` returns undefined until `setFlagsLoading` has given it a value, and
// `Navigator` destructures the result, so set the flags before rendering.
jest.mock('@/common/analytics', () => ({ track: jest.fn(), useExperimentClient: jest.fn() }));

// The overlay's timing is its own concern; here it only shows `ready` and finishes on a press.
jest.mock('@/app/launch-splash', () => {
  // Jest hoists the mock factory above the imports and rejects outside variables in it, so the
  // components are required here instead of taken from the top of the file.
  const { Pressable: Button, Text: Label } =
    jest.requireActual<typeof import('react-native')>('react-native');
  return {
    LaunchSplash: ({ ready, onFinish }: { ready: boolean; onFinish: () => void }) => (
      <Button testID="launch-splash" onPress={onFinish}>
        <Label>{ready ? 'ready' : 'waiting'}</Label>
      </Button>
    ),
  };
});

/**
 * The `mock` prefix is what lets a hoisted factory refer to this variable. It is read on each call
 * of the hook, so assigning it and rendering again is enough to change the answer.
 */
let mockFontsLoaded = true;
jest.mock('@/common/fonts', () => ({ useAppFonts: () => mockFontsLoaded }));

const flags = jest.mocked(useExperimentClient);
/**
 * The cast allows a partial client: `isFlagsLoading` is the one field `Navigator` reads.
 */
const setFlagsLoading = (isFlagsLoading: boolean) =>
  flags.mockReturnValue({ isFlagsLoading } as ReturnType<typeof useExperimentClient>);

/**
 * Rendering again with the same store keeps the mounted `Navigator` and its state, so an overlay
 * that has been dismissed stays dismissed.
 */
function renderNavigator(token: string | null) {
  const store = createTestStore({ token: token, signOutOnUnauthorized: true });
  const view = render(
    <Provider store={store}>
      <Navigator />
    </Provider>,
  );
  const rerender = () =>
    view.rerender(
      <Provider store={store}>
        <Navigator />
      </Provider>,
    );
  return { store, rerender };
}

let asked: RecordedRequest[] = [];

// `asked` is replaced for each test, so counts of requests and of tracked events start from zero.
beforeEach(() => {
  mockFontsLoaded = true;
  jest.mocked(track).mockClear();
  asked = mockFetch().requests;
});

// An entry held outside the signed-in area (as prefetched entries outlive their screens): only
// emptying the cache removes it.
const holdEntryOutsideTheScreens = (store: TestStore) =>
  store.dispatch(appRtkApi.endpoints.ingredientsControllerGetIngredientsUnitsV2.initiate());

/**
 * The pathname leaves out the query string, so requests that differ only in their query count
 * under one path.
 */
const askedPaths = () => asked.map((request) => request.url.pathname);

describe('Navigator', () => {
  test('the navigation also waits for the fonts, which load while the flags do', async () => {
    setFlagsLoading(false);
    mockFontsLoaded = false;
    const { rerender } = renderNavigator(null);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByTestId('auth/auth')).toBeNull();

    mockFontsLoaded = true;
    rerender();
    expect(await screen.findByTestId('auth/auth')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
  });

  test('overlay alone while the flags load, then the navigation beneath it, then the navigation alone', async () => {
    setFlagsLoading(true);
    const { rerender } = renderNavigator(null);
    expect(screen.getByText('waiting')).toBeTruthy();
    expect(screen.queryByTestId('auth/auth')).toBeNull();
    expect(track).not.toHaveBeenCalled();

    setFlagsLoading(false);
    rerender();
    expect(await screen.findByTestId('auth/auth')).toBeTruthy();
    expect(screen.getByText('ready')).toBeTruthy();
    expect(track).toHaveBeenCalledTimes(1);
    expect(track).toHaveBeenCalledWith('Session started');

    fireEvent.press(screen.getByTestId('launch-splash'));
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.getByTestId('auth/auth')).toBeTruthy();
  });

  test('flags loading again after the overlay has gone: only the spinner', async () => {
    setFlagsLoading(false);
    const { rerender } = renderNavigator(null);
    fireEvent.press(screen.getByTestId('launch-splash'));
    await screen.findByTestId('auth/auth');

    // The overlay is gone by now, so `ready` turning false takes the early return in `Navigator`,
    // which unmounts the navigation and leaves the spinner.
    setFlagsLoading(true);
    rerender();
    expect(screen.queryByTestId('auth/auth')).toBeNull();
    expect(screen.queryByTestId('launch-splash')).toBeNull();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();

    // Each end of the loading starts a session and builds the navigation afresh.
    setFlagsLoading(false);
    rerender();
    expect(await screen.findByTestId('auth/auth')).toBeTruthy();
    // The tracking effect depends on the flag alone: loaded at mount sends one event, loading
    // again sends none, and loaded once more sends the second.
    expect(track).toHaveBeenCalledTimes(2);
    expect(jest.mocked(track).mock.calls).toEqual([['Session started'], ['Session started']]);
  });

  test.each([
    [null, 'auth/auth', routes.auth.root],
    ['token', routes.main.recipes, routes.main.root],
  ])('token %p opens %s first', async (token, testId, rootRoute) => {
    setFlagsLoading(false);
    renderNavigator(token);
    expect(await screen.findByTestId(testId)).toBeTruthy();
    // The root state holds a single route, so there is nothing beneath the first screen to go back
    // to.
    expect(NavigationContainerRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      rootRoute,
    ]);
  });

  test('signed in: the four tabs in order, and the start-up lists are asked for', async () => {
    setFlagsLoading(false);
    renderNavigator('token');
    await screen.findByTestId(routes.main.recipes);
    // The tab bar's tabs only.
    const tabs = screen
      .getAllByRole('tab')
      .map((button) => button.props.testID as string | undefined)
      .filter((testID) => testID?.startsWith('tab-'));
    expect(tabs).toEqual([
      'tab-home/recipes',
      'tab-home/explore',
      'tab-home/schedule',
      'tab-home/shopList',
    ]);
    // The prefetch and the readers share entries: each list is asked once, the three weeks apart.
    await waitFor(() => expect(askedPaths()).toContain('/v1/crud/shoplist-item'));
    const count = (path: string) => askedPaths().filter((asked) => asked === path).length;
    expect(count('/v1/ingredients/v2/units')).toBe(1);
    expect(count('/v1/crud/recipes')).toBe(1);
    expect(count('/v1/crud/schedule-meal')).toBe(1);
    expect(count('/v1/crud/schedule-recipe')).toBe(3);
    expect(count('/v1/crud/shoplist-item')).toBe(1);
  });

  test('a lost token resets the root stack to the signed-out side and empties the cache', async () => {
    setFlagsLoading(false);
    const { store } = renderNavigator('token');
    await screen.findByTestId(routes.main.recipes);
    holdEntryOutsideTheScreens(store);
    await waitFor(() =>
      expect(Object.keys(store.getState()[appRtkApi.reducerPath].queries).length).toBeGreaterThan(
        0,
      ),
    );

    // Clearing the token makes the redirect effect reset the stack and then the cache; the async
    // `act` lets that chain run before the assertions.
    await act(async () => {
      store.dispatch(authSliceActions.clearToken());
    });

    expect(await screen.findByTestId('auth/auth')).toBeTruthy();
    expect(NavigationContainerRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.auth.root,
    ]);
    expect(store.getState()[appRtkApi.reducerPath].queries).toEqual({});
  });

  test('a request answered with a 401 body leaves the signed-in area for good', async () => {
    const urls: string[] = [];
    // Takes the place of the fetch set up in `beforeEach`, and must do so before rendering, since
    // the start-up requests are the ones that receive the 401.
    global.fetch = jest.fn(async (input: RequestInfo | URL) => {
      urls.push(String(input));
      return new Response(JSON.stringify({ statusCode: 401, message: 'Unauthorized' }), {
        status: 401,
        headers: { 'content-type': 'application/json' },
      });
    }) as unknown as typeof fetch;
    setFlagsLoading(false);
    const { store } = renderNavigator('token');
    holdEntryOutsideTheScreens(store);

    expect(await screen.findByTestId('auth/auth')).toBeTruthy();
    expect(store.getState().auth.token).toBeNull();
    expect(NavigationContainerRef.getRootState()?.routes.map((route) => route.name)).toEqual([
      routes.auth.root,
    ]);
    // Answers still on their way when the cache was emptied leave nothing behind, and nothing asks again.
    await act(() => flush());
    // The count is taken after the late answers have settled. If it is 6 here, it must still be 6
    // after the second flush; a screen or cache entry that asked again would raise it.
    const asked = urls.length;
    expect(store.getState()[appRtkApi.reducerPath].queries).toEqual({});
    expect(screen.queryByTestId('tab-home/recipes')).toBeNull();
    await act(() => flush());
    expect(urls).toHaveLength(asked);
  });
});

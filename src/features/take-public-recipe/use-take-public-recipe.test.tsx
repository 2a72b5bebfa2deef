/*
 * Runs the take hook on a test store with scripted HTTP answers, following one take from the POST
 * through the toast and the tour step to the refetched list of own recipes. The answers are listed
 * in the order the requests go out, so the tests depend on which hook asks first. Where two takes
 * must overlap, the take's answer is a promise the test settles by hand, which keeps the first
 * take running while the second one is made.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';
import { Provider } from 'react-redux';

import { GOAL_TYPE } from '@/api';
import { i18n } from '@/common/localization';
import { usePublicRecipeAlreadyTaken } from '@/entities/public-recipe';
import { PRODUCT_TOUR_STEP_TYPE, productTourSliceActions } from '@/features/product-tour';
import { createTestStore, json, mockFetch } from '@/testing';

import { useRunningTakes } from './running-takes';
import { useTakePublicRecipe } from './use-take-public-recipe';

/**
 * jest.mocked only changes the type, so Toast.show must already be a mock when this file loads.
 */
const show = jest.mocked(Toast.show);

/**
 * The checklist is calculated before the hook renders, because stepDone looks the catalogue step
 * up in it.
 */
function createStore() {
  const store = createTestStore({ token: 'token' });
  store.dispatch(productTourSliceActions.calculateChecklist({ goals: [GOAL_TYPE.LOSS_WEIGHT] }));
  return store;
}

/**
 * Both hooks render in one component over one store, so a change the take makes in the cached
 * recipes shows in `taken` without a second render.
 */
function renderTake() {
  const store = createStore();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(
    () => ({ take: useTakePublicRecipe(), taken: usePublicRecipeAlreadyTaken() }),
    { wrapper },
  );
  // Reads the store at call time, so one function serves before and after a take. It gives
  // undefined when the checklist lacks the step, so an expected false also proves that the step is
  // there.
  const stepDone = () =>
    store
      .getState()
      .productTour.checklist.flatMap((group) => group.steps)
      .find((step) => step.stepType === PRODUCT_TOUR_STEP_TYPE.ADD_RECIPE_FROM_CATALOG)
      ?.isCompleted;
  return { ...hook, stepDone };
}

/**
 * The own id 70 and the catalogue id 5 differ, so a mix-up of the two would fail the expectations
 * below.
 */
const COPY = { id: 70, name: 'Борщ с говядиной', publicRecipeId: 5 };

describe('useTakePublicRecipe', () => {
  // The toast mock is shared by the tests, and one of them counts its calls.
  beforeEach(() => show.mockClear());
  // The first test leaves the language at Russian, and this puts English back once the tests are
  // done.
  afterAll(() => act(() => void i18n.changeLanguage('en')));

  it('takes the recipe in the current language, reports success and the tour step, and the tick follows', async () => {
    await act(() => i18n.changeLanguage('ru'));
    const { requests } = mockFetch(json([]), json(COPY), json([COPY]));
    const { result, stepDone } = renderTake();
    // The list of own recipes has to be requested first: the take then gets the second answer and
    // sits at requests[1].
    await waitFor(() => expect(requests).toHaveLength(1));
    expect(result.current.taken.isRecipeTaken(5)).toBe(false);

    let answer: unknown;
    await act(async () => {
      answer = await result.current.take.takePublicRecipe(5);
    });

    expect(answer).toEqual(COPY);
    const take = requests[1];
    expect(take.method).toBe('POST');
    expect(take.url.pathname).toBe('/explore/recipes/take');
    expect(JSON.parse(take.body ?? '')).toEqual({ recipeId: 5 });
    expect(take.headers.get('x-current-lng')).toBe('ru');
    expect(show).toHaveBeenCalledWith({ type: 'success', text1: 'Рецепт добавлен в ваш список' });
    expect(stepDone()).toBe(true);
    // the own recipes refetch through their tag, and the catalogue recipe counts as taken
    await waitFor(() => expect(result.current.taken.isRecipeTaken(5)).toBe(true));
    expect(result.current.taken.getRelevantOwnRecipeId(5)).toBe(70);
    expect(result.current.taken.getRelevantOwnRecipeId(6)).toBeUndefined();
  });

  it('a second take of the same recipe while the first runs sends nothing more', async () => {
    // Replaced by the real resolver once the POST goes out; until it is called, the take stays
    // running.
    let answerTake: (response: Response) => void = () => undefined;
    const { requests } = mockFetch(
      json([]),
      () => new Promise<Response>((resolve) => (answerTake = resolve)),
      json([COPY]),
    );
    const { result } = renderTake();
    await waitFor(() => expect(requests).toHaveLength(1));

    let first: Promise<unknown> = Promise.resolve();
    let second: Promise<unknown> = Promise.resolve();
    // Both calls come from the same render, before isLoading can turn true, so joining cannot
    // depend on that flag.
    act(() => {
      first = result.current.take.takePublicRecipe(5);
      second = result.current.take.takePublicRecipe(5);
    });
    await waitFor(() => expect(result.current.take.isLoading).toBe(true));
    await act(async () => answerTake(json(COPY)));

    await expect(first).resolves.toEqual(COPY);
    await expect(second).resolves.toEqual(COPY);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The toast is shown inside the shared run, so two callers still produce one.
    expect(show).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(result.current.take.isLoading).toBe(false));
  });

  it('a take running from one screen is joined by another, which shows it as running', async () => {
    let answerTake: (response: Response) => void = () => undefined;
    // No list answer comes first here: the hook that reads the own recipes is not rendered, so the
    // take is the first request.
    const { requests } = mockFetch(
      () => new Promise<Response>((resolve) => (answerTake = resolve)),
      json([COPY]),
    );
    const store = createStore();
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    // the tile's and the preview's accessors are separate instances
    const { result } = renderHook(
      () => ({
        tile: useTakePublicRecipe(),
        preview: useTakePublicRecipe(),
        running: useRunningTakes(),
      }),
      { wrapper },
    );

    let fromTile: Promise<unknown> = Promise.resolve();
    let fromPreview: Promise<unknown> = Promise.resolve();
    act(() => {
      fromTile = result.current.tile.takePublicRecipe(5);
    });
    // Recipe 5 counts as running as soon as the call returns, while recipe 6 stays free: takes are
    // tracked by recipe id.
    expect(result.current.running.has(5)).toBe(true);
    expect(result.current.running.has(6)).toBe(false);
    act(() => {
      fromPreview = result.current.preview.takePublicRecipe(5);
    });
    await waitFor(() => expect(requests).toHaveLength(1));
    await act(async () => answerTake(json(COPY)));

    await expect(fromTile).resolves.toEqual(COPY);
    await expect(fromPreview).resolves.toEqual(COPY);
    expect(requests.filter((r) => r.method === 'POST')).toHaveLength(1);
    // The id must leave the set after the take settles, or a later take of recipe 5 would join a
    // finished one.
    await waitFor(() => expect(result.current.running.size).toBe(0));
  });

  it('a failed take shows the server message, resolves to nothing and completes no step', async () => {
    mockFetch(json([]), json({ statusCode: 404, message: 'Catalogue recipe 5 not found' }, 404));
    const { result, stepDone } = renderTake();

    // Starting from 'unset' makes the undefined below prove that the hook answered, not that the
    // variable was never assigned.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.take.takePublicRecipe(5);
    });

    expect(answer).toBeUndefined();
    expect(show).toHaveBeenCalledWith({ type: 'error', text1: 'Catalogue recipe 5 not found' });
    expect(stepDone()).toBe(false);
    expect(result.current.taken.isRecipeTaken(5)).toBe(false);
  });
});

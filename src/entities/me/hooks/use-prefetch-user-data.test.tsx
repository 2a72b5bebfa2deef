/*
 * Checks the start-up requests from two sides: the exact arguments and their order, with a mocked
 * dispatch, and the real requests, with a test store and a fake fetch. The second side matters
 * because a prefetched entry helps a screen only if the screen asks with the same arguments. The
 * last test covers repeated calls.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appRtkApi } from '@/api';
import { MealsProvider } from '@/entities/meals';
import { useMyRecipes } from '@/entities/recipe';
import { createTestStore, flush, mockFetch } from '@/testing';

import { prefetchUserData } from './use-prefetch-user-data';

// Local wall-clock times, written as the UTC text the filter carries (differs per time zone).
const local = (...parts: [number, number, number, number, number, number, number]) =>
  new Date(...parts).toISOString();

/**
 * Both ends belong to the week, from Monday 00:00:00.000 to Sunday 23:59:59.999. Months count from
 * zero, so the week of (2027, 2, 29) to (2027, 3, 4) is 29 March to 4 April.
 */
const weekArgs = (from: string, to: string) => ({
  filter: [`date||$gte||${from}`, `date||$lte||${to}`],
  join: ['recipe'],
  sort: ['createdAt,DESC'],
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('prefetchUserData', () => {
  test('asks the start-up entries in order, the weeks around a clock change included', () => {
    // Wednesday after the spring clock change in Berlin: the previous week ends on the change day.
    jest.useFakeTimers({ now: new Date(2027, 2, 31, 12, 0, 0, 0) });
    // The spy must be in place before the call below, which takes prefetch from the util object
    // each time it runs.
    const prefetch = jest.spyOn(appRtkApi.util, 'prefetch');
    // A bare mock does not run the thunks it receives, so this test sends no requests and looks at
    // arguments alone.
    const dispatch = jest.fn();

    prefetchUserData(dispatch);

    const asked = prefetch.mock.calls.map(([endpoint, arg, options]) => [endpoint, arg, options]);
    expect(asked).toEqual([
      ['ingredientsControllerGetIngredientsUnitsV2', undefined, {}],
      [
        'getManyBaseRecipeCrudControllerRecipeRestModel',
        { join: ['category'], sort: ['updatedAt,DESC'] },
        {},
      ],
      ['getManyBaseScheduleMealCrudControllerScheduleMealRestModel', { sort: ['order,ASC'] }, {}],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 2, 29, 0, 0, 0, 0), local(2027, 3, 4, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 3, 5, 0, 0, 0, 0), local(2027, 3, 11, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseScheduleRecipeCrudControllerScheduleRecipeRestModel',
        weekArgs(local(2027, 2, 22, 0, 0, 0, 0), local(2027, 2, 28, 23, 59, 59, 999)),
        {},
      ],
      [
        'getManyBaseShoplistItemCrudControllerShoplistItemRestModel',
        { sort: ['updatedAt,DESC'] },
        {},
      ],
    ]);
    // Units, recipes, meals, three weeks and the shopping list: 1 + 1 + 1 + 3 + 1 = 7.
    expect(dispatch).toHaveBeenCalledTimes(7);
  });

  test('asks with the arguments the readers use, so they find the same entries', async () => {
    const prefetched = mockFetch().requests;
    const store = createTestStore({ token: 't' });
    prefetchUserData(store.dispatch);
    await waitFor(() => expect(prefetched).toHaveLength(7));

    const read = mockFetch().requests;
    // A fresh store has an empty cache, so the readers have to send their own requests, and these
    // can be compared with the prefetched ones.
    const readerStore = createTestStore({ token: 't' });
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={readerStore}>
        <MealsProvider>{children}</MealsProvider>
      </Provider>
    );
    renderHook(() => useMyRecipes(), { wrapper });
    // One request is the meal list from MealsProvider; the other comes from useMyRecipes.
    await waitFor(() => expect(read).toHaveLength(2));

    const prefetchedUrls = prefetched.map((request) => request.url.href);
    // Whole addresses are compared, so a difference in a query parameter such as join or sort
    // fails the test.
    for (const request of read) expect(prefetchedUrls).toContain(request.url.href);
  });

  test('without force, an entry already asked for is not asked again', async () => {
    const { requests } = mockFetch();
    const store = createTestStore({ token: 't' });
    prefetchUserData(store.dispatch);
    // Nothing is awaited between the two calls, so the second one meets entries whose requests are
    // still open.
    prefetchUserData(store.dispatch);
    // Waiting for exactly seven could pass before an eighth request showed up. The wait therefore
    // takes seven or more, the flush gives late requests time to appear, and only then is the
    // exact number checked.
    await waitFor(() => expect(requests.length).toBeGreaterThanOrEqual(7));
    await flush();
    expect(requests).toHaveLength(7);
  });
});

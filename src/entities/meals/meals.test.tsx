/*
 * Checks the meal list from the request to the hook that reads it: MealsProvider asks through the
 * store, and useMeals takes the result from the context. The cases are no provider, a good answer
 * and a failed one.
 */
import type { ReactNode } from 'react';
import { renderHook, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { cacheStatuses, createTestStore } from '@/testing';

import { MealsProvider } from './meals-provider';
import { useMeals } from './use-meals';

/**
 * The ids run 3, 1, against the order field, so sorting by id on the client would fail the
 * comparison.
 */
const serverSlots = [
  { id: 3, name: 'Завтрак', enName: 'Breakfast', order: 1, scheduleId: 1 },
  { id: 1, name: 'Обед', order: 2, scheduleId: 1 },
];

/**
 * The returned array fills up as requests are made, so it is read only after the hook has its
 * data.
 */
function answer(status: number, body: unknown) {
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input));
    return new Response(JSON.stringify(body), {
      status,
      headers: { 'content-type': 'application/json' },
    });
  }) as unknown as typeof fetch;
  return urls;
}

function renderMeals() {
  const store = createTestStore({ token: 'token', signOutOnUnauthorized: true });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <MealsProvider>{children}</MealsProvider>
    </Provider>
  );
  return { ...renderHook(() => useMeals(), { wrapper }), store };
}

describe('useMeals', () => {
  test('outside the provider: the empty list, never loading', () => {
    // No store is needed here: the hook reads only the context, whose default is the empty list.
    const { result } = renderHook(() => useMeals());
    expect(result.current).toEqual({ meals: [], isLoading: false });
  });

  test('the slots as the server sorts them, asked by ascending order; empty until then', async () => {
    const urls = answer(200, serverSlots);
    const { result } = renderMeals();
    expect(result.current).toEqual({ meals: [], isLoading: false });

    await waitFor(() => expect(result.current.meals).toEqual(serverSlots));
    expect(result.current.isLoading).toBe(false);
    expect(new URL(urls[0]).searchParams.getAll('sort')).toEqual(['order,ASC']);
  });

  test('a failed request leaves the empty list', async () => {
    answer(500, { statusCode: 500, message: 'boom' });
    const { result, store } = renderMeals();
    // The hook shows an empty list both before and after the failure, so the test waits for the
    // cache status; otherwise the check could pass before the answer came.
    await waitFor(() => expect(cacheStatuses(store)).toEqual(['rejected']));
    expect(result.current.meals).toEqual([]);
  });
});

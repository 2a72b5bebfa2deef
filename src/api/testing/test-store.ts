/*
 * Gives tests a small Redux store and a scripted fetch, so backend calls run through the real API
 * middleware without a network. Call mockFetch before the code under test sends anything, then act
 * on the store, let flush pass, and check `requests`.
 */
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { authSliceActions, authSliceName, authSliceReducer } from '@/store/slices/auth-slice';

import { appRtkApi } from '../app-rtk-api';

/** A store with just the response cache and the auth slice, for tests of the backend client. */
export function createTestStore(token: string | null = null) {
  const store = configureStore({
    reducer: combineReducers({
      [authSliceName]: authSliceReducer,
      [appRtkApi.reducerPath]: appRtkApi.reducer,
    }),
    // The API middleware is required for RTK Query's cache lifetimes, invalidation and refetching
    // to work.
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false }).concat(appRtkApi.middleware),
  });
  if (token) store.dispatch(authSliceActions.setToken({ token }));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

export interface RecordedRequest {
  url: URL;
  method: string;
  headers: Headers;
  body: string | undefined;
}

type Answer = Response | ((request: RecordedRequest) => Response | Promise<Response>);

/** Replaces global fetch; answers come from the queue in order, else 200 with `[]`. */
export function mockFetch(...answers: Answer[]) {
  const requests: RecordedRequest[] = [];
  const queue = [...answers];
  const fn = jest.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    const request: RecordedRequest = {
      url: new URL(String(input)),
      method: init?.method ?? 'GET',
      headers: new Headers(init?.headers),
      body: typeof init?.body === 'string' ? init.body : undefined,
    };
    // Recorded before the answer is chosen, so a request shows up even when its answer function
    // throws.
    requests.push(request);
    // Each answer serves one request: with one queued, the second request gets `[]`.
    const next = queue.shift();
    if (!next) return json([]);
    return typeof next === 'function' ? next(request) : next;
  });
  global.fetch = fn as unknown as typeof fetch;
  return { fn, requests };
}

export function json(body: unknown, status = 200): Response {
  return new Response(JSON.stringify(body), {
    status,
    headers: { 'content-type': 'application/json' },
  });
}

/** Lets pending promises and RTK's follow-up dispatches run. */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    // setImmediate fires after the pending promise callbacks have drained, so each round lets one
    // more chain of follow-up work finish.
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

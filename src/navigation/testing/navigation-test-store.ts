import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appRtkApi } from '@/api/app-rtk-api';
import { unauthorizedMiddleware } from '@/store/middleware/unauthorized-middleware';
import { authSliceActions, authSliceName, authSliceReducer } from '@/store/slices/auth-slice';

/** The response cache and the session token, with the app's reaction to a 401 body. */
export function createNavigationTestStore(token: string | null) {
  const store = configureStore({
    reducer: combineReducers({
      [authSliceName]: authSliceReducer,
      [appRtkApi.reducerPath]: appRtkApi.reducer,
    }),
    middleware: (getDefault) =>
      getDefault({ serializableCheck: false, immutableCheck: false }).concat(
        appRtkApi.middleware,
        unauthorizedMiddleware,
      ),
  });
  if (token) store.dispatch(authSliceActions.setToken({ token }));
  return store;
}

/** Every request answers 200 with an empty list; the urls asked are recorded. */
export function answerEveryRequestWithEmptyList() {
  const urls: string[] = [];
  global.fetch = jest.fn(async (input: RequestInfo | URL) => {
    urls.push(String(input instanceof Request ? input.url : input));
    return new Response('[]', { status: 200, headers: { 'content-type': 'application/json' } });
  }) as unknown as typeof fetch;
  return urls;
}

import { combineReducers, configureStore } from '@reduxjs/toolkit';

import { appRtkApi } from '@/api';
import { createAnalyticsListener } from '@/app/store/analytics-listener';
import { productTourSliceName, productTourSliceReducer } from '@/features/product-tour';
import {
  authSliceActions,
  authSliceName,
  authSliceReducer,
  onboardingV2SliceName,
  onboardingV2SliceReducer,
  rateAppSliceName,
  rateAppSliceReducer,
  shoplistSliceName,
  shoplistSliceReducer,
  unauthorizedMiddleware,
} from '@/store';

export interface TestStoreOptions {
  /** The session token to start with. */
  token?: string | null;
  /** Clear the token on a 401 error body, as the app does. */
  signOutOnUnauthorized?: boolean;
}

/** The app's slices, analytics listeners and response cache without persistence, for tests. */
export function createTestStore({
  token = null,
  signOutOnUnauthorized = false,
}: TestStoreOptions = {}) {
  const store = configureStore({
    reducer: combineReducers({
      [authSliceName]: authSliceReducer,
      [onboardingV2SliceName]: onboardingV2SliceReducer,
      [productTourSliceName]: productTourSliceReducer,
      [shoplistSliceName]: shoplistSliceReducer,
      [rateAppSliceName]: rateAppSliceReducer,
      [appRtkApi.reducerPath]: appRtkApi.reducer,
    }),
    middleware: (getDefault) => {
      const middleware = getDefault({ serializableCheck: false, immutableCheck: false })
        .prepend(createAnalyticsListener().middleware)
        .concat(appRtkApi.middleware);
      return signOutOnUnauthorized ? middleware.concat(unauthorizedMiddleware) : middleware;
    },
  });
  if (token) store.dispatch(authSliceActions.setToken({ token }));
  return store;
}

export type TestStore = ReturnType<typeof createTestStore>;

/** Lets pending promises and the cache's follow-up dispatches run (no timers involved). */
export async function flush(times = 5): Promise<void> {
  for (let i = 0; i < times; i += 1) {
    await new Promise<void>((resolve) => setImmediate(resolve));
  }
}

/** The status of every cached query, in the order the cache holds them. */
export function cacheStatuses(store: TestStore): string[] {
  return Object.values(store.getState()[appRtkApi.reducerPath].queries).map(
    (entry) => entry?.status ?? 'absent',
  );
}

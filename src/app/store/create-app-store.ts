/*
 * Wires the persisted root reducer, the API cache and the analytics listeners into one store.
 * `persistStore` starts restoring saved state asynchronously, so the returned store may not hold
 * it yet.
 */
import { configureStore } from '@reduxjs/toolkit';
import { persistReducer, persistStore } from 'redux-persist';

import { appRtkApi } from '@/api';
import { rootPersistConfig, unauthorizedMiddleware } from '@/store';

import { createAnalyticsListener } from './analytics-listener';
import { rootReducer, type RootReducerState } from './root-reducer';

/** Builds a store and its persistor; the app makes one per process, tests make their own. */
export function createAppStore(preloadedState?: Partial<RootReducerState>) {
  const analyticsListener = createAnalyticsListener();
  const store = configureStore({
    reducer: persistReducer(rootPersistConfig, rootReducer),
    preloadedState: preloadedState as never,
    // The serializable check is off because redux-persist dispatches actions that carry functions.
    // `prepend` and `concat` keep the listener ahead of the defaults and the API middleware after
    // them.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({ serializableCheck: false })
        .prepend(analyticsListener.middleware)
        .concat(appRtkApi.middleware, unauthorizedMiddleware),
  });
  const persistor = persistStore(store);
  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];

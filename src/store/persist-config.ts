import type { PersistConfig } from 'redux-persist';

import { keyValueStore } from '@/common/platform/key-value-store';
import { secureStore } from '@/common/platform/secure-store';

import type { AuthState } from './slices/auth-slice';

// redux-persist's restore timer would keep Jest alive.
const timeout = process.env.JEST_WORKER_ID ? 0 : undefined;

/** The plain slices live under `root`; the session token is a secret and goes to the secure store. */
export const rootPersistConfig = {
  key: 'root',
  storage: keyValueStore,
  whitelist: ['productTour', 'shoplist', 'rateApp', 'keptPerAccount'],
  timeout,
};

export const authPersistConfig: PersistConfig<AuthState> = {
  key: 'auth',
  storage: secureStore,
  timeout,
};

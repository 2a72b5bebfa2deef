import type { KeyValueStore } from '../key-value-store/types';

/** Storage for secrets (the session token). */
export type SecureStore = KeyValueStore;

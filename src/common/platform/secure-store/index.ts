import AsyncStorage from '@react-native-async-storage/async-storage';

import type { SecureStore } from './types';

export type { SecureStore } from './types';

// The web has no secure enclave: the browser's storage is the fallback.
export const secureStore: SecureStore = AsyncStorage;

import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// AsyncStorage has a browser implementation (localStorage) and a Jest mock.
export const keyValueStore: KeyValueStore = AsyncStorage;

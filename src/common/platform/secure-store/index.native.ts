/*
 * Keeps values in Expo's secure store, passing every key through the same replacement.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStore as SecureStoreAdapter } from './types';

export type { SecureStore } from './types';

// Secure-store keys allow only letters, digits, ".", "-" and "_"; persistence keys carry ":".
function safeKey(key: string): string {
  // "persist:root" becomes "persist_root". Keys must differ in more than replaced characters:
  // "a:b" and "a_b" name one entry.
  return key.replace(/[^A-Za-z0-9._-]/g, '_');
}

export const secureStore: SecureStoreAdapter = {
  getItem: (key) => SecureStore.getItemAsync(safeKey(key)),
  setItem: (key, value) => SecureStore.setItemAsync(safeKey(key), value),
  removeItem: (key) => SecureStore.deleteItemAsync(safeKey(key)),
};

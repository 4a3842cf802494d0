/*
 * Forwards each call to expo-secure-store with the key and value alone, so the library's default
 * options apply.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureStorage } from './types';

export const secureStore = {
  getItemAsync: (key) => SecureStore.getItemAsync(key),
  getItem: (key) => SecureStore.getItem(key),
  setItemAsync: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItemAsync: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStorage;

import type { SecureStorage } from './types';

// Browsers have no keystore; the web build keeps these values in the page's
// own storage, which only its origin can read.
const PREFIX = 'oplin.secure.';

export const secureStore = {
  getItemAsync: async (key) => window.localStorage.getItem(PREFIX + key),
  getItem: (key) => window.localStorage.getItem(PREFIX + key),
  setItemAsync: async (key, value) => window.localStorage.setItem(PREFIX + key, value),
  deleteItemAsync: async (key) => window.localStorage.removeItem(PREFIX + key),
} satisfies SecureStorage;

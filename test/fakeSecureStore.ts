import type { SecureStorage } from '@/platform/types';

const values = new Map<string, string>();

/** In-memory secure store; tests start from whatever they put in it (see `resetSecureStore`). */
export const secureStore = {
  getItemAsync: async (key) => values.get(key) ?? null,
  getItem: (key) => values.get(key) ?? null,
  setItemAsync: async (key, value) => {
    values.set(key, value);
  },
  deleteItemAsync: async (key) => {
    values.delete(key);
  },
} satisfies SecureStorage;

export function resetSecureStore(): void {
  values.clear();
}

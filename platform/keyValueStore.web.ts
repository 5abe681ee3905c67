import type { KeyValueStore } from './ports';

// The browser's localStorage behind the phone storage's promise interface; a refusal (storage
// off, quota full) comes back as a rejected promise, as it does there.
export const keyValueStore: KeyValueStore = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
};

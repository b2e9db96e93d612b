import type { KeyValueStore } from './keyValueStore.types';

// On web the values live in localStorage under their own keys, so a page (or a test) sees them as stored.
export const keyValueStore = {
  async getItem(key) {
    return window.localStorage.getItem(key);
  },
  async setItem(key, value) {
    window.localStorage.setItem(key, value);
  },
} satisfies KeyValueStore;

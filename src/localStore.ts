import type { KeyValueStore } from './personal';

/**
 * The page's local storage. Reaching it can throw (storage disabled, private modes); the
 * settings store absorbs that, so every access goes through the calls below.
 */
export const localStore: KeyValueStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

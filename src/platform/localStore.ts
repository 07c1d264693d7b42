/** The two calls a settings store needs; the personal layer's key-value store has this shape. */
export interface PageStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

/**
 * The page's local storage. Reaching it can throw (storage disabled, private modes); the
 * settings store absorbs that, so every access goes through the calls below.
 */
export const localStore: PageStore = {
  getItem: (key) => window.localStorage.getItem(key),
  setItem: (key, value) => window.localStorage.setItem(key, value),
  removeItem: (key) => window.localStorage.removeItem(key),
};

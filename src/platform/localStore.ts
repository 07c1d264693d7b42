/**
 * The page's text store as the updater uses it: all three calls, `removeItem` too. Every
 * `PageStore` is also a `KeyValueStore` of the personal layer (whose `removeItem` is optional),
 * so one store serves both; this zone may not import personal, hence the second declaration.
 */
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

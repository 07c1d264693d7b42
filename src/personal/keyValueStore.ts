/**
 * The text store the settings live in. The app installs local storage at start-up, tests an
 * in-memory store; either may throw, which the settings store absorbs.
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Stores that cannot remove a key leave it to their callers to write an empty value. */
  removeItem?(key: string): void;
}

/** A store that keeps its texts in a map, for tests and for runs without local storage. */
export function memoryStore(initial: Record<string, string> = {}): KeyValueStore {
  const texts = new Map(Object.entries(initial));
  return {
    getItem: (key) => texts.get(key) ?? null,
    setItem: (key, value) => {
      texts.set(key, value);
    },
    removeItem: (key) => {
      texts.delete(key);
    },
  };
}

let installed: KeyValueStore = memoryStore();

/** Makes `store` the one the settings are loaded from and saved to. */
export function installStore(store: KeyValueStore): void {
  installed = store;
}

export function currentStore(): KeyValueStore {
  return installed;
}

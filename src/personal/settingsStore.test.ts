/*
 * Exercises loading and saving against a store installed for each case, so no real browser storage
 * is needed. Loading must give a usable record whatever the store holds or throws, and must not
 * write anything back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { installStore, memoryStore, type KeyValueStore } from './keyValueStore';
import { defaultSettings, SETTINGS_KEY } from './settings';
import { loadSettings, saveSettings } from './settingsStore';

const NOW = new Date(2026, 2, 1, 12);

function storeWith(text?: string): KeyValueStore {
  const store = memoryStore(text === undefined ? {} : { [SETTINGS_KEY]: text });
  installStore(store);
  return store;
}

// The installed store is shared by all cases; without this reset, the throwing one below would
// stay in place for later tests.
afterEach(() => installStore(memoryStore()));

describe('loadSettings', () => {
  // Each row ends on another path: the first two return before parsing, the third throws in
  // `JSON.parse`, and the fourth parses but is refused by `normalizeSettings`.
  it.each([
    ['nothing stored', undefined],
    ['an empty text', ''],
    ['text that is not JSON', '{"days": 20'],
    ['JSON that is not a record', '[1,2]'],
  ])('gives the defaults for %s, with next year', (_, text) => {
    storeWith(text);
    expect(loadSettings(NOW)).toEqual(defaultSettings(NOW));
    expect(loadSettings(NOW).year).toBe(2027);
  });

  it('leaves an unreadable text stored until the next save', () => {
    const store = storeWith('not json');
    loadSettings(NOW);
    expect(store.getItem(SETTINGS_KEY)).toBe('not json');
  });

  it('repairs the stored record', () => {
    storeWith(JSON.stringify({ year: 2025, days: 12, maxStretchWeeks: 9 }));
    expect(loadSettings(NOW)).toMatchObject({ year: 2026, days: 12, maxStretchWeeks: 6 });
  });

  it('keeps an unknown stored field through load and save', () => {
    const store = storeWith(JSON.stringify({ days: 12, futureFlag: { on: true } }));
    // Callers must spread the loaded record when they change a field; one built from the known
    // fields alone would drop `futureFlag` on saving.
    saveSettings({ ...loadSettings(NOW), days: 14 });
    expect(JSON.parse(store.getItem(SETTINGS_KEY)!)).toMatchObject({
      days: 14,
      futureFlag: { on: true },
    });
  });

  it('never throws when the storage does', () => {
    installStore({
      getItem: () => {
        throw new Error('SecurityError');
      },
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
    });
    expect(loadSettings(NOW)).toEqual(defaultSettings(NOW));
    expect(() => saveSettings(defaultSettings(NOW))).not.toThrow();
  });
});

import { currentStore } from './keyValueStore';
import { normalizeSettings } from './normalizeSettings';
import { defaultSettings, SETTINGS_KEY, type Settings } from './settings';

/** The stored record, repaired; the defaults when there is none or it cannot be read. */
export function loadSettings(now: Date = new Date()): Settings {
  try {
    const text = currentStore().getItem(SETTINGS_KEY);
    if (!text) return defaultSettings(now);
    return normalizeSettings(JSON.parse(text), now);
  } catch {
    return defaultSettings(now);
  }
}

/** Stores the record's JSON text; a failed write keeps the old text and is not reported. */
export function saveSettings(settings: Settings): void {
  try {
    currentStore().setItem(SETTINGS_KEY, JSON.stringify(settings));
  } catch {
    // Full or unavailable storage: the record stays in memory and is written on the next change.
  }
}

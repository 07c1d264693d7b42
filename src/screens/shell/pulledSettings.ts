import { SETTINGS_PULLED_EVENT } from '../../account';
import type { Settings } from '../../personal';
import { onAppEvent } from '../../platform';

function isSettingsRecord(value: unknown): value is Settings {
  return typeof value === 'object' && value !== null && Array.isArray((value as Settings).myPlan);
}

/**
 * Calls `listener` with each record the account sync adopted; the sync has normalised it, so
 * only its shape is checked here. Returns the unsubscribe function.
 */
export function onPulledSettings(listener: (record: Settings) => void): () => void {
  return onAppEvent(SETTINGS_PULLED_EVENT, (detail) => {
    if (isSettingsRecord(detail)) listener(detail);
  });
}

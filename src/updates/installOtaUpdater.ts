import { API_URL } from '../account';
import { emitAppEvent, loadBundleUpdater, localStore, nowMs, onNativeAppActive } from '../platform';
import { VERSION_PATH } from './otaKeys';

import { createOtaUpdater } from './otaUpdater';

// The one updater of this app run.
const appUpdater = createOtaUpdater({
  loadUpdater: loadBundleUpdater,
  store: localStore,
  versionUrl: () => `${API_URL}${VERSION_PATH}`,
  fetch: (url, init) => globalThis.fetch(url, init),
  now: nowMs,
  onAppActive: onNativeAppActive,
  emit: emitAppEvent,
});

/**
 * Starts the bundle updater: confirms the running bundle, keeps the retry bookkeeping, checks
 * once and again on every return to the foreground. Does nothing outside the native app.
 */
export function installOtaUpdater(): Promise<void> {
  return appUpdater.install();
}

/** Asks the service for another bundle, unless a check runs or one started within a minute. */
export function checkForBundleUpdate(): Promise<void> {
  return appUpdater.check();
}

/** Switches to the downloaded bundle at once, if one is waiting; a second call does nothing. */
export function applyPendingOtaUpdate(): Promise<void> {
  return appUpdater.applyPending();
}

/** The version of the downloaded bundle waiting to be switched to, or null. */
export function pendingOtaVersion(): string | null {
  return appUpdater.pendingVersion();
}

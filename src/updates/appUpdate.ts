import { applyPendingOtaUpdate, pendingOtaVersion } from './installOtaUpdater';
import { applyPendingWebUpdate, pendingWebVersion } from './installWebUpdater';
import { OTA_READY_EVENT } from './otaKeys';
import { WEB_UPDATE_READY_EVENT } from './webUpdater';

/** Both updaters' announcements: a downloaded bundle (native shell) or a new web build. */
export const UPDATE_READY_EVENTS = [OTA_READY_EVENT, WEB_UPDATE_READY_EVENT] as const;

/**
 * The update waiting to be switched to, or null. At most one updater ever has one: the web
 * page's runs only outside the native shell, the bundle updater only inside it.
 */
export function pendingAppUpdate(): string | null {
  return pendingOtaVersion() ?? pendingWebVersion();
}

export async function applyAppUpdate(): Promise<void> {
  if (pendingOtaVersion() !== null) await applyPendingOtaUpdate();
  else applyPendingWebUpdate();
}

import {
  bridge,
  emitAppEvent,
  onPageShown,
  pageLoaded,
  registerAppWorker,
  reloadPage,
  startTimer,
} from '../platform';
import { createWebUpdater, WORKER_URL } from './webUpdater';

// The one web updater of this page.
const webUpdater = createWebUpdater({
  isNative: () => bridge().isNative(),
  pageLoaded,
  register: () => registerAppWorker(WORKER_URL),
  reload: reloadPage,
  emit: emitAppEvent,
  onPageShown,
  startTimer,
});

/**
 * Registers the offline worker once the page has loaded, in a browser only, and announces each
 * newer build it installs. Never fails.
 */
export function installWebUpdater(): Promise<void> {
  return webUpdater.install().catch(() => {});
}

export function pendingWebVersion(): string | null {
  return webUpdater.pendingVersion();
}

export function applyPendingWebUpdate(): void {
  webUpdater.applyPending();
}

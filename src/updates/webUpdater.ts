import type { AppWorker } from '../platform';

/** Raised when a new build of the web page is ready to be switched to; detail as the bundle's. */
export const WEB_UPDATE_READY_EVENT = 'fvo:web-update-ready';
/**
 * After the tap, the page reloads once the new worker has taken over, or after this long in any
 * case: the page comes from the network first, so even then it loads the new build.
 */
export const TAKEOVER_WAIT_MS = 3000;
/** The worker's address at the root of the app, so that it serves the whole origin. */
export const WORKER_URL = '/sw.js';

export interface WebUpdaterDeps {
  isNative: () => Promise<boolean>;
  /** Resolves when the page's own first loads are done, so that the worker's come after them. */
  pageLoaded: () => Promise<void>;
  register: () => Promise<AppWorker | null>;
  reload: () => void;
  emit: (name: string, detail: unknown) => void;
  onPageShown: (handler: () => void) => () => void;
  startTimer: (ms: number, callback: () => void) => () => void;
}

export interface WebUpdater {
  install(): Promise<void>;
  /** A name for the build waiting to be switched to, or null. */
  pendingVersion(): string | null;
  /** Switches to the waiting build by reloading into it; only the first call counts. */
  applyPending(): void;
}

/**
 * The web page's updater: the offline worker holds the build the page runs; a newer build that
 * its worker has installed is announced and taken only on the user's tap, so that nothing being
 * typed is lost to a reload. In the native shell there is no worker: its bundle updater rules.
 */
export function createWebUpdater(deps: WebUpdaterDeps): WebUpdater {
  let worker: AppWorker | null = null;
  // The page already runs under the newer build's worker, which another tab switched to.
  let replaced = false;
  let announced = 0;
  let asked = false;
  let reloading = false;

  function reloadOnce() {
    if (reloading) return;
    reloading = true;
    deps.reload();
  }

  function announce() {
    announced += 1;
    deps.emit(WEB_UPDATE_READY_EVENT, { version: `web-${announced}` });
  }

  return {
    async install() {
      // A failed check may be the native shell: there a worker would compete with its updater.
      const native = await deps.isNative().catch(() => true);
      if (native) return;
      await deps.pageLoaded();
      worker = await deps.register().catch(() => null);
      if (!worker) return;
      worker.onWaiting(() => {
        if (!asked) announce();
      });
      worker.onReplaced(() => {
        if (asked) {
          reloadOnce();
          return;
        }
        replaced = true;
        announce();
      });
      deps.onPageShown(() => worker?.checkForUpdate());
    },
    pendingVersion: () => (announced > 0 ? `web-${announced}` : null),
    applyPending() {
      if (asked || announced === 0 || !worker) return;
      asked = true;
      if (replaced || !worker.activateWaiting()) {
        reloadOnce();
        return;
      }
      deps.startTimer(TAKEOVER_WAIT_MS, reloadOnce);
    },
  };
}

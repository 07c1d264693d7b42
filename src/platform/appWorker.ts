/** The page's offline worker, as the web updater sees it. */
export interface AppWorker {
  /**
   * Calls back when a new worker has installed and waits to take over a page that a worker
   * already controls, also for one that was waiting before this page loaded. The first worker
   * of a page is no update and never reported.
   */
  onWaiting(handler: () => void): void;
  /** Calls back when another worker takes over the page after one had controlled it. */
  onReplaced(handler: () => void): void;
  /** Asks the waiting worker to take over; false when none waits. */
  activateWaiting(): boolean;
  /** Asks the server whether the worker changed; failures are ignored. */
  checkForUpdate(): void;
}

const SKIP_WAITING = { type: 'SKIP_WAITING' };

/**
 * Registers the worker at `url` for the whole origin, or gives null where the browser has no
 * workers or refuses it (private modes, test harnesses that block it).
 */
export async function registerAppWorker(url: string): Promise<AppWorker | null> {
  const container = typeof navigator === 'undefined' ? undefined : navigator.serviceWorker;
  if (!container) return null;
  const registration = (await container.register(url, { scope: '/' }).catch(() => null)) as
    ServiceWorkerRegistration | null | undefined;
  if (!registration) return null;
  let controlled = container.controller !== null;
  const replacedHandlers: (() => void)[] = [];
  container.addEventListener('controllerchange', () => {
    const replaced = controlled;
    controlled = true;
    if (replaced) replacedHandlers.forEach((handler) => handler());
  });
  return {
    onWaiting(handler) {
      const report = () => {
        if (registration.waiting && container.controller) handler();
      };
      report();
      registration.addEventListener('updatefound', () => {
        const installing = registration.installing;
        installing?.addEventListener('statechange', () => {
          if (installing.state === 'installed') report();
        });
      });
    },
    onReplaced(handler) {
      replacedHandlers.push(handler);
    },
    activateWaiting() {
      const waiting = registration.waiting;
      if (!waiting) return false;
      waiting.postMessage(SKIP_WAITING);
      return true;
    },
    checkForUpdate() {
      registration.update().catch(() => {});
    },
  };
}

/** Loads the page afresh from its address. */
export function reloadPage(): void {
  location.reload();
}

/** Resolves once the page and everything it loaded first are in, at once when they already are. */
export function pageLoaded(): Promise<void> {
  if (typeof document === 'undefined' || document.readyState === 'complete') {
    return Promise.resolve();
  }
  return new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
}

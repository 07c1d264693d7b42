// The checks of an installable web app that Lighthouse 12 no longer makes (it dropped its PWA
// category), made over the DevTools protocol in the Chromium of the same run.
import { chromium } from '@playwright/test';

export interface WebAppChecks {
  /** Chromium's reasons against installing the page; none means installable. */
  installErrors: string[];
  /** Whether a reload with the service gone still starts the app on its first screen. */
  worksOffline: boolean;
}

// Bounds on waits for conditions on a busy machine, not a pace.
const WORKER_WAIT_MS = 20_000;
const START_WAIT_MS = 20_000;

/** "yes", or "no" with the reasons. */
export function verdict(ok: boolean, reasons: string[] = []): string {
  return ok ? 'yes' : reasons.length > 0 ? `no (${reasons.join(', ')})` : 'no';
}

/**
 * Opens `url` in the Chromium at `devtoolsPort` (a profile of its own, where Chromium offers an
 * install, unlike in a private window), waits until the offline worker controls the page and
 * asks Chromium whether it can be installed; then stops the service with `goOffline` and
 * reloads: the app has to start from what the worker holds.
 */
export async function webAppChecks(
  url: string,
  devtoolsPort: number,
  goOffline: () => Promise<void>,
): Promise<WebAppChecks> {
  const browser = await chromium.connectOverCDP(`http://127.0.0.1:${devtoolsPort}`);
  try {
    const context = browser.contexts()[0] ?? (await browser.newContext());
    const page = await context.newPage();
    await page.goto(url);
    const controlled = await page
      .waitForFunction(() => navigator.serviceWorker?.controller != null, undefined, {
        timeout: WORKER_WAIT_MS,
      })
      .then(() => true)
      .catch(() => false);
    // The page names its manifest once its first frame is drawn, with the app's code.
    await page
      .waitForFunction(() => document.querySelector('link[rel="manifest"]') !== null, undefined, {
        timeout: WORKER_WAIT_MS,
      })
      .catch(() => {});
    const cdp = await context.newCDPSession(page);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    const installErrors = installabilityErrors.map((error) =>
      [error.errorId, ...error.errorArguments.map((a) => `${a.name}=${a.value}`)].join(' '),
    );
    if (!controlled) installErrors.push('no worker controls the page');

    await goOffline();
    const worksOffline = await page
      .reload({ timeout: START_WAIT_MS })
      .then((response) => response?.ok() === true)
      .then(async (ok) => {
        if (!ok) return false;
        await page.locator('main[data-screen="setup"]').waitFor({ timeout: START_WAIT_MS });
        return true;
      })
      .catch(() => false);
    return { installErrors, worksOffline };
  } finally {
    await browser.close().catch(() => {});
  }
}

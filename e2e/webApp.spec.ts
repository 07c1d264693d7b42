/*
 * Checks the page as an installed web app: that it can be installed, that it starts and plans
 * without a network, that offline edits reach the service later, and that a new build waits for
 * the user's tap. Nearly everything depends on the offline worker, so the tests call
 * untilControlled before they cut the network or change the build. Offline starts go through
 * reloadApp, which makes the worker answer in place of the server. The update test serves its own
 * copy of the build so that it can alter files while the page is open.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, test } from './clock';
import {
  budgetButton,
  expectScreen,
  openApp,
  register,
  reloadApp,
  seedStorage,
  sessionOf,
  shoot,
  tab,
  uniqueName,
} from './app';
import { serveBuildCopy } from './buildCopy';

// The web page as an installed app: its worker runs here, unlike in the other browser tests.
test.use({ serviceWorkers: 'allow' });

/** Waits until the offline worker has stored the build and controls the page. */
async function untilControlled(page: Page) {
  // The controller stays null until a worker is active and has taken over this page. The undefined
  // fills the slot for the function's argument, since the options come third.
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
    timeout: 20_000,
  });
}

/** Every address the page's caches hold. */
function cachedAddresses(page: Page): Promise<string[]> {
  // Runs in the page because cache storage belongs to its origin. It walks every named cache and
  // collects the URLs of the stored requests, not the responses.
  return page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) addresses.push(request.url);
    }
    return addresses;
  });
}

test('the page is installable and its worker controls it after the first load', async ({
  playwright,
  request,
}, testInfo) => {
  // Chromium offers no install in a private window, which every test context is: this test
  // runs on a profile of its own.
  const profile = fs.mkdtempSync(path.join(os.tmpdir(), 'ferivo-install-'));
  // The usual page fixture does not cover a context launched by hand, so the project's launch
  // options, base address and viewport are passed on explicitly.
  const { baseURL, launchOptions, viewport } = testInfo.project.use;
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    baseURL,
    viewport,
    locale: 'de-DE',
  });
  try {
    // A persistent context normally opens with a page already there. That one is used, and a new
    // one is made only if the list is empty.
    const page = context.pages()[0] ?? (await context.newPage());
    await openApp(page);
    await untilControlled(page);
    // Playwright has no call of its own for installability, so Chromium is asked over its DevTools
    // protocol. Empty error lists mean that the manifest parses and that nothing stands against an
    // install.
    const cdp = await context.newCDPSession(page);
    expect((await cdp.send('Page.getAppManifest')).errors).toEqual([]);
    expect(await cdp.send('Page.getInstallabilityErrors')).toEqual({ installabilityErrors: [] });
  } finally {
    // The browser is closed before its profile is deleted, as it keeps files open there while
    // running. Both happen in finally, so a failed assertion leaves no directory behind.
    await context.close();
    fs.rmSync(profile, { recursive: true, force: true });
  }

  const served = await request.get('/manifest.webmanifest');
  expect(served.ok()).toBe(true);
  expect(await served.json()).toMatchObject({
    name: 'Ferivo',
    short_name: 'Ferivo',
    lang: 'de',
    display: 'standalone',
    start_url: '/',
    theme_color: '#0b0e0d',
  });
  // The page's policy admits the worker and the manifest, both of the page's own origin.
  const policy = (await request.get('/')).headers()['content-security-policy'];
  expect(policy).toContain("worker-src 'self'");
  expect(policy).toContain("manifest-src 'self'");
});

test('with the network cut, a reload starts the app on the setup screen and it plans', async ({
  page,
}) => {
  await openApp(page);
  await untilControlled(page);
  // Cut only once the worker controls the page; before that the reload would find nobody to answer
  // it.
  await page.context().setOffline(true);
  await reloadApp(page);
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await expect(budgetButton(page, 31)).toBeVisible();
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByTestId('suggestion-card').first()).toBeVisible();
  await shoot(page, 'web-app-offline-results');
});

test('offline, what needs the service says so, and the edits reach it once back online', async ({
  page,
  request,
}) => {
  const account = await register(request, uniqueName('webapp'));
  await seedStorage(page, { session: sessionOf(account) });
  await openApp(page);
  await untilControlled(page);
  await page.context().setOffline(true);
  await reloadApp(page);
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  // Two taps give 32, where the single tap of the test above gave 31. This edit is made offline
  // and is the value looked for on the service at the end.
  await expect(budgetButton(page, 32)).toBeVisible();

  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
  // A locator is looked up afresh on each use, so this one still works after the test has left
  // settings and come back.
  const card = page.getByTestId('account-card');
  await expect(card.getByTestId('offline-pill')).toHaveText('offline');
  await shoot(page, 'web-app-offline-settings');
  await tab(page, 'plenzen').click();
  await page.getByRole('button', { name: /Plenz KI/ }).click();
  await expectScreen(page, 'ai');
  await expect(page.locator('header').getByTestId('offline-pill')).toHaveText('offline');
  await shoot(page, 'web-app-offline-assistant');
  await page.getByRole('button', { name: 'Zurück' }).click();
  await tab(page, 'Einstellungen').click();

  await page.context().setOffline(false);
  await expect(card.getByTestId('offline-pill')).toHaveCount(0);
  // The request fixture is separate from the page's context and asks the service directly, so it
  // shows what was really stored. Until the upload arrives the value may be old or undefined,
  // hence the polling.
  await expect
    .poll(async () => {
      const answer = await request.post('/account/app-data/get', {
        data: { token: account.token, app: 'ferivo' },
      });
      const body = (await answer.json()) as { data?: { settings?: { days?: number } } };
      return body.data?.settings?.days;
    })
    .toBe(32);
  // The worker keeps the build, never an answer of the service.
  const cached = await cachedAddresses(page);
  // Finding build assets first proves that the caches were filled; otherwise the empty result
  // below would prove nothing.
  expect(cached.some((address) => address.includes('/assets/'))).toBe(true);
  expect(cached.filter((address) => /\/(account|app-updates)\//.test(address))).toEqual([]);
});

test('a new build served while the page is open is announced and loaded on the tap', async ({
  page,
}) => {
  const service = await serveBuildCopy();
  try {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    // The copy has an address of its own, so the page is opened by its full URL.
    await page.goto(`${service.base}/`);
    await expectScreen(page, 'setup');
    await untilControlled(page);
    // A mark on the window lives exactly as long as the loaded document. It must still be there
    // while the banner is only announcing, and be gone after the tap, which proves a real reload.
    await page.evaluate(() => ((window as unknown as { oldPage: boolean }).oldPage = true));

    // The next build: another page, and a worker that holds it.
    service.rewrite('index.html', (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        '<meta charset="UTF-8" />\n    <meta name="ferivo-build" content="next" />',
      ),
    );
    // The group keeps everything up to the opening quote of the revision, so revision:"abc"
    // becomes revision:"next". The changed text makes the browser see a new worker, and the new
    // revision makes that worker fetch index.html again.
    service.rewrite('sw.js', (worker) =>
      worker.replace(/(\{url:"index\.html",revision:")[^"]+"/, '$1next"'),
    );
    // Back to the front, the app asks whether its worker changed.
    await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));

    const banner = page.getByTestId('ota-banner');
    await expect(banner).toContainText('Update bereit', { timeout: 20_000 });
    await shoot(page, 'web-app-update-banner');
    // Announced, not taken: the page the user works in stays until the tap.
    await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await page.evaluate(() => 'oldPage' in window)).toBe(true);

    await banner.getByRole('button', { name: 'Neu starten' }).click();
    await expect(page.locator('meta[name="ferivo-build"]')).toHaveAttribute('content', 'next', {
      timeout: 20_000,
    });
    expect(await page.evaluate(() => 'oldPage' in window)).toBe(false);
    await expectScreen(page, 'setup');
    await expect(banner).toHaveCount(0);
  } finally {
    await service.stop();
  }
});

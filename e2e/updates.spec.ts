/*
 * Tests the update banner by making the page believe it runs in the native app.
 * scriptNativeUpdater fakes two sides: the native bridge, which records each updater call on the
 * window, and the service's version route. The tests then tap the banner and read the record back
 * through calls to see what was downloaded, queued and switched to. The script has to be installed
 * before openApp, because the updater starts working with the page. The last test leaves the
 * script out and expects no request at all.
 */
import { expect, test } from './clock';
import { openApp, shoot } from './app';

// The native shell's bundle updater, scripted: the page runs as if inside the native app, with
// every updater call answered here and recorded on the window. With `later` the service
// publishes those versions on the following checks, the first switch fails, and the app's state
// changes are scripted too (`window.appState(active)`).
async function scriptNativeUpdater(
  page: import('@playwright/test').Page,
  options: { later?: string[] } = {},
) {
  const later = options.later ?? [];
  await page.addInitScript(
    ({ scripted }) => {
      const calls: string[] = [];
      const listeners: ((state: { isActive: boolean }) => void)[] = [];
      const win = window as unknown as Record<string, unknown>;
      win.updaterCalls = calls;
      // Lets a test play the operating system: the state is passed to every listener the app has
      // registered through nativeCallback.
      win.appState = (isActive: boolean) => listeners.forEach((listener) => listener({ isActive }));
      // Counting starts at 6, so the first download is bundle-7 and the second bundle-8, the ids
      // the assertions below expect.
      let downloads = 6;
      let switches = 0;
      const methods = ['notifyAppReady', 'getFailedUpdate', 'current', 'download', 'next', 'set'];
      win.CapacitorCustomPlatform = { name: 'ios' };
      // Capacitor reads these headers to learn which plugins and methods exist natively. Methods
      // of type promise go through nativePromise, those of type callback through nativeCallback.
      // The App plugin is declared only in the scripted case, so otherwise no state changes can be
      // delivered.
      win.Capacitor = {
        PluginHeaders: [
          {
            name: 'CapacitorUpdater',
            methods: methods.map((name) => ({ name, rtype: 'promise' })),
          },
          ...(scripted
            ? [
                {
                  name: 'App',
                  methods: [
                    { name: 'addListener', rtype: 'callback' },
                    { name: 'removeListener', rtype: 'promise' },
                  ],
                },
              ]
            : []),
        ],
        nativeCallback: (
          plugin: string,
          _method: string,
          options: { eventName?: string },
          callback: (state: { isActive: boolean }) => void,
        ) => {
          if (plugin === 'App' && options.eventName === 'appStateChange') listeners.push(callback);
          return String(listeners.length);
        },
        nativePromise: async (plugin: string, method: string, options: Record<string, unknown>) => {
          // Calls to any other plugin reject and stay out of the record, which therefore holds
          // updater calls alone.
          if (plugin !== 'CapacitorUpdater') throw new Error('not scripted');
          // Recorded before the switch runs, so a call that then throws is in the list too. The
          // failed-switch test relies on this to see its first set.
          calls.push(`${method} ${JSON.stringify(options ?? {})}`);
          switch (method) {
            case 'getFailedUpdate':
              return null;
            case 'current':
              return { bundle: { id: 'builtin', version: '' }, native: '1.0.0' };
            case 'download':
              downloads += 1;
              return { id: `bundle-${downloads}`, version: options.version };
            case 'set':
              switches += 1;
              // Only the first switch of a scripted run fails; the second one resolves. Without
              // later versions every switch succeeds.
              if (scripted && switches === 1) throw new Error('switch failed');
              return {};
            default:
              return {};
          }
        },
      };
    },
    { scripted: later.length > 0 },
  );
  const versions = ['2.0.0', ...later];
  let asked = 0;
  await page.route('**/app-updates/ferivo/bundle-version', (route) => {
    // Each check moves one version on and then stays at the last. With later set to 3.0.0 the
    // first check gets 2.0.0, the second and all further ones 3.0.0. With no later versions the
    // answer is 2.0.0 every time.
    const version = versions[Math.min(asked++, versions.length - 1)];
    return route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        version,
        url: `https://updates.ferivo.example/bundles/ferivo-${version}.zip`,
        checksum: 'ab'.repeat(32),
      }),
    });
  });
}

const calls = (page: import('@playwright/test').Page) =>
  page.evaluate(() => (window as unknown as { updaterCalls: string[] }).updaterCalls);

test('a downloaded bundle is announced above an open sheet and switched to once', async ({
  page,
}) => {
  await scriptNativeUpdater(page);
  await openApp(page);
  const banner = page.getByTestId('ota-banner');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Update bereit');
  await expect(banner).toContainText('Neu starten, um es zu laden');
  // The whole list is compared, so the order counts and any extra call fails the test. In
  // particular, no set may appear before the user taps: the bundle is downloaded and queued with
  // next, nothing more.
  expect(await calls(page)).toEqual([
    'notifyAppReady {}',
    'getFailedUpdate {}',
    'current {}',
    `download {"url":"https://updates.ferivo.example/bundles/ferivo-2.0.0.zip","version":"2.0.0","checksum":"${'ab'.repeat(32)}"}`,
    'next {"id":"bundle-7"}',
  ]);

  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
  await expect(page.getByRole('dialog')).toBeVisible();
  // The banner is the topmost element where it is drawn, over the sheet and its backdrop.
  const box = (await banner.boundingBox())!;
  // boundingBox and elementFromPoint both count from the viewport's corner, so the numbers can be
  // passed on as they are. The point lies 24 px inside the left edge at half height, and closest
  // accepts any element within the banner.
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="ota-banner"]'),
    { x: box.x + 24, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
  await shoot(page, 'update-banner');

  const restart = banner.getByRole('button', { name: 'Neu starten' });
  await restart.click();
  // A second tap while the first switch is under way. force skips the wait for a clickable button,
  // and a rejection is ignored because the banner may already be gone. The record must still show
  // a single set.
  await restart.click({ force: true }).catch(() => {});
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.startsWith('set ')))
    .toEqual(['set {"id":"bundle-7"}']);
});

test('after a failed switch, a bundle downloaded later is switched to by the button', async ({
  page,
}) => {
  await scriptNativeUpdater(page, { later: ['3.0.0'] });
  // Fake timers are what allow the test to jump a minute ahead further down instead of waiting.
  await openApp(page, { fakeTimers: true });
  const banner = page.getByTestId('ota-banner');
  const restart = banner.getByRole('button', { name: 'Neu starten' });
  const switches = async () => (await calls(page)).filter((c) => c.startsWith('set '));
  await restart.click();
  await expect.poll(switches).toEqual(['set {"id":"bundle-7"}']);

  // Back in the foreground a minute later, the service has the next bundle.
  await page.clock.fastForward(61_000);
  await page.evaluate(() =>
    (window as unknown as { appState: (a: boolean) => void }).appState(true),
  );
  // The next call comes after the download has returned its id, so waiting for it ensures that
  // bundle-8 is in place before the button is tapped again. Tapping earlier could still aim at
  // bundle-7.
  await expect
    .poll(async () => (await calls(page)).some((c) => c.startsWith('next {"id":"bundle-8"}')))
    .toBe(true);
  await expect(banner).toBeVisible();
  await shoot(page, 'update-banner-after-failed-switch');
  await restart.click();
  await expect.poll(switches).toEqual(['set {"id":"bundle-7"}', 'set {"id":"bundle-8"}']);
});

test('closing the banner only hides it', async ({ page }) => {
  await scriptNativeUpdater(page);
  await openApp(page);
  const banner = page.getByTestId('ota-banner');
  await banner.getByRole('button', { name: 'Schließen' }).click();
  await expect(banner).toHaveCount(0);
  // Hiding must not count as consent: the downloaded bundle stays queued, and no switch is
  // requested.
  expect((await calls(page)).some((c) => c.startsWith('set '))).toBe(false);
});

test('in a browser the updater asks the service nothing', async ({ page }) => {
  let asked = 0;
  // The route is in place before the app opens, so even a request made during start-up is counted.
  // The native bridge is not scripted here, which is the only reason the updater should stay
  // quiet.
  await page.route('**/app-updates/ferivo/bundle-version', (route) => {
    asked += 1;
    return route.fulfill({ status: 404, body: '{}' });
  });
  await openApp(page);
  // The updater would ask right after the start; by a quiet network it has had its chance.
  await page.waitForLoadState('networkidle');
  expect(asked).toBe(0);
  await expect(page.getByTestId('ota-banner')).toHaveCount(0);
});

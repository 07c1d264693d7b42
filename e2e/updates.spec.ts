import { expect, test } from './clock';
import { openApp, shoot } from './app';

// The native shell's bundle updater, scripted: the page runs as if inside the native app, with
// every updater call answered here and recorded on the window.
async function scriptNativeUpdater(page: import('@playwright/test').Page) {
  await page.addInitScript(() => {
    const calls: string[] = [];
    (window as unknown as { updaterCalls: string[] }).updaterCalls = calls;
    const methods = ['notifyAppReady', 'getFailedUpdate', 'current', 'download', 'next', 'set'];
    (window as unknown as Record<string, unknown>).CapacitorCustomPlatform = { name: 'ios' };
    (window as unknown as Record<string, unknown>).Capacitor = {
      PluginHeaders: [
        { name: 'CapacitorUpdater', methods: methods.map((name) => ({ name, rtype: 'promise' })) },
      ],
      nativePromise: async (plugin: string, method: string, options: Record<string, unknown>) => {
        if (plugin !== 'CapacitorUpdater') throw new Error('not scripted');
        calls.push(`${method} ${JSON.stringify(options ?? {})}`);
        switch (method) {
          case 'getFailedUpdate':
            return null;
          case 'current':
            return { bundle: { id: 'builtin', version: '' }, native: '1.0.0' };
          case 'download':
            return { id: 'bundle-7', version: options.version };
          default:
            return {};
        }
      },
    };
  });
  await page.route('**/app-updates/ferivo/bundle-version', (route) =>
    route.fulfill({
      contentType: 'application/json',
      body: JSON.stringify({
        version: '2.0.0',
        url: 'https://updates.ferivo.example/bundles/ferivo-2.0.0.zip',
        checksum: 'ab'.repeat(32),
      }),
    }),
  );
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
  const onTop = await page.evaluate(
    ({ x, y }) => !!document.elementFromPoint(x, y)?.closest('[data-testid="ota-banner"]'),
    { x: box.x + 24, y: box.y + box.height / 2 },
  );
  expect(onTop).toBe(true);
  await shoot(page, 'update-banner');

  const restart = banner.getByRole('button', { name: 'Neu starten' });
  await restart.click();
  await restart.click({ force: true }).catch(() => {});
  await expect
    .poll(async () => (await calls(page)).filter((c) => c.startsWith('set ')))
    .toEqual(['set {"id":"bundle-7"}']);
});

test('closing the banner only hides it', async ({ page }) => {
  await scriptNativeUpdater(page);
  await openApp(page);
  const banner = page.getByTestId('ota-banner');
  await banner.getByRole('button', { name: 'Schließen' }).click();
  await expect(banner).toHaveCount(0);
  expect((await calls(page)).some((c) => c.startsWith('set '))).toBe(false);
});

test('in a browser the updater asks the service nothing', async ({ page }) => {
  let asked = 0;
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

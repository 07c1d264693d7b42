/*
 * Drives the app's shell in a browser: the start-up splash, the pinned date, the page's request
 * policy, the viewport chosen by screen width, movement between screens and the repair of stored
 * settings. Most tests load the app through openApp and then name the screen they expect with
 * expectScreen. The splash and viewport tests call page.goto themselves, because they watch the
 * load itself or need a context of their own. Whatever shapes the load, such as media emulation,
 * listeners or seeded storage, has to be set up before the page is opened.
 */
import { TODAY, expect, test } from './clock';
import {
  currentScreen,
  expectScreen,
  openApp,
  seedStorage,
  shoot,
  storedSettings,
  tab,
} from './app';

test.describe('start-up', () => {
  test('shows the splash, then the setup screen; the page is German and titled', async ({
    page,
  }) => {
    // The length of the splash depends on the motion preference, so it is set before the page
    // loads. The reduced case has its own test below.
    await page.emulateMedia({ reducedMotion: 'no-preference' });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    await expect(splash.getByText('holiday optimizer')).toBeVisible();
    // 1700 ms falls inside the full 2300 ms of the splash, so the picture shows it well under way.
    // What remains, plus the fade, fits easily in the 4000 ms allowed next.
    await page.waitForTimeout(1700);
    await shoot(page, 'splash');
    await expect(splash).toHaveCount(0, { timeout: 4000 });
    await expectScreen(page, 'setup');
    await expect(page.locator('html')).toHaveAttribute('lang', 'de');
    await expect(page).toHaveTitle('Ferivo');
    await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', '#0b0e0d');
  });

  test('a fresh load logs no error; the page describes itself; stray paths are no page', async ({
    page,
    request,
  }) => {
    const errors: string[] = [];
    // Console errors and uncaught exceptions arrive as separate events, so both feed one list. The
    // listeners go on before openApp, or errors raised during the load would be missed.
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await openApp(page);
    // The browser asks for the page's icon on its own, by the time the splash has gone.
    expect(errors).toEqual([]);
    await expect(page.locator('link[rel="icon"]')).toHaveAttribute('href', '/icon.svg');
    expect((await request.get('/icon.svg')).status()).toBe(200);
    await expect(page.locator('meta[name="description"]')).toHaveAttribute(
      'content',
      /Urlaubstagen/,
    );
    for (const path of ['/robots.txt', '/einstellungen']) {
      // The path is passed as the assertion's message, so a failure tells which of the two was
      // answered with something other than 404.
      expect((await request.get(path)).status(), path).toBe(404);
    }
  });

  test('with reduced motion the splash leaves after 500 ms', async ({ page }) => {
    await page.emulateMedia({ reducedMotion: 'reduce' });
    await page.goto('/');
    const splash = page.getByTestId('splash');
    await expect(splash).toBeVisible();
    // Date.now runs in the test process here, not under the page's pinned clock. Counting starts
    // once the splash is visible, which keeps the page's load time out of the measurement.
    const shownAt = Date.now();
    await expect(splash).toHaveCount(0, { timeout: 2000 });
    const gone = Date.now() - shownAt;
    // Left after its 500 ms (plus a short fade), far before the full 2300 ms.
    expect(gone).toBeLessThan(1500);
    await expectScreen(page, 'setup');
  });

  test('runs on the pinned day, whatever day the suite runs on', async ({ page }) => {
    await openApp(page);
    // Evaluated inside the page, so it reads the page's clock. getMonth counts from zero and
    // nothing is padded: 2 March 2026 becomes 2026-3-2, while TODAY holds the padded 2026-03-02.
    const pageDay = await page.evaluate(() => {
      const now = new Date();
      return [now.getFullYear(), now.getMonth() + 1, now.getDate()].join('-');
    });
    expect(pageDay).toBe('2026-3-2');
    expect(TODAY).toBe('2026-03-02');
    await expect(page.getByRole('button', { name: '2026 (Rest)', exact: true })).toBeVisible();
  });

  test('the page admits requests only to its own origin', async ({ page }) => {
    await openApp(page);
    const policy = await page
      .locator('meta[http-equiv="Content-Security-Policy"]')
      .getAttribute('content');
    expect(policy).toContain("connect-src 'self'");
    expect(policy).toContain("script-src 'self'");
    // A request to any other host is refused by the page itself.
    const violated = await page.evaluate(
      () =>
        new Promise<string>((resolve) => {
          // The listener is attached before the fetch so that the violation event cannot be
          // missed. Only the first resolve of a promise counts: the directive's name wins if the
          // event comes, and 'none' after two seconds makes the assertion fail instead of hanging.
          document.addEventListener('securitypolicyviolation', (e) =>
            resolve(e.effectiveDirective),
          );
          // A refused fetch rejects, and the empty catch keeps that from surfacing as an unhandled
          // rejection. The target is a loopback address, so the request stays on this machine even
          // if the policy lets it through.
          fetch('http://127.0.0.2:9/').catch(() => {});
          setTimeout(() => resolve('none'), 2000);
        }),
    );
    expect(violated).toBe('connect-src');
  });
});

test.describe('narrow screens', () => {
  // The rows sit around the limits of the rule: 360 and 399 get a fixed layout width of 400, while
  // 400 itself and the very narrow 239 keep the device width. The part before the first comma,
  // such as width=400, goes into the test's title.
  for (const [width, expected] of [
    [360, 'width=400, viewport-fit=cover, maximum-scale=1.0, user-scalable=no'],
    [399, 'width=400, viewport-fit=cover, maximum-scale=1.0, user-scalable=no'],
    [400, 'width=device-width, initial-scale=1.0, viewport-fit=cover, user-scalable=no'],
    [239, 'width=device-width, initial-scale=1.0, viewport-fit=cover, user-scalable=no'],
  ] as const) {
    test(`a screen ${width} px wide gets "${expected.split(',')[0]}"`, async ({ browser }) => {
      // The screen size is fixed when a context is created, so each row makes its own context and
      // closes it again.
      const context = await browser.newContext({
        screen: { width, height: 800 },
        viewport: { width: Math.max(width, 240), height: 800 },
      });
      const page = await context.newPage();
      await page.goto('/');
      await expect(page.locator('meta[name="viewport"]')).toHaveAttribute('content', expected);
      await context.close();
    });
  }
});

test.describe('navigation', () => {
  test('tabs lead to their screens; the first tab leads home only from tab screens', async ({
    page,
  }) => {
    await openApp(page);
    await expectScreen(page, 'setup');
    await expect(tab(page, 'plenzen')).toHaveAttribute('aria-current', 'page');

    // Tapping the active first tab on setup does nothing.
    await tab(page, 'plenzen').click();
    await expectScreen(page, 'setup');

    await tab(page, 'Mein Urlaub').click();
    await expectScreen(page, 'myplan');
    await expect(page.getByRole('heading', { name: 'Mein Urlaub' })).toBeVisible();
    await expect(tab(page, 'Mein Urlaub')).toHaveAttribute('aria-current', 'page');
    await expect(tab(page, 'plenzen')).not.toHaveAttribute('aria-current', 'page');
    await shoot(page, 'myplan-interim');

    await tab(page, 'Abgleich').click();
    await expectScreen(page, 'match');
    await shoot(page, 'match-interim');
    await tab(page, 'Einstellungen').click();
    await expectScreen(page, 'settings');
    await shoot(page, 'settings-interim');

    // The same tab that did nothing on setup now leads there, since settings is a tab screen.
    await tab(page, 'plenzen').click();
    await expectScreen(page, 'setup');
  });

  test('the assistant has no tab bar and returns to where it was opened from', async ({ page }) => {
    await openApp(page);
    await currentScreen(page).getByRole('button', { name: 'Plenz KI' }).click();
    await expectScreen(page, 'ai');
    await expect(page.getByRole('navigation', { name: 'Navigation' })).toHaveCount(0);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectScreen(page, 'setup');

    // The second visit leaves by the sign-in button instead of the back button, and so ends on
    // settings rather than on the setup screen.
    await currentScreen(page).getByRole('button', { name: 'Plenz KI' }).click();
    await currentScreen(page).getByRole('button', { name: 'Anmelden' }).click();
    await expectScreen(page, 'settings');
  });

  test('moving between screens starts each at the top', async ({ page }) => {
    await openApp(page);
    // The offset set here must not carry over to the next screen.
    await page.evaluate(() => window.scrollTo(0, 600));
    await tab(page, 'Mein Urlaub').click();
    await expectScreen(page, 'myplan');
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
  });

  test('settings lead back to the setup screen to edit the plan', async ({ page }) => {
    await openApp(page);
    await tab(page, 'Einstellungen').click();
    // The pattern is anchored only at its start, so the button's name may go on after these words,
    // for instance with current values.
    await currentScreen(page)
      .getByRole('button', { name: /^Land, Urlaubstage, Arbeitstage/ })
      .click();
    await expectScreen(page, 'setup');
  });
});

test.describe('settings record', () => {
  test('the loaded record is written back at start, repaired', async ({ page }) => {
    // Seeded before the app starts, and read back without a single edit in between, so the repair
    // must come from the start itself. A valid 25 is kept, 9 weeks are cut to 6, and the unknown
    // rule 'x' becomes 'avoid'. toMatchObject leaves further fields of the record unchecked.
    await seedStorage(page, { settings: { days: 25, maxStretchWeeks: 9, colleagueRule: 'x' } });
    await openApp(page);
    const stored = await storedSettings(page);
    expect(stored).toMatchObject({ days: 25, maxStretchWeeks: 6, colleagueRule: 'avoid' });
  });
});

import { budgetButton, expectScreen, openApp, tab } from './app';
import { expect, test } from './clock';

// What the first frames show: the number a stepper press changed is drawn in the frame right
// after the press, whatever follows it.

/** Records, in the first frame after the next press, the budget stepper's number. */
const NUMBER_IN_NEXT_FRAME = `
  window.__numberInFrame = null;
  window.addEventListener('pointerdown', () => {
    requestAnimationFrame(() => {
      const number = document.querySelector('[aria-label$="zum Eingeben tippen"]');
      window.__numberInFrame = number ? number.textContent : '';
    });
  }, { capture: true, once: true });
`;

test('the stepper’s number is in the frame after the press', async ({ page }) => {
  await openApp(page);
  // The app's first render has taken over the first screen the page drew: one of it is left.
  await expect(page.getByText('Den Rest rechne ich.')).toHaveCount(1);
  await expect(budgetButton(page, 30)).toBeVisible();
  for (const [label, shown] of [
    ['Mehr', '31'],
    ['Weniger', '30'],
  ] as const) {
    await page.evaluate(NUMBER_IN_NEXT_FRAME);
    await page.getByRole('button', { name: label }).first().tap();
    await expect.poll(() => page.evaluate('window.__numberInFrame')).toBe(shown);
  }
});

/** Records, in the first frame after the next click, the text of the screen named `screen`. */
const SCREEN_IN_NEXT_FRAME = (screen: string) => `
  window.__screenInFrame = null;
  window.addEventListener('click', () => {
    requestAnimationFrame(() => {
      const main = document.querySelector('main[data-screen="${screen}"]');
      window.__screenInFrame = main ? main.textContent : '';
      window.__screensInFrame = document.querySelectorAll('main').length;
    });
  }, { capture: true, once: true });
`;

for (const reducedMotion of [false, true]) {
  test(`a block’s detail and Mein Urlaub show their content in the frame after the tap${reducedMotion ? ', at once under reduced motion' : ''}`, async ({
    page,
  }) => {
    // With full motion the new screen's entrance goes on after its first frame, beside the
    // leaving screen; under reduced motion the old screen is gone in that frame.
    await openApp(page, { reducedMotion });
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    // The first touch fetches the later screens; a user's next tap comes after they are in.
    await expect
      .poll(() =>
        page.evaluate(() =>
          performance.getEntriesByType('resource').some((e) => e.name.includes('laterScreens')),
        ),
      )
      .toBe(true);
    await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => setTimeout(done))));
    await page.evaluate(SCREEN_IN_NEXT_FRAME('detail'));
    await page.getByTestId('suggestion-card').first().locator('button').first().click();
    await expect.poll(() => page.evaluate('window.__screenInFrame')).toContain('Tage nehmen');
    if (reducedMotion) expect(await page.evaluate('window.__screensInFrame')).toBe(1);
    await page
      .getByRole('button', { name: /Tage? übernehmen$/ })
      .first()
      .click();
    await expectScreen(page, 'results');
    await page.evaluate(SCREEN_IN_NEXT_FRAME('myplan'));
    await tab(page, 'Mein Urlaub').click();
    await expect.poll(() => page.evaluate('window.__screenInFrame')).toContain('Tage verplant');
    if (reducedMotion) expect(await page.evaluate('window.__screensInFrame')).toBe(1);
  });
}

test('before any script runs, the page shows the splash’s word mark over the first screen', async ({
  browser,
}) => {
  const context = await browser.newContext({ javaScriptEnabled: false });
  const page = await context.newPage();
  await page.goto('/');
  const splash = page.getByTestId('splash');
  const mark = splash.getByText('Ferivo', { exact: true });
  await expect(mark).toBeVisible();
  // Drawn in its own large type by the page's inline styles, over the whole screen.
  const box = await mark.boundingBox();
  expect(box?.height).toBeGreaterThan(40);
  const cover = await splash.boundingBox();
  expect(cover).toMatchObject({ x: 0, y: 0, width: 400, height: 860 });
  await expect(splash.locator('.fvo-grid > i')).toHaveCount(35);
  // Beneath it the setup screen, drawn from the page with its own styles.
  const intro = page.locator('#root main[data-screen="setup"]').getByText('Den Rest rechne ich.');
  await expect(intro).toHaveCount(1);
  expect(await intro.evaluate((node) => getComputedStyle(node).fontFamily)).toContain('Inter');
  await page.screenshot({ path: 'e2e/screenshots/splash-without-script.png' });
  await context.close();
});

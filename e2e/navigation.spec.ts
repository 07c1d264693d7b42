/*
 * Checks that screens and sheets keep in step with the browser history, whether the user leaves
 * them with the browser's back button or with the app's own buttons. Each test walks a known path
 * from the setup screen and then goes back, expecting the same screens in reverse. Every step
 * waits for its screen before the next one, so that no history move overtakes the one before.
 */
import { expect, test } from './clock';
import { expectScreen, openApp, shoot, tab } from './app';

test('the browser back button closes a sheet, then walks back to the first screen', async ({
  page,
}) => {
  await openApp(page);
  // The number of entries before the app is used; the end of the test compares against it.
  const pageEntry = await page.evaluate(() => history.length);

  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Urlaubssperre' });
  await expect(sheet).toBeVisible();
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expectScreen(page, 'setup');

  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await page.getByTestId('suggestion-card').first().locator('button').first().click();
  await expectScreen(page, 'detail');
  await tab(page, 'Mein Urlaub').click();
  await expectScreen(page, 'myplan');
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');

  // The path above was setup, results, detail, myplan, settings, so four steps back pass the first
  // four in reverse.
  for (const screen of ['myplan', 'detail', 'results', 'setup']) {
    await page.goBack();
    await expectScreen(page, screen);
    if (screen === 'detail') await shoot(page, 'navigation-back-detail');
  }
  // The first screen stands on the entry the page was opened on; nothing of the app lies below.
  expect(await page.evaluate(() => history.state)).toMatchObject({ at: 0 });
  expect(await page.evaluate(() => history.length)).toBeGreaterThanOrEqual(pageEntry);
  // Forward returns to the screen that back left.
  await page.goForward();
  await expectScreen(page, 'results');
});

test('a sheet closed by its own button leaves no entry for back to stumble on', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await tab(page, 'Mein Urlaub').click();
  await expectScreen(page, 'myplan');
  await tab(page, 'plenzen').click();
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Urlaubssperre' });
  await shoot(page, 'navigation-sheet');
  await sheet.getByRole('button', { name: 'Schließen' }).click();
  // Waits until the sheet is gone, so that the step back below starts from the setup screen alone.
  await expect(sheet).toHaveCount(0);
  // One back: the screen before, not a dead step on the closed sheet.
  await page.goBack();
  await expectScreen(page, 'myplan');
  await page.goBack();
  await expectScreen(page, 'results');
});

test('the in-app back leads where the browser back would, so both agree afterwards', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await page.getByRole('button', { name: 'Teilen' }).first().click();
  await expectScreen(page, 'share');
  await page.getByRole('button', { name: 'Zurück' }).first().click();
  // Had "Zurück" added a new entry for results, the browser's back would now lead to the share
  // screen again instead of setup.
  await expectScreen(page, 'results');
  await page.goBack();
  await expectScreen(page, 'setup');
});

/*
 * Walks through the app's screens and sheets in the browser and runs the accessibility check on
 * each once it is showing. Two tests cover the looks of the setup screen and the way through
 * results, detail, share and the tabs; the third follows the keyboard focus into a sheet and back.
 * The steps within a test build on each other, as each starts from the screen the last one left.
 */
import { expect, test } from './clock';
import { expectAccessible } from './axe';
import { currentScreen, expectScreen, openApp, tab } from './app';

test.describe('accessibility', () => {
  test('setup screen, its sheets and the stepper entry', async ({ page }) => {
    await openApp(page);
    await expectAccessible(page, 'setup');

    await page.getByRole('button', { name: '30 Tage — zum Eingeben tippen' }).click();
    // Waits for the focus, so the check sees the text box and not the button it replaces.
    await expect(page.getByRole('textbox', { name: 'Anzahl eingeben' })).toBeFocused();
    await expectAccessible(page, 'stepper entry');
    // Leaves the entry before the next control on the same screen is used.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectAccessible(page, 'range sheet');
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Beste Tage finden' }).click();
    await expect(page.getByRole('dialog', { name: 'Beste Arbeitstage finden' })).toBeVisible();
    await expectAccessible(page, 'workweek sheet');
  });

  test('results list and year, and the screens reached from the tab bar', async ({ page }) => {
    await openApp(page);
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    // Exactly one main heading may be in the page, counted over the whole document.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expectAccessible(page, 'results list');
    await page.getByRole('tab', { name: 'Jahr' }).click();
    await expectAccessible(page, 'results year');
    await page.getByRole('tab', { name: 'Liste' }).click();

    await page.getByTestId('suggestion-card').first().locator('button').first().click();
    await expectScreen(page, 'detail');
    await expectAccessible(page, 'detail');
    // Back to the results, where the share button is pressed next.
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectScreen(page, 'results');
    await page.getByRole('button', { name: 'Teilen' }).click();
    await expectScreen(page, 'share');
    await expectAccessible(page, 'share');

    // Each label is the tab to press, each second value the screen it must open.
    for (const [label, screen] of [
      ['Mein Urlaub', 'myplan'],
      ['Abgleich', 'match'],
      ['Einstellungen', 'settings'],
    ] as const) {
      await tab(page, label).click();
      await expectScreen(page, screen);
      await expectAccessible(page, screen);
    }
    // The assistant opens from the setup screen's card; from a tab screen "plenzen" leads home.
    await tab(page, 'plenzen').click();
    await expectScreen(page, 'setup');
    await currentScreen(page).getByRole('button', { name: 'Plenz KI' }).click();
    await expectScreen(page, 'ai');
    await expectAccessible(page, 'assistant');
  });

  test('sheets keep the focus inside and give it back to their opener', async ({ page }) => {
    await openApp(page);
    const opener = page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first();
    await opener.click();
    const sheet = page.getByRole('dialog');
    await expect(sheet).toBeVisible();
    // Two steps forward and one back, twenty times over: the focus moves on by twenty in all, and
    // both directions are tried at many places in the sheet.
    for (let i = 0; i < 60; i++) {
      await page.keyboard.press(i % 3 === 2 ? 'Shift+Tab' : 'Tab');
      // Asked after each press, so a focus that slips out and returns later is still caught.
      const inside = await sheet.evaluate((el) => el.contains(document.activeElement));
      expect(inside, `focus after ${i + 1} presses`).toBe(true);
    }
    await page.keyboard.press('Escape');
    // The sheet has to be out of the document before the focus is looked for on its opener.
    await expect(sheet).toHaveCount(0);
    await expect(opener).toBeFocused();

    const workweek = page.getByRole('button', { name: 'Beste Tage finden' });
    await workweek.click();
    await expect(page.getByRole('dialog')).toBeVisible();
    // The second sheet is closed by its button, since the first one covered only Escape.
    await page.getByRole('dialog').getByRole('button', { name: 'Schließen' }).click();
    await expect(workweek).toBeFocused();
  });
});

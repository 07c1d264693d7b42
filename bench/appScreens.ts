// Ways around the app for `npm run bench:app`, as a user's taps.
import type { Page } from '@playwright/test';

export const tabButton = (page: Page, label: string) =>
  page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: label });
export const firstCard = (page: Page) =>
  page.getByTestId('suggestion-card').first().locator('button').first();
/**
 * The pattern accepts both "Tag übernehmen" and "Tage übernehmen", so a block of one day works
 * too.
 */
export const takeFirst = (page: Page) =>
  page
    .getByRole('button', { name: /Tage? übernehmen$/ })
    .first()
    .tap();
/**
 * Only a locator: `count()` on it answers at once for the present page, while `waitFor()` waits
 * for the screen to appear.
 */
export const screen = (page: Page, name: string) => page.locator(`main[data-screen="${name}"]`);

export async function toResults(page: Page) {
  if (!(await screen(page, 'results').count())) {
    // Away from the setup, the tab comes first, to bring up the button tapped next.
    if (!(await screen(page, 'setup').count())) await tabButton(page, 'plenzen').tap();
    await page.getByRole('button', { name: 'Urlaub plenzen' }).tap();
  }
  await screen(page, 'results').waitFor();
}

/** Back from any screen: "Zurück" on the results and the screens opened from them. */
export async function toSetup(page: Page) {
  // Three steps at most, so a screen that never leads back ends in the failing wait below instead
  // of an endless loop.
  for (let i = 0; i < 3 && !(await screen(page, 'setup').count()); i++) {
    if (await page.locator('main[data-screen="results"], main[data-screen="share"]').count()) {
      await page.getByRole('button', { name: 'Zurück' }).first().tap();
    } else {
      await tabButton(page, 'plenzen').tap();
    }
    await page.locator('main[data-screen]').first().waitFor();
    // Gives the tapped change time to show before the loop looks again, since `count()` does not
    // wait.
    await page.waitForTimeout(300);
  }
  await screen(page, 'setup').waitFor();
}

/*
 * Browser tests of what a user can do with a computed plan: take a suggestion, empty a block,
 * share, export, bookmark, re-plan and reload. The expected titles and day counts come from
 * running the planner in the test process with the default settings and the pinned date, so they
 * match the page as long as it starts from the same state. A test seeds storage or replaces
 * browser functions first, then opens the app, acts, and checks the screen, the toast and the
 * stored settings record.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { wdm } from '../src/calendar';
import { dayCellName } from '../src/screens/shared/dayName';
import { computePlan, defaultSettings } from '../src/personal';
import {
  budgetButton,
  currentScreen,
  expectScreen,
  openApp,
  reloadApp,
  seedStorage,
  shoot,
  storedSettings,
  tab,
} from './app';

const settings = defaultSettings(NOW);
const plan = computePlan(settings, settings.year, TODAY);
/**
 * Has to give the same text as the card's button and the detail heading, including the spaced en
 * dash.
 */
const title = (pick: { start: string; end: string }) => `${wdm(pick.start)} – ${wdm(pick.end)}`;

/**
 * Loads the page itself, so seeds and init scripts have to be registered before this call.
 */
async function openResults(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

/**
 * The locator is looked up anew by every expectation, so it follows the status region as its text
 * changes.
 */
function toast(page: Page) {
  return page.getByRole('status');
}

test('the detail screen takes a suggestion and empties a saved block', async ({ page }) => {
  // The first pick is expected on the first card, which ties the list's order to the order of
  // `plan.picks`.
  const pick = plan.picks[0];
  const n = pick.vacationDates.length;
  await openResults(page);
  await page
    .getByTestId('suggestion-card')
    .first()
    .getByRole('button', { name: title(pick) })
    .click();
  await expectScreen(page, 'detail');
  await expect(page.getByText(title(pick), { exact: true })).toBeVisible();
  // The bar stays, showing the first tab; tapping it here does nothing.
  await tab(page, 'plenzen').click();
  await expectScreen(page, 'detail');
  await shoot(page, 'detail-interim');

  // The label follows the count: one day reads "1 Tag übernehmen", five read "5 Tage übernehmen".
  await page.getByRole('button', { name: `${n} ${n === 1 ? 'Tag' : 'Tage'} übernehmen` }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('In Mein Urlaub übernommen');
  await expect(page.getByTestId('taken-card')).toHaveCount(1);

  // A fully taken suggestion leaves the list of open suggestions.
  await expect(page.getByTestId('suggestion-card').first()).not.toContainText(title(pick));
  // The storage is read once without retry, so the toast and the card are awaited first.
  expect((await storedSettings(page)).myPlan).toHaveLength(1);

  // Emptying the saved block removes it.
  await page.getByTestId('taken-card').locator('button').first().click();
  await expectScreen(page, 'detail');
  // Each click takes one day out of the block; the removal button is looked for once all of them
  // are out.
  for (const day of pick.vacationDates) {
    await page.getByRole('button', { name: dayCellName(day), exact: true }).click();
  }
  await page.getByRole('button', { name: 'Block entfernen' }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('Block entfernt');
  await expect(page.getByTestId('taken-card')).toHaveCount(0);
});

test('the share screen shares, exports and copies the plan', async ({ page }) => {
  await openResults(page);
  // The lookup stays inside the shown screen's main element, because a name given as plain text
  // also matches longer names.
  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expectScreen(page, 'share');
  await shoot(page, 'share-interim');

  await page.getByRole('button', { name: 'Plan teilen' }).click();
  // Without a share sheet in this browser the text goes to the clipboard.
  await expect(toast(page)).toHaveText('Plan kopiert');

  // The wait starts before the click and is awaited after it; a listener added after the click
  // could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Kalender/ }).click();
  expect((await download).suggestedFilename()).toBe(`ferivo-${plan.year}.ics`);
  await expect(toast(page)).toHaveText('Kalenderdatei bereit');

  await page.getByRole('button', { name: 'Urlaubsantrag' }).click();
  await expect(toast(page)).toHaveText('Antrag kopiert');

  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'results');
});

test('a copy that reaches no clipboard is reported, not confirmed', async ({ page }) => {
  // Replaces the clipboard before the app's code runs, so this has to come before the page is
  // opened. Its `writeText` rejects, which is the failure the app has to report.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'clipboard', {
      value: { writeText: () => Promise.reject(new Error('denied')) },
    });
  });
  await openResults(page);
  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expectScreen(page, 'share');
  await page.getByRole('button', { name: 'Urlaubsantrag' }).click();
  await expect(toast(page)).toHaveText('Kopieren hat nicht geklappt');
  // Without a share sheet the text falls back to the clipboard, which fails as well.
  await page.getByRole('button', { name: 'Plan teilen' }).click();
  await expect(toast(page)).toHaveText('Kopieren hat nicht geklappt');

  // The detail screen has a copy button of its own, the third way to the clipboard checked here.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await page
    .getByTestId('suggestion-card')
    .first()
    .getByRole('button', { name: title(plan.picks[0]) })
    .click();
  await expectScreen(page, 'detail');
  await page.getByRole('button', { name: 'Antrag kopieren' }).click();
  await expect(toast(page)).toHaveText('Kopieren hat nicht geklappt');
});

test('ending the partner region on the share screen returns to the results', async ({ page }) => {
  // Spreading the defaults keeps the seeded record complete; the partner is the one value that
  // differs.
  await seedStorage(page, { settings: { ...settings, partner: { country: 'DE', region: 'BW' } } });
  await openResults(page);
  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
  await page.getByRole('button', { name: 'Abgleich beenden' }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('Abgleich beendet');
  // Expects a stored null: a missing key would read as undefined and fail.
  expect((await storedSettings(page)).partner).toBeNull();
});

test('a newer toast replaces the shown one', async ({ page }) => {
  await openResults(page);
  // The button's name changes with its state, so the pattern accepts both names and the same
  // locator works for both clicks.
  const bookmark = currentScreen(page).getByRole('button', { name: /^(Merken|Gemerkt)$/ });
  await bookmark.click();
  await expect(toast(page)).toHaveText('Plan gespeichert');
  await bookmark.click();
  await expect(toast(page)).toHaveText('Plan entfernt');
  await shoot(page, 'toast');
  // The toast goes away by itself within three seconds, leaving the status region in place but
  // empty.
  await expect(toast(page)).toHaveText('', { timeout: 3000 });
});

test('"Rest plenzen" in Mein Urlaub re-plans and opens the list', async ({ page }) => {
  await openResults(page);
  // Leaves the list tab first; otherwise finding it selected at the end would prove nothing.
  await page.getByRole('tab', { name: 'Jahr' }).click();
  await tab(page, 'Mein Urlaub').click();
  await page.getByRole('button', { name: 'Rest plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('Rest neu geplenzt');
  await expect(page.getByRole('tab', { name: 'Liste' })).toHaveAttribute('aria-selected', 'true');
});

test('a reload keeps every setting and opens on the setup screen', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await expect(budgetButton(page, 31)).toBeVisible();
  await page.getByRole('radio', { name: 'Schweiz' }).click();
  await page.getByRole('button', { name: /^Ein großer Trip/ }).click();
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  // The year tab is selected before the reload, so the last check shows that the tab choice is not
  // kept.
  await page.getByRole('tab', { name: 'Jahr' }).click();

  await reloadApp(page);
  await expectScreen(page, 'setup');
  await expect(budgetButton(page, 31)).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Schweiz' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The test chose just the country; this canton was filled in by the app and has to survive the
  // reload too.
  await expect(page.getByLabel('Kanton')).toHaveValue('AG');
  expect(await storedSettings(page)).toMatchObject({ days: 31, country: 'CH', strategy: 'long' });
  // The results reopen on the list tab.
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expect(page.getByRole('tab', { name: 'Liste' })).toHaveAttribute('aria-selected', 'true');
});

test('an edit after a record from a clock running ahead still counts as newer', async ({
  page,
}) => {
  // Ten days of 86,400,000 ms each, so the stored stamp lies 864,000,000 ms after the pinned time.
  const ahead = NOW.getTime() + 10 * 86_400_000;
  await seedStorage(page, { settings: { ...settings, updatedAt: ahead } });
  await openApp(page);
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await expect(budgetButton(page, 31)).toBeVisible();
  // Stamping the edit with the current time would make it ten days older than the record it
  // changes. One past the stored stamp keeps the order, and the exact value also shows that the
  // stamp moved on once.
  expect((await storedSettings(page)).updatedAt).toBe(ahead + 1);
});

/*
 * Checks that the same plan yields the same numbers wherever the app shows them: in the results,
 * in "Mein Urlaub", in the share text and in the copied request. The first test uses a block
 * across New Year with known figures, on a page whose clock stands in December, and repeats the
 * views at the narrowest width. The second reads its figures from the results after two takes and
 * a new plan for the rest, then looks for those same figures in what is shared.
 */
import type { Page } from '@playwright/test';
import { eachDay } from '../src/calendar';
import { addPlanDays, defaultSettings, profileOf } from '../src/personal';
import { currentScreen, expectScreen, openApp, seedStorage, shoot, tab } from './app';
import { NOW, expect, newPhone, test } from './clock';

// The results and "Mein Urlaub" read one figure for each of taken, left and boost; the share
// screen exports what the results show.

const DECEMBER = new Date('2026-12-20T11:00:00Z');
/**
 * The defaults depend on the date they are given, so they are built from the same December day as
 * the page's clock; the year is then fixed.
 */
const settings = { ...defaultSettings(DECEMBER), year: 2026 };
const profile = profileOf(settings);

async function openResults(
  page: Page,
  stored: Record<string, unknown>,
  options: { fakeTimers?: boolean } = {},
) {
  await seedStorage(page, { settings: stored });
  await openApp(page, options);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

test('a block across New Year reads the same in the results and in "Mein Urlaub"', async ({
  browser,
}) => {
  // This test needs a clock other than the usual one, so it makes its own page instead of taking
  // the fixture's.
  const page = await newPhone(browser, { at: DECEMBER });
  // The range has 17 dates. Weekends and the holidays on 25 and 26 December, 1 and 6 January cost
  // nothing, which leaves 28 to 31 December and 4, 5, 7 and 8 January: 8 vacation days, 4 of them
  // in 2027.
  const myPlan = addPlanDays([], eachDay('2026-12-25', '2027-01-10'), profile);
  await openResults(page, { ...settings, myPlan });
  await expect(page.getByText('Bayern · 2026 · Rest')).toBeVisible();
  const taken = page.getByTestId('taken-card');
  await expect(taken).toHaveCount(1);
  await expect(taken.getByText('8 Urlaub · 4 davon 2027')).toBeVisible();
  await expect(taken.getByText('17 frei')).toBeVisible();
  // 17 days off for 8 vacation days is 2.125, shown with one decimal.
  await expect(taken.getByText('2,1×')).toBeVisible();
  // Only the four days in 2026 count against that year's budget, so 30 - 4 = 26 remain for the
  // rest.
  await expect(page.getByText('4 / 30 fest')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Rest plenzen/ })).toContainText('26 Tage');
  await shoot(page, 'figures-results-new-year');

  await tab(page, 'Mein Urlaub').click();
  await expectScreen(page, 'myplan');
  await expect(page.getByTestId('budget-used')).toHaveText('4');
  const budget = page.getByRole('region', { name: 'Budget 2026' });
  // Days off and boost cover the whole block, past the year's end, while the days left count 2026
  // alone.
  for (const chip of ['26 übrig', '17 Tage frei', '2,1× boost', '1 Block']) {
    await expect(budget.getByText(chip, { exact: true })).toBeVisible();
  }
  const card = page.getByTestId('block-card');
  await expect(card.getByText('8 Urlaub · 4 davon 2027')).toBeVisible();
  await expect(card.getByText('17 frei')).toBeVisible();
  await shoot(page, 'figures-myplan-new-year');

  // The longer pills still fit the narrowest phone.
  await page.setViewportSize({ width: 320, height: 640 });
  const width = await page.evaluate(() => document.documentElement.scrollWidth);
  expect(width).toBeLessThanOrEqual(320);
  await shoot(page, 'figures-myplan-new-year-320');
  // Goes back through the setup screen to reach the results again at 320 pixels.
  await tab(page, 'plenzen').click();
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await page.getByTestId('taken-card').scrollIntoViewIfNeeded();
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await shoot(page, 'figures-results-new-year-320');
  // The page was opened by hand, so its context is closed by hand as well.
  await page.context().close();
});

test('after "Rest plenzen" the share screen boasts and exports the year as taken', async ({
  page,
  context,
}) => {
  // Needed for reading back the copied text at the end of the test.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // A second take counts only once the list has settled after the first; the page's clock
  // is moved past that, so the test does not wait in real time.
  await openResults(page, { ...defaultSettings(NOW), year: 2026 }, { fakeTimers: true });
  // The locator is resolved at each click, so the second take gets whichever card is then second
  // in the list.
  const take = () =>
    page.getByTestId('suggestion-card').nth(1).getByRole('button', { name: 'Übernehmen' });
  await take().click();
  await expect(page.getByTestId('taken-card')).toHaveCount(1);
  await page.clock.fastForward(1000);
  await take().click();
  await expect(page.getByTestId('taken-card')).toHaveCount(2);
  await page.getByRole('button', { name: /^Rest plenzen/ }).click();
  await expect(page.getByText('Rest neu geplenzt')).toBeVisible();

  const off = await page.getByTestId('days-off').textContent();
  // Cuts the four characters "aus " off, so "aus 12" gives "12"; the number stays text, as it is
  // only put into other texts.
  const used = (await page.getByText(/^aus \d+$/).textContent())?.slice(4);
  const takenDates = await page
    .getByTestId('taken-card')
    .evaluateAll((cards) => cards.map((card) => card.querySelector('button')?.textContent ?? ''));
  // Planning the rest anew must leave both taken blocks in place.
  expect(takenDates).toHaveLength(2);

  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expectScreen(page, 'share');
  await expect(page.getByRole('region', { name: 'Ferivo' })).toContainText(
    `Ich hab ${used} Tage in ${off} freie Tage verwandelt.`,
  );
  await shoot(page, 'figures-share-after-rest');

  await page.getByRole('button', { name: /^Urlaubsantrag/ }).click();
  // The status appears once the text is copied, so it is awaited before the clipboard is read.
  await expect(page.getByRole('status')).toHaveText('Antrag kopiert');
  const antrag = await page.evaluate(() => navigator.clipboard.readText());
  // The pattern ends at the end of the text, so the total must be its last words and match the
  // number from the results exactly.
  expect(antrag).toMatch(new RegExp(`Gesamt: ${used} Urlaubstage$`));
});

/*
 * Checks the school-holiday setting from the choice on the setup screen to the marks in the plan.
 * As the page is driven, computePlan is called with the same settings, and its picks are what the
 * cards are compared with. The tests cover both regions or years with holiday data, where the
 * choice is offered and changes the plan, and those without, where a notice takes its place.
 * Settings are either clicked in the page or seeded before openApp, and seeding has to come first
 * so that the app starts with them.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { wdm } from '../src/calendar';
import { computePlan, defaultSettings, type Settings } from '../src/personal';
import { expectScreen, openApp, seedStorage, shoot, storedSettings } from './app';

// The school-holiday choice of the setup screen, and where the plan shows school holidays.

const title = (b: { start: string; end: string }) => `${wdm(b.start)} – ${wdm(b.end)}`;
/**
 * A locator looks the element up again at each use, so one made here stays usable when the app
 * removes the group and later draws it again.
 */
const choice = (page: Page) => page.getByRole('radiogroup', { name: 'Schulferien' });
const suggestions = (page: Page) => page.getByTestId('suggestion-card');

/**
 * Starts and ends on the setup screen, so calls can follow one another with a changed choice in
 * between. `settings` must describe what the page has selected at that moment; the function does
 * not set it. The plan is returned so that callers can compare plans with each other.
 */
async function planAndBack(page: Page, settings: Settings) {
  const plan = computePlan(settings, settings.year, TODAY);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(suggestions(page)).toHaveCount(plan.picks.length);
  // The count was checked first, so going through the picks by index covers each card, and it also
  // pins the order.
  for (const [i, pick] of plan.picks.entries()) {
    await expect(suggestions(page).nth(i)).toContainText(title(pick));
  }
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'setup');
  return plan;
}

test('where the data covers the year, each school choice is stored and planned with', async ({
  page,
}) => {
  await openApp(page);
  const group = choice(page);
  await expect(group.getByRole('radio')).toHaveText([
    'Egal',
    'Lieber in den Ferien',
    'Nicht in den Ferien',
  ]);
  await expect(group.getByRole('radio', { name: 'Egal' })).toHaveAttribute('aria-checked', 'true');
  await group.scrollIntoViewIfNeeded();
  await shoot(page, 'setup-school');

  const base = defaultSettings(NOW);
  // The plan with the untouched default, made before any choice is clicked. It is the reference
  // for the three rounds below.
  const ignored = await planAndBack(page, base);
  const starts = (plan: typeof ignored) => plan.picks.map((p) => p.start);
  // "Egal" comes last on purpose: after "prefer" and "avoid" it has to lead back to the reference
  // plan, which shows that neither leaves anything behind.
  for (const [label, school] of [
    ['Lieber in den Ferien', 'prefer'],
    ['Nicht in den Ferien', 'avoid'],
    ['Egal', 'ignore'],
  ] as const) {
    await group.getByRole('radio', { name: label }).click();
    await expect(group.getByRole('radio', { name: label })).toHaveAttribute('aria-checked', 'true');
    // Storage is read once, without polling, so the choice has to be saved by the time the radio
    // shows as checked.
    expect((await storedSettings(page)).school).toBe(school);
    const plan = await planAndBack(page, { ...base, school });
    // Bavaria 2027 with 30 days: preferring or avoiding the school holidays moves blocks.
    if (school === 'ignore') expect(starts(plan)).toEqual(starts(ignored));
    else expect(starts(plan)).not.toEqual(starts(ignored));
  }
});

test('a Swiss canton has no school holidays to choose from', async ({ page }) => {
  await openApp(page);
  // Switching country also replaces the region, and the notice names the new one. Choosing Zürich
  // afterwards shows that the notice follows the canton.
  await page.getByRole('radio', { name: 'Schweiz', exact: true }).click();
  await expect(page.getByText('Für Aargau kenne ich keine Schulferien')).toBeVisible();
  await expect(choice(page)).toHaveCount(0);
  await page.getByLabel('Kanton').selectOption('ZH');
  await expect(page.getByText('Für Zürich kenne ich keine Schulferien')).toBeVisible();
  await page.getByText('Für Zürich kenne ich keine Schulferien').scrollIntoViewIfNeeded();
  await shoot(page, 'setup-school-swiss');
});

test('a year without data names the region and offers no choice', async ({ page }) => {
  // A stored year beyond the data; a stored "avoid" then has no say in the plan.
  await seedStorage(page, { settings: { ...defaultSettings(NOW), year: 2030, school: 'avoid' } });
  await openApp(page);
  await expect(page.getByText('Für Bayern kenne ich keine Schulferien')).toBeVisible();
  await expect(choice(page)).toHaveCount(0);
  // Going to a year with data brings the choice back with "avoid" still selected: the year without
  // data hid the stored value and did not reset it.
  await page.getByRole('button', { name: '2027', exact: true }).click();
  await expect(choice(page).getByRole('radio', { name: 'Nicht in den Ferien' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});

test('the year view bands the school holidays and the day list names them', async ({ page }) => {
  // "Lieber in den Ferien" draws a block into the summer holidays.
  const settings = { ...defaultSettings(NOW), year: 2026, school: 'prefer' as const };
  await seedStorage(page, { settings });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');

  // A pick with a vacation day in Bavaria's summer holidays, 3 August to 14 September 2026.
  const plan = computePlan(settings, 2026, TODAY);
  // ISO dates sort as text in calendar order, so plain string comparison gives the range, both
  // ends included.
  const summer = plan.picks.find((p) =>
    p.vacationDates.some((d) => d >= '2026-08-03' && d <= '2026-09-14'),
  );
  expect(summer).toBeDefined();
  if (summer) {
    // The card is found by its title, not by its index, and the button name then singles out the
    // one that opens the detail from the card's other buttons.
    await suggestions(page)
      .filter({ hasText: title(summer) })
      .getByRole('button', { name: title(summer) })
      .click();
    await expectScreen(page, 'detail');
    await expect(
      page.getByRole('listitem').filter({ hasText: 'Urlaub · Schulferien' }),
    ).not.toHaveCount(0);
    await shoot(page, 'detail-school');
    await page.getByRole('button', { name: 'Zurück' }).click();
  }

  await page.getByRole('tab', { name: 'Jahr' }).click();
  await expect(page.getByRole('listitem').filter({ hasText: /^Schulferien$/ })).toHaveCount(1);
  // Rows and days count from zero: row 7 is August, and spans 1 and 2 are 2 and 3 August. The
  // holidays start on the 3rd, so the pair pins the exact edge of the band.
  const august = page.getByTestId('heat-month').nth(7).locator('span[data-kind]');
  await expect(august.nth(1)).not.toHaveAttribute('data-school');
  await expect(august.nth(2)).toHaveAttribute('data-school', 'true');
  await expect(page.locator('span[data-kind][data-school]')).not.toHaveCount(0);
  await page
    .getByRole('listitem')
    .filter({ hasText: /^Schulferien$/ })
    .scrollIntoViewIfNeeded();
  await shoot(page, 'results-year-school');
});

test('"Nicht in den Ferien" keeps every suggested vacation day out of the school holidays', async ({
  page,
}) => {
  // Bavaria 2027, "long": the long block used to take Friday 28 May, in the Pfingstferien.
  const settings = { ...defaultSettings(NOW), strategy: 'long' as const, school: 'avoid' as const };
  // Seeded rather than clicked, so the check of the radio below also shows that the stored choice
  // reaches the setup screen.
  await seedStorage(page, { settings });
  await openApp(page);
  await expect(choice(page).getByRole('radio', { name: 'Nicht in den Ferien' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(suggestions(page).first()).toBeVisible();
  await expect(suggestions(page).filter({ hasText: 'Do 27.05. – So 30.05.' })).toHaveCount(0);

  await page.getByRole('tab', { name: 'Jahr' }).click();
  // Suggested days have to exist before their overlap is counted; on an empty year view the zero
  // below would hold without proving anything. The check for school days after it guards the other
  // half in the same way.
  await expect(page.locator('span[data-kind="suggested"]')).not.toHaveCount(0);
  await expect(page.locator('span[data-kind="suggested"][data-school]')).toHaveCount(0);
  await expect(page.locator('span[data-school]')).not.toHaveCount(0);
  await shoot(page, 'results-year-school-avoided');
});

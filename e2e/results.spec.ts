/*
 * Drives the results screen in a browser and compares what it shows with what computePlan returns
 * when the test calls it directly. Expected titles, day counts and sums mostly come from that
 * call, so a change in the planner moves both sides and these tests guard the display and the
 * taking of blocks. That holds as long as both sides get the same input, which is why the settings
 * and "today" come from the shared NOW and TODAY. Several tests start with planWithRaisedBudget,
 * which leaves the page on a fresh plan, and then take, drop, remember or reload.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { wdm } from '../src/calendar';
import { addPlanDays, computePlan, defaultSettings, planDays, profileOf } from '../src/personal';
import type { YearPlan } from '../src/planner';
import {
  expectScreen,
  openApp,
  reloadApp,
  seedStorage,
  shoot,
  shootFull,
  storedSettings,
} from './app';

const today = TODAY;
/**
 * The expected side of planWithRaisedBudget: one tap on "Mehr" has to bring the page to these same
 * 31 days, or each comparison with computePlan is made against a different budget.
 */
const settings = { ...defaultSettings(NOW), days: 31 };
/**
 * Has to match the card's button text to the character, including the spaces around the dash,
 * since suggestionsOf results are compared with toEqual.
 */
const title = (pick: { start: string; end: string }) => `${wdm(pick.start)} – ${wdm(pick.end)}`;

/**
 * Reads the titles once, in screen order, without waiting for the list to settle. After an action
 * that re-plans, wrap the call in expect.poll; a plain call can catch the old list. The first
 * button in a card is the one that carries its title.
 */
async function suggestionsOf(page: Page): Promise<string[]> {
  const cards = page.getByTestId('suggestion-card');
  const titles: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    titles.push((await cards.nth(i).locator('button').first().textContent()) ?? '');
  }
  return titles;
}

/**
 * Waiting for the 31-day label before planning makes sure the tap has taken effect. Without it the
 * plan could be made on the old budget and the figures would differ from `settings`.
 */
async function planWithRaisedBudget(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await expect(page.getByRole('button', { name: '31 Tage — zum Eingeben tippen' })).toBeVisible();
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

test('raising the budget and planning shows the days off and the plan\u2019s suggestions', async ({
  page,
}) => {
  const plan: YearPlan = computePlan(settings, settings.year, today);
  await planWithRaisedBudget(page);
  await expect(page.getByText('Tage frei', { exact: true })).toBeVisible();
  await expect(page.getByTestId('days-off')).toHaveText(String(plan.totalDaysOff));
  await expect(page.getByText(`aus ${plan.usedDays}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Bayern · ${settings.year}`, { exact: true })).toBeVisible();
  await expect(page.getByText(`Budget ${settings.year}`)).toBeVisible();
  await expect(page.getByText('Vorschläge', { exact: true })).toBeVisible();
  // Compares order as well as content: the cards have to appear in the order of plan.picks. Other
  // tests rely on this when they address a card by its index in the plan.
  expect(await suggestionsOf(page)).toEqual(plan.picks.map(title));
  await expect(page.getByText('Übernimm Blöcke, dann plane ich den Rest drumherum')).toBeVisible();
});

test('taking a suggestion moves it under "Mein Urlaub"; the rest re-plans around it', async ({
  page,
}) => {
  const plan = computePlan(settings, settings.year, today);
  await planWithRaisedBudget(page);
  // The second pick, matching nth(1) below. Taking one from the middle of the list shows that the
  // cards before and after it both keep their places.
  const taken = plan.picks[1];
  await page
    .getByTestId('suggestion-card')
    .nth(1)
    .getByRole('button', { name: 'Übernehmen' })
    .click();
  await expect(page.getByText('In Mein Urlaub übernommen')).toBeVisible();
  await expect(page.getByText('Übernommen · Mein Urlaub')).toBeVisible();
  await expect(page.getByText('Vorschläge für den Rest')).toBeVisible();
  const takenCard = page.getByTestId('taken-card');
  await expect(takenCard).toHaveCount(1);
  await expect(takenCard.locator('button').first()).toHaveText(title(taken));
  await expect(takenCard.getByText(`${taken.vacationDays} Urlaub`)).toBeVisible();
  // The other suggestions stay exactly where they were.
  expect(await suggestionsOf(page)).toEqual(plan.picks.filter((p) => p !== taken).map(title));
  await expect(page.getByText(`${taken.vacationDays} übernommen`, { exact: true })).toBeVisible();
  await expect(page.getByText('Plant den Rest rund um deine übernommenen Blöcke')).toBeVisible();
  // The message has to be gone before the pictures are taken, or it would cover part of the list
  // in them.
  await expect(page.getByText('In Mein Urlaub übernommen')).toHaveCount(0, { timeout: 4000 });
  await page.evaluate(() => window.scrollTo(0, 0));
  await shoot(page, 'results-list');
  await shootFull(page, 'results-list-full');

  // Planning the rest around the taken days gives the planner's answer for them.
  const myPlan = addPlanDays([], taken.vacationDates, profileOf(settings));
  // The fourth argument hands the planner the days already taken, so it plans the remainder around
  // them, which is what the "Rest plenzen" button is expected to do in the page.
  const replanned = computePlan(settings, settings.year, today, planDays(myPlan));
  const saved = new Set(planDays(myPlan));
  // The new plan's picks can include the taken block itself. A pick whose vacation days are all
  // saved is left out here, because the page shows it as a taken card. A pick with even one
  // unsaved day stays a suggestion.
  const open = replanned.picks.filter((p) => !p.vacationDates.every((d) => saved.has(d)));
  await page.getByRole('button', { name: /Rest plenzen/ }).click();
  await expect(page.getByText('Rest neu geplenzt')).toBeVisible();
  // Polled because the message can be visible while the list still holds the earlier cards, and
  // suggestionsOf does not retry by itself.
  await expect.poll(() => suggestionsOf(page)).toEqual(open.map(title));
  await expect(page.getByTestId('taken-card')).toHaveCount(1);

  // Dropping the block again brings its days back into the suggestions.
  await takenCard.getByRole('button', { name: 'übernommen' }).click();
  await expect(page.getByText('Aus Mein Urlaub entfernt')).toBeVisible();
  await expect(page.getByTestId('taken-card')).toHaveCount(0);
});

test('the year tab draws twelve month rows with the legend', async ({ page }) => {
  await planWithRaisedBudget(page);
  await page.getByRole('tab', { name: 'Jahr' }).click();
  await expect(page.getByRole('tab', { name: 'Jahr' })).toHaveAttribute('aria-selected', 'true');
  const rows = page.getByTestId('heat-month');
  await expect(rows).toHaveCount(12);
  await expect(rows.first()).toContainText('Jan');
  await expect(rows.last()).toContainText('Dez');
  // Row 1 is February, the month whose length varies. Day 0 of month 2 (March, counted from zero)
  // is the last day of February, so this gives 28 for 2027 and 29 for 2028: one marked span per
  // day. UTC keeps the machine's time zone from shifting the date.
  await expect(rows.nth(1).locator('span[data-kind]')).toHaveCount(
    new Date(Date.UTC(settings.year, 2, 0)).getUTCDate(),
  );
  // The pattern is anchored at both ends so that a legend label matches as a whole entry and not
  // as part of a longer list item.
  for (const label of ['Übernommen', 'Vorschlag', 'Feiertag', 'Frei im Block', 'Kein Arbeitstag']) {
    await expect(
      page.getByRole('listitem').filter({ hasText: new RegExp(`^${label}$`) }),
    ).toHaveCount(1);
  }
  // Without wish blocks and blackouts the legend has neither.
  await expect(page.getByRole('listitem').filter({ hasText: /^Sperre$/ })).toHaveCount(0);
  await expect(page.getByRole('listitem').filter({ hasText: /^Wunschurlaub$/ })).toHaveCount(0);
  await expect(page.locator('span[data-kind="holiday"][title="Neujahr"]')).toHaveCount(1);
  await shoot(page, 'results-year');
  // The tab lives in the shell: back and forth keeps it.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'setup');
});

test('remembering the plan shows the last-plan card on the setup screen', async ({ page }) => {
  await planWithRaisedBudget(page);
  await page.getByRole('button', { name: 'Merken' }).click();
  await expect(page.getByText('Plan gespeichert')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gemerkt' })).toBeVisible();
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expect(page.getByText('Dein letzter Plenz')).toBeVisible();
});

test('the last-plan card tells the same figures as the results headline', async ({ page }) => {
  await planWithRaisedBudget(page);
  await page.getByRole('button', { name: 'Merken' }).click();
  await page
    .getByTestId('suggestion-card')
    .nth(1)
    .getByRole('button', { name: 'Übernehmen' })
    .click();
  // The taken card has to be there before the two figures are read. textContent reads once, so an
  // earlier read could pick up the headline from before the block was taken.
  await expect(page.getByTestId('taken-card')).toHaveCount(1);
  const off = (await page.getByTestId('days-off').textContent()) ?? '';
  // Keeps the word "aus" with the number. With "60" days off and "aus 31", the card's text is
  // built below as "60 Tage frei aus 31".
  const used = (await page.getByText(/^aus \d+$/).textContent()) ?? '';
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'setup');
  await expect(page.getByText(`${off} Tage frei ${used}`, { exact: true })).toBeVisible();
  // After a reload the plan is made around the taken block; the card still agrees.
  await reloadApp(page);
  // Read afresh rather than compared with the figures from before the reload, since the plan made
  // around the taken block may have other totals. What has to hold is that card and headline agree
  // with each other.
  const card = await page.getByText(/^\d+ Tage frei aus \d+$/).textContent();
  await page.getByRole('button', { name: 'Letzten Plan öffnen' }).click();
  await expectScreen(page, 'results');
  const offAfter = await page.getByTestId('days-off').textContent();
  const usedAfter = await page.getByText(/^aus \d+$/).textContent();
  expect(card).toBe(`${offAfter} Tage frei ${usedAfter}`);
});

test('a block into the next year shows the days charged to that year', async ({ page }) => {
  const plain = defaultSettings(NOW);
  const plan = computePlan(plain, plain.year, today);
  const next = plain.year + 1;
  // ISO dates start with the year, so a prefix test finds the first pick that spends vacation days
  // in the following year. findIndex gives -1 when there is none, and the next check stops the
  // test there instead of at an undefined pick.
  const index = plan.picks.findIndex((p) => p.vacationDates.some((d) => d.startsWith(`${next}`)));
  expect(index).toBeGreaterThanOrEqual(0);
  // Counted from this one pick, yet also expected in the plan's overall line below. The test
  // therefore needs a plan in which no other pick reaches into the next year.
  const later = plan.picks[index].vacationDates.filter((d) => d.startsWith(`${next}`)).length;
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByTestId('suggestion-card').nth(index)).toContainText(
    `${plan.picks[index].vacationDays} Urlaub · ${later} davon ${next}`,
  );
  await expect(
    page.getByText(`${plan.usedDays} vorgeschlagen · ${later} davon ${next}`),
  ).toBeVisible();
});

test('with wishes beyond the budget the rest button offers nothing', async ({ page }) => {
  // 19 wished workdays on a budget of 10.
  const wishes = [{ from: `${settings.year}-03-01`, to: `${settings.year}-03-25` }];
  await seedStorage(page, { settings: { ...defaultSettings(NOW), days: 10, wishes } });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByText('Vorschläge passen nicht mehr ins Restbudget')).toBeVisible();
  const rest = page.getByRole('button', { name: /Rest plenzen/ });
  await expect(rest).toBeDisabled();
  await expect(rest).toContainText('verplant');
});

// The two cases fail in opposite directions. If the second tap on card 0 got through to the remove
// button, no block would be left; if the second tap on card 1 reached the next card, two would be
// taken. Expecting exactly one catches both.
for (const [card, under] of [
  [0, "the taken card's remove button"],
  [1, 'the next card\u2019s "Übernehmen"'],
] as const) {
  test(`a double tap on suggestion ${card + 1} takes one block, while ${under} slides under the finger`, async ({
    page,
  }) => {
    // The page's clock is paused below; it is installed before the load, so that its frame
    // times agree with the page's own animation timeline.
    await openApp(page, { reducedMotion: false, fakeTimers: true });
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    const button = page
      .getByTestId('suggestion-card')
      .nth(card)
      .getByRole('button', { name: 'Übernehmen' });
    // Clear of the tab bar, which floats over the bottom of the list.
    await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Measured after scrolling and before the first tap. Both taps reuse this point on purpose:
    // locating the button again would follow the layout, while a finger stays where it is.
    const box = (await button.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    // Two taps on one spot, 120 ms apart in the page's time, as a finger's double tap lands. The
    // page's clock stands still meanwhile and moves the 120 ms itself, so a busy machine cannot
    // stretch the gap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.touchscreen.tap(x, y);
    await page.clock.runFor(120);
    await page.touchscreen.tap(x, y);
    await page.clock.resume();

    await expect(page.getByTestId('taken-card')).toHaveCount(1);
    // Checks the stored plan as well as the screen, so a second block that was saved without being
    // drawn, or a removal that was, would still show up.
    await expect
      .poll(async () => ((await storedSettings(page)).myPlan as unknown[]).length)
      .toBe(1);
    // The card's entry, held back while the clock stood still, has finished.
    await expect(page.getByTestId('taken-card')).toHaveCSS('opacity', '1');
    if (card === 1) await shoot(page, 'results-double-tap');
  });
}

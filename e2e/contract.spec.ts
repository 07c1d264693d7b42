/*
 * Sets contract options on the setup screen or in storage and follows their effect through
 * results, year view, detail, saved plan, share screen and calendar export. Expected plans come
 * from computePlan, run in the test process with the page's pinned date, so these tests check that
 * the screens agree with the engine, while a few literal figures tie down the arithmetic. The
 * headline read from the results is carried to the share screen, which must repeat it. Helpers at
 * file level move between screens and wait for each to show, so a test can go on from wherever the
 * helper ends.
 */
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';
import fs from 'node:fs';
import { NOW, TODAY, expect, test } from './clock';
import { MONTH_NAMES, dm, eachDay, wdm } from '../src/calendar';
import { addPlanDays, computePlan, defaultSettings, profileOf } from '../src/personal';
import {
  currentScreen,
  expectScreen,
  openApp,
  seedStorage,
  shoot,
  storedSettings,
  tab,
} from './app';

// What the work contract adds to the year: half or free 24 and 31 December, days carried over
// from last year with their deadline, and company closures.

const defaults = defaultSettings(NOW);
/**
 * Taken from the defaults instead of being written out, but the literal costs below depend on the
 * weekdays of 2027. In a year where 23 to 31 December fall differently, they would have to be
 * counted again.
 */
const year = defaults.year;

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Taps a day of the shown sheet, moving forward from January to its month first. */
async function tapDay(page: Page, date: string) {
  // The calendar only moves forward, so a second call goes on from the month the first one left
  // open: the end of a range must not lie in an earlier month than its start.
  const sheet = page.getByRole('dialog');
  const heading = `${MONTH_NAMES[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;
  // Thirteen taps at most, so a month that never appears ends in a failed click instead of an
  // endless loop. The furthest target here, January of the next year, is twelve taps from the
  // opening month.
  for (let i = 0; i < 13 && !(await sheet.getByText(heading, { exact: true }).isVisible()); i++) {
    await sheet.getByRole('button', { name: 'Nächster Monat' }).click();
  }
  await sheet
    .getByRole('button', { name: `${Number(date.slice(8, 10))}. ${heading}`, exact: true })
    .click();
}

/** Adds a company closure through the range sheet of the setup screen. */
async function addClosure(page: Page, from: string, to: string, label = '') {
  // Several ranges on the setup screen share this button name, and closures are reached as the
  // third of them. A new range section placed above would shift the index.
  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).nth(2).click();
  const sheet = page.getByRole('dialog', { name: 'Betriebsferien' });
  await expect(sheet.getByText('Betriebsferien hinzufügen')).toBeVisible();
  if (label) await sheet.getByRole('textbox', { name: 'Name' }).fill(label);
  await tapDay(page, from);
  await tapDay(page, to);
  // The button's name contains the chosen range, so finding it also proves that both taps were
  // taken as start and end.
  await sheet.getByRole('button', { name: `Hinzufügen · ${dm(from)}–${dm(to)}` }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('the setup screen sets the year-end days, the carried days with their deadline and closures', async ({
  page,
}) => {
  await openApp(page);
  const yearEnd = page.getByRole('radiogroup', { name: 'Heiligabend & Silvester' });
  await expect(radio(page, 'Arbeitstag')).toHaveAttribute('aria-checked', 'true');
  await yearEnd.getByRole('radio', { name: 'Halber Tag' }).click();
  await expect(radio(page, 'Halber Tag')).toHaveAttribute('aria-checked', 'true');
  await expect(
    page.getByText('Je ein halber Urlaubstag, wenn du an dem Tag arbeitest.'),
  ).toBeVisible();

  // Carried days: the stepper starts at 0, and the deadline shows once there is something.
  const carried = page.getByRole('button', { name: '0 Tage — zum Eingeben tippen', exact: true });
  // The exact match matters: "0 Tage" is also the tail of "30 Tage", the name of the budget's own
  // button. The value is part of the name, so once 5 is entered this locator finds nothing and the
  // next check needs a new one.
  await expect(carried).toBeVisible();
  await expect(page.getByLabel('Zu nehmen bis')).toHaveCount(0);
  await carried.click();
  await page.getByRole('textbox', { name: 'Anzahl eingeben' }).fill('5');
  await page.keyboard.press('Enter');
  await expect(
    page.getByRole('button', { name: '5 Tage — zum Eingeben tippen', exact: true }),
  ).toBeVisible();
  const deadline = page.getByLabel('Zu nehmen bis');
  await expect(deadline).toHaveValue(`${year}-03-31`);
  await expect(page.getByText('Standard für dein Land')).toBeVisible();
  await deadline.fill(`${year}-04-30`);
  await expect(page.getByRole('button', { name: `Zurück auf 31.03.${year}` })).toBeVisible();

  await addClosure(page, `${year}-12-23`, `${year + 1}-01-02`, 'Weihnachtspause');
  await expect(page.getByText(`23.12. – 02.01.${year + 1}`, { exact: true })).toBeVisible();
  await expect(page.getByText('Weihnachtspause', { exact: true })).toBeVisible();

  expect(await storedSettings(page)).toMatchObject({
    yearEndDays: 'half',
    carryOver: 5,
    carryOverUntil: `${year}-04-30`,
    closures: [{ from: `${year}-12-23`, to: `${year + 1}-01-02`, label: 'Weihnachtspause' }],
  });

  // Back to the country's deadline; a closure is removed from the setup like any range.
  await page.getByRole('button', { name: `Zurück auf 31.03.${year}` }).click();
  // Going back clears the stored override rather than storing 31 March: the field shows the date
  // again while carryOverUntil is null at the end of the test.
  await expect(deadline).toHaveValue(`${year}-03-31`);
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
    // A page wider than its viewport would scroll sideways, which is what this rules out at both
    // phone widths.
    expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
      width,
    );
    await page
      .getByRole('radiogroup', { name: 'Heiligabend & Silvester' })
      .scrollIntoViewIfNeeded();
    await shoot(page, `contract-setup-year-end-${width}`);
    await page.getByText('Weihnachtspause', { exact: true }).scrollIntoViewIfNeeded();
    await shoot(page, `contract-setup-closures-${width}`);
  }
  const closures = page.locator('li').filter({ hasText: 'Weihnachtspause' });
  await closures.getByRole('button', { name: 'Entfernen' }).click();
  await expect(page.getByText('Weihnachtspause', { exact: true })).toHaveCount(0);
  expect((await storedSettings(page)).closures).toEqual([]);
  expect((await storedSettings(page)).carryOverUntil).toBeNull();
});

// A saved block over Christmas 2027: Thursday 23, Friday 24 and Monday 27 December are workdays.
const christmas = addPlanDays([], eachDay(`${year}-12-23`, `${year}-12-27`), profileOf(defaults));

async function goResults(page: Page) {
  await tab(page, 'plenzen').click();
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

/** The headline figures of the results: days off and the vacation days they cost. */
async function headline(page: Page) {
  const off = (await page.getByTestId('days-off').textContent()) ?? '';
  // Drops the leading "aus ", so "aus 27,5" gives "27,5". The figure stays text with its decimal
  // comma, as the share screen is compared with the same spelling.
  const used = ((await page.getByText(/^aus \d+(,5)?$/).textContent()) ?? '').slice(4);
  return { off, used };
}

/** Checks that the share screen boasts the results' figures, and returns its calendar file. */
async function shareAgrees(page: Page, figures: { off: string; used: string }, name: string) {
  // Leaves the page on the share screen, so a caller that goes on has to navigate back itself.
  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expectScreen(page, 'share');
  await expect(page.getByRole('region', { name: 'Ferivo' })).toContainText(
    `Ich hab ${figures.used} Tage in ${figures.off} freie Tage verwandelt.`,
  );
  await shoot(page, name);
  // The wait starts before the tap and is awaited only after it. Awaiting it here would block for
  // good, and starting it after the tap could miss the download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Kalender/ }).click();
  const file = await download;
  const calendar = new ICAL.Component(ICAL.parse(fs.readFileSync(await file.path(), 'utf8')));
  return calendar.getAllSubcomponents('vevent').map((e) => new ICAL.Event(e));
}

// The saved block costs three days by default: 23, 24 and 27 December. With a half 24th that makes
// 2,5 and leaves 27,5 of 30; with a free one it makes 2 and leaves 28. The 31st lies outside the
// block and changes neither figure.
for (const [choice, cost, left, rule] of [
  ['Halber Tag', '2,5', '27,5', 'half'],
  ['Frei', '2', '28', 'free'],
] as const) {
  test(`"${choice}" on 24 and 31 December changes the plan and its figures everywhere`, async ({
    page,
  }) => {
    // The expected plan uses the new rule, while the storage seeded below still has the default
    // one. The page reaches the same settings only through the tap on the setup screen.
    const after = computePlan(
      { ...defaults, yearEndDays: rule, myPlan: christmas },
      year,
      TODAY,
      christmas[0]!.days,
    );
    await seedStorage(page, { settings: { ...defaults, myPlan: christmas } });
    await openApp(page);
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expect(
      page.getByTestId('taken-card').getByText('3 Urlaub', { exact: true }),
    ).toBeVisible();
    // Read under the default rule, after the card has shown 3 days, as the baseline that the
    // figures after the change must differ from.
    const before = await headline(page);

    await goBackToSetup(page);
    await page.getByRole('radio', { name: choice, exact: true }).click();
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    const taken = page.getByTestId('taken-card');
    await expect(taken.getByText(`${cost} Urlaub`, { exact: true })).toBeVisible();
    await expect(page.getByText(`${cost} / 30 fest`)).toBeVisible();
    await expect(page.getByRole('button', { name: /^Rest plenzen/ })).toContainText(`${left} Tage`);
    // evaluateAll takes the cards as they are and does not wait, so it has to follow the checks
    // above, which wait for the new figures. The comparison covers the order of the suggestions
    // too.
    const titles = await page
      .getByTestId('suggestion-card')
      .evaluateAll((cards) => cards.map((c) => c.querySelector('button')?.textContent ?? ''));
    expect(titles).toEqual(after.picks.map((p) => `${wdm(p.start)} – ${wdm(p.end)}`));
    const figures = await headline(page);
    expect(figures).not.toEqual(before);
    await shoot(page, `contract-results-${rule}`);

    await page.getByRole('tab', { name: 'Jahr' }).click();
    const eveCell = page.locator(`[data-day="${year}-12-24"]`);
    if (rule === 'half') {
      await expect(eveCell).toHaveAttribute('data-half', 'true');
      // The pattern spans the item's whole text, so a longer entry that merely contains the words
      // is not counted.
      await expect(page.getByRole('listitem').filter({ hasText: /^Halber Tag$/ })).toHaveCount(1);
    } else {
      await expect(eveCell).toHaveAttribute('data-kind', 'holiday');
      await expect(eveCell).toHaveAttribute('title', 'Heiligabend');
    }
    await shoot(page, `contract-year-${rule}`);

    // The detail of the saved block names the day.
    await page.getByRole('tab', { name: 'Liste' }).click();
    await taken.locator('button').first().click();
    await expectScreen(page, 'detail');
    const dayList = page.getByRole('list', { name: 'Urlaubs- und Feiertage' });
    // A half day still costs vacation and is listed as such, while a free one appears under its
    // own name like a holiday.
    await expect(
      rule === 'half'
        ? dayList.getByText('Urlaub · halber Tag')
        : dayList.getByText('Heiligabend', { exact: true }),
    ).toBeVisible();
    await shoot(page, `contract-detail-${rule}`);
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectScreen(page, 'results');

    await tab(page, 'Mein Urlaub').click();
    await expectScreen(page, 'myplan');
    await expect(page.getByTestId('budget-used')).toHaveText(cost);
    const budget = page.getByRole('region', { name: `Budget ${year}` });
    await expect(budget.getByText(`${left} übrig`, { exact: true })).toBeVisible();
    await expect(page.getByTestId('block-card').getByText(`${cost} Urlaub`)).toBeVisible();

    await goResults(page);
    // The figures were read before the detour through detail and saved plan. They still hold
    // because neither the settings nor the saved block changed on the way.
    const events = await shareAgrees(page, figures, `contract-share-${rule}`);
    // Untaken days of a suggestion beside the saved block join it in the export.
    const eve = `${year}-12-24`;
    // An all-day event ends on the day after its last one, hence the strict comparison: an end of
    // 24 December would not cover the 24th. ISO dates sort correctly as plain strings.
    const block = events.find((e) => e.startDate.toString() <= eve && e.endDate.toString() > eve);
    expect(block).toBeDefined();
    // The description names the days that cost vacation, so a half 24th appears with its mark and
    // a free one must be absent.
    if (rule === 'half') expect(block?.description).toContain(`24.12.${year} (halber Tag)`);
    else expect(block?.description).not.toContain(`24.12.${year}`);
  });
}

async function goBackToSetup(page: Page) {
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'setup');
}

test('carried days change the plan, show apart with their deadline and warn with the block that saves them', async ({
  page,
}) => {
  const carriedPlan = computePlan({ ...defaults, carryOver: 5 }, year, TODAY);
  // Makes sure the case is a useful one before any page opens: all five carried days fit into
  // blocks before the deadline and none is lost.
  expect(carriedPlan.carried).toMatchObject({ days: 5, used: 5, lost: 0 });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  const before = await headline(page);

  await goBackToSetup(page);
  await page.getByRole('button', { name: '0 Tage — zum Eingeben tippen', exact: true }).click();
  await page.getByRole('textbox', { name: 'Anzahl eingeben' }).fill('5');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  const figures = await headline(page);
  // String() writes a decimal point where the page writes a comma, so this comparison suits only
  // plans that cost whole days.
  expect(figures).toEqual({
    off: String(carriedPlan.totalDaysOff),
    used: String(carriedPlan.usedDays),
  });
  expect(figures).not.toEqual(before);
  // Carried days count towards the budget: 30 plus 5 gives 35, none of it fixed while nothing is
  // saved.
  await expect(page.getByText('0 / 35 fest')).toBeVisible();
  await expect(page.getByTestId('carried-days')).toHaveText('5 Resturlaub bis 31.03.');
  await expect(page.getByRole('button', { name: /^Rest plenzen/ })).toContainText('35 Tage');
  await shoot(page, 'contract-results-carried');

  // Nothing saved yet: the days are still open, and the first suggestion before the deadline
  // would spend them.
  await tab(page, 'Mein Urlaub').click();
  const budget = page.getByRole('region', { name: `Budget ${year}` });
  for (const chip of ['35 übrig', '5 Resturlaub bis 31.03.', 'davon 5 noch offen']) {
    await expect(budget.getByText(chip, { exact: true })).toBeVisible();
  }
  const [first, second] = carriedPlan.picks;
  const note = page.getByTestId('expiry-note');
  // The block's cost and the carried days it uses are filled from the same number. That holds as
  // long as the first pick costs no more than the five carried days.
  await expect(note).toContainText(
    `5 Tage Resturlaub verfallen am 31.03.${year}, wenn du sie bis dahin nicht nimmst. Mit ${wdm(first!.start)} – ${wdm(first!.end)} (${first!.vacationDays} Urlaubstage) nutzt du ${first!.vacationDays} davon.`,
  );
  await shoot(page, 'contract-myplan-carried');
  await note.getByRole('button', { name: 'Block übernehmen' }).click();
  await expect(page.getByTestId('block-card')).toHaveCount(1);
  // Saving the first block uses up part of the carried days; a cost of 3, for example, would leave
  // 2 open. Something must remain, since the note is then expected to move on to the second pick.
  const open = 5 - first!.vacationDays;
  await expect(budget.getByText(`davon ${open} noch offen`, { exact: true })).toBeVisible();
  await expect(note).toContainText(`Mit ${wdm(second!.start)} – ${wdm(second!.end)}`);
  await page.setViewportSize({ width: 320, height: 640 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await shoot(page, 'contract-myplan-carried-320');
  await page.setViewportSize({ width: 390, height: 844 });

  await goResults(page);
  // Read again instead of reusing the earlier figures, because a block has been saved since and
  // the share screen must match the results as they are now.
  const taken = await headline(page);
  await shareAgrees(page, taken, 'contract-share-carried');
});

test('a company closure is charged first, listed as its own block and exported as "Betriebsferien"', async ({
  page,
}) => {
  const closures = [{ from: `${year}-12-23`, to: `${year + 1}-01-02` }];
  const closedPlan = computePlan({ ...defaults, closures }, year, TODAY);
  // The seven workdays are 23, 24 and 27 to 31 December. 25 and 26 December and 1 and 2 January
  // fall on weekends and cost nothing, so only days of the plan's own year are charged.
  expect(closedPlan.closureDays).toBe(7);
  await openApp(page);
  // Added without a name, so its card further down falls back to the heading "Betriebsferien".
  await addClosure(page, closures[0]!.from, closures[0]!.to);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByTestId('closure-days')).toHaveText('7 Betriebsferien');
  // The closure counts as fixed although no block has been saved: 7 of 30 are gone and 23 remain
  // to plan.
  await expect(page.getByText('7 / 30 fest')).toBeVisible();
  await expect(page.getByRole('button', { name: /^Rest plenzen/ })).toContainText('23 Tage');
  const titles = await page
    .getByTestId('suggestion-card')
    .evaluateAll((cards) => cards.map((c) => c.querySelector('button')?.textContent ?? ''));
  expect(titles).toEqual(closedPlan.picks.map((p) => `${wdm(p.start)} – ${wdm(p.end)}`));
  const figures = await headline(page);
  await page.getByRole('tab', { name: 'Jahr' }).click();
  await expect(page.locator(`[data-day="${year}-12-27"]`)).toHaveAttribute('data-kind', 'closure');
  await shoot(page, 'contract-results-closure');

  await tab(page, 'Mein Urlaub').click();
  const card = page.getByTestId('closure-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByRole('heading', { name: 'Betriebsferien' })).toBeVisible();
  await expect(card.getByText('7 Urlaub', { exact: true })).toBeVisible();
  // Only the setup changes a closure: no edit button on its card.
  await expect(card.getByRole('button')).toHaveCount(0);
  // The closure's days count as used, yet the plan still reports that nothing was taken over,
  // since a closure is not a saved block.
  await expect(page.getByTestId('budget-used')).toHaveText('7');
  await expect(page.getByText('Noch nichts übernommen')).toBeVisible();
  await shoot(page, 'contract-myplan-closure');
  await page.setViewportSize({ width: 320, height: 640 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(320);
  await shoot(page, 'contract-myplan-closure-320');
  await page.setViewportSize({ width: 390, height: 844 });

  await goResults(page);
  const events = await shareAgrees(page, figures, 'contract-share-closure');
  const closure = events.find((e) => e.startDate.toString() === closedPlan.picks.at(-1)?.start);
  expect(events.some((e) => e.summary.startsWith('Ferivo: Betriebsferien – '))).toBe(true);
  expect(closure).toBeDefined();

  // A budget smaller than the closure says so.
  await page.getByRole('button', { name: 'Zurück' }).click();
  // shareAgrees ended on the share screen, so it takes two steps back, through the results, to
  // reach the setup.
  await expectScreen(page, 'results');
  await goBackToSetup(page);
  await page.getByRole('button', { name: '30 Tage — zum Eingeben tippen', exact: true }).click();
  await page.getByRole('textbox', { name: 'Anzahl eingeben' }).fill('5');
  await page.keyboard.press('Enter');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  // With the budget cut to 5, the 7 closure days exceed it by 2. The closure is still charged in
  // full, and no days are left for suggestions.
  await expect(page.getByRole('note').first()).toHaveText(
    'Deine Betriebsferien kosten 7 Urlaubstage, 2 mehr als dein Budget. Für weitere Blöcke bleibt nichts übrig.',
  );
  await shoot(page, 'contract-results-closure-over');
});

/*
 * Drives the detail screen of a vacation block in a real page: opening it from the results,
 * deselecting days, then taking, saving, exporting or removing the block. The expected figures
 * come from running the planner in the test process with the settings that are seeded into the
 * page, so both sides must plan from the same day. Each test enters through start, acts on a card
 * found by its date title, and ends on what the results show or the storage holds. The last tests
 * measure the layout at two widths.
 */
import type { Page } from '@playwright/test';
import { NOW, expect, test } from './clock';
import fs from 'node:fs';
import ICAL from 'ical.js';
import { wdm } from '../src/calendar';
import { dayCellName } from '../src/screens/shared/dayName';
import { addPlanDays, computePlan, defaultSettings, profileOf } from '../src/personal';
import { expectScreen, openApp, seedStorage, shoot, shootFull, storedSettings } from './app';

// Plans depend on today; the page's clock is pinned so that they are fixed cases.
const TODAY = '2026-03-02';
const settings = { ...defaultSettings(NOW), year: 2026 };
const profile = profileOf(settings);
/**
 * Must build the same text as the card's button, since the tests find cards by it; a block from 14
 * to 19 May 2026 reads "Do 14.05. – Di 19.05.".
 */
const title = (b: { start: string; end: string }) => `${wdm(b.start)} – ${wdm(b.end)}`;

/**
 * Seeds the storage before the app opens, so that the first plan is already made from these
 * settings, and returns once the results are on screen.
 */
async function start(page: Page, stored: Record<string, unknown> = settings) {
  await seedStorage(page, { settings: stored });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

/**
 * Narrows the cards to those holding a button with this name, so it keeps pointing at the same
 * dates if the list's order changes.
 */
const suggestion = (page: Page, name: string) =>
  page.getByTestId('suggestion-card').filter({ has: page.getByRole('button', { name }) });

test('a suggestion taken with one day left out saves the rest and stays in the results', async ({
  page,
}) => {
  const plan = computePlan(settings, settings.year, TODAY);
  // Three or more vacation days leave at least two after one is dropped, and the holiday makes the
  // block longer than the days it costs.
  const pick = plan.picks.find((p) => p.vacationDates.length >= 3 && p.holidays.length > 0)!;
  await start(page);
  await suggestion(page, title(pick))
    .getByRole('button', { name: title(pick) })
    .click();
  await expectScreen(page, 'detail');
  const n = pick.vacationDates.length;
  await expect(page.getByText(`${n} Tage nehmen,`)).toBeVisible();
  await expect(page.getByText(`${pick.totalDaysOff} Tage weg.`)).toBeVisible();
  await expect(page.getByRole('button', { name: `${n} Tage übernehmen` })).toBeEnabled();

  // The last day is dropped because the check on the saved days compares with the list cut by one
  // at its end.
  const left = pick.vacationDates[n - 1];
  await page.getByRole('button', { name: dayCellName(left), exact: true }).click();
  await expect(page.getByRole('button', { name: dayCellName(left), exact: true })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  const label = n - 1 === 1 ? '1 Tag übernehmen' : `${n - 1} Tage übernehmen`;
  await expect(page.getByRole('button', { name: label })).toBeVisible();
  await shoot(page, 'detail-suggestion');
  await page.evaluate(() => window.scrollTo(0, document.body.scrollHeight));
  await shoot(page, 'detail-suggestion-foot');

  await page.getByRole('button', { name: label }).click();
  await expectScreen(page, 'results');
  await expect(page.getByText('In Mein Urlaub übernommen')).toBeVisible();
  // The storage is read only after the results screen and the message are there, when the save has
  // gone through.
  const saved = (await storedSettings(page)).myPlan as { days: string[] }[];
  // The days of all saved blocks are joined before comparing, so this pins the dates and their
  // order but not how they are split into blocks.
  expect(saved.flatMap((b) => b.days)).toEqual(pick.vacationDates.slice(0, n - 1));
  // The suggestion still has an untaken day, so it stays offered beside the taken block.
  await expect(page.getByTestId('taken-card')).toHaveCount(1);
  await expect(suggestion(page, title(pick))).toHaveCount(1);
});

test('a saved block opened from the results exports whole, then saves with one day fewer', async ({
  page,
}) => {
  // Ascension 2026 and the bridge Friday, with the Monday and Tuesday after it.
  const myPlan = addPlanDays(
    [],
    ['2026-05-15', '2026-05-18', '2026-05-19'],
    profile,
    'Himmelfahrt',
  );
  // Kept to compare with the stored block after saving, which must differ in its days alone.
  const block = myPlan[0];
  await start(page, { ...settings, myPlan });
  const card = page.getByTestId('taken-card');
  // The title starts on Thursday the 14th although only the 15th, 18th and 19th were added: the
  // holiday before them belongs to the time off.
  await card.getByRole('button', { name: 'Do 14.05. – Di 19.05.' }).click();
  await expectScreen(page, 'detail');
  // An exact match also respects case. Without it the button's "Übernommen" could match too, and
  // Playwright fails an expectation that finds two elements.
  await expect(page.getByText('übernommen', { exact: true })).toBeVisible();
  await expect(page.getByText('Himmelfahrt ·')).toBeVisible();
  await expect(page.getByText('Christi Himmelfahrt', { exact: true })).toBeVisible();
  // With the selection equal to what is saved there is nothing to write, so the main button is
  // disabled; deselecting a day turns it into "Änderung speichern".
  const main = page.getByRole('button', { name: 'Übernommen' });
  await expect(main).toBeDisabled();
  await shootFull(page, 'detail-taken');

  await page.getByRole('button', { name: dayCellName('2026-05-19'), exact: true }).click();
  await expect(page.getByRole('button', { name: 'Änderung speichern' })).toBeEnabled();

  // The calendar file holds the whole block, whatever is deselected.
  const download = page.waitForEvent('download');
  // The wait for the download was begun before this click, as a wait begun after it could miss the
  // event.
  await page.getByRole('button', { name: 'In Kalender' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ferivo-block.ics');
  const events = new ICAL.Component(ICAL.parse(fs.readFileSync(await file.path(), 'utf8')))
    .getAllSubcomponents('vevent')
    .map((v) => new ICAL.Event(v));
  // The end of an all-day event in iCalendar is exclusive: a block whose last day is 19 May ends
  // on the 20th. The holiday on the 14th is part of the single event.
  expect(events.map((e) => [e.startDate.toString(), e.endDate.toString()])).toEqual([
    ['2026-05-14', '2026-05-20'],
  ]);
  await expect(page.getByText('Kalenderdatei bereit')).toBeVisible();

  await page.getByRole('button', { name: 'Änderung speichern' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByText('Gespeichert', { exact: true })).toBeVisible();
  const stored = (await storedSettings(page)).myPlan as { id: string; days: string[] }[];
  // Spreading the original block demands that its id and label survive the save; the 19th is the
  // only thing gone.
  expect(stored).toEqual([{ ...block, days: ['2026-05-15', '2026-05-18'] }]);
  await expect(card.getByText('2 Urlaub')).toBeVisible();
});

test('deselecting every day of a saved block removes it', async ({ page }) => {
  // One vacation day on the Friday joins the holiday on Thursday to the weekend, hence a card from
  // the 14th to the 17th.
  const myPlan = addPlanDays([], ['2026-05-15'], profile);
  await start(page, { ...settings, myPlan });
  await page
    .getByTestId('taken-card')
    .getByRole('button', { name: 'Do 14.05. – So 17.05.' })
    .click();
  // This is the block's only vacation day, so deselecting it leaves nothing to save and the main
  // button offers removal instead.
  await page.getByRole('button', { name: dayCellName('2026-05-15'), exact: true }).click();
  await page.getByRole('button', { name: 'Block entfernen' }).click();
  await expectScreen(page, 'results');
  await expect(page.getByText('Block entfernt')).toBeVisible();
  await expect(page.getByTestId('taken-card')).toHaveCount(0);
});

test('a wish block marks its wish days and is taken as "Wunschurlaub"', async ({ page }) => {
  // Monday to Wednesday before Ascension Day, which falls on Thursday the 14th.
  const wished = { ...settings, wishes: [{ from: '2026-05-11', to: '2026-05-13' }] };
  const pick = computePlan(wished, wished.year, TODAY).picks.find((p) => p.wish)!;
  await start(page, wished);
  await suggestion(page, title(pick))
    .getByRole('button', { name: title(pick) })
    .click();
  await expectScreen(page, 'detail');
  const rows = page.getByRole('list', { name: 'Urlaubs- und Feiertage' }).getByRole('listitem');
  // Counts the marked rows against the wish days, not against all vacation days, as the list also
  // holds holidays and the pick may add days.
  await expect(rows.filter({ hasText: 'Wunschurlaub' })).toHaveCount(pick.wishDates!.length);
  await shoot(page, 'detail-wish');
  const n = pick.vacationDates.length;
  await page
    .getByRole('button', { name: n === 1 ? '1 Tag übernehmen' : `${n} Tage übernehmen` })
    .click();
  await expectScreen(page, 'results');
  const saved = (await storedSettings(page)).myPlan as { label?: string }[];
  expect(saved.map((b) => b.label)).toEqual(['Wunschurlaub']);
});

for (const width of [320, 430]) {
  test(`the detail screen fits ${width} pixels without sideways scrolling`, async ({ page }) => {
    await page.setViewportSize({ width, height: 860 });
    const plan = computePlan(settings, settings.year, TODAY);
    // The longest block fills the most calendar rows. On a tie the earlier pick stays, and an
    // empty list would throw, since reduce has no start value here.
    const longest = plan.picks.reduce((a, b) => (b.totalDaysOff > a.totalDaysOff ? b : a));
    await start(page);
    await suggestion(page, title(longest))
      .getByRole('button', { name: title(longest) })
      .click();
    await expectScreen(page, 'detail');
    // The scroll width is never below the client width, so zero means that nothing reaches past
    // the right edge.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBe(0);
    if (width === 320) await shoot(page, 'detail-320');
  });
}

/*
 * Checks the sheets opened from the setup screen and the number steppers: adding periods, finding
 * the best workdays, typing a number and holding a button. The first two tests compute the
 * expected outcome with the planner and compare it with what the sheets lead to on screen. The
 * tests on taps and holding work with single pointer events or raw mouse input, because the order
 * and length of a press are what they are about.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { MONTH_NAMES, dm, dmy, wdm } from '../src/calendar';
import { computePlan, defaultSettings } from '../src/personal';
import { bestWorkweeks } from '../src/planner';
import { workdaysLabel } from '../src/screens/shared/workdaysLabel';
import { expectScreen, openApp, shoot } from './app';

const today = TODAY;
const defaults = defaultSettings(NOW);
/**
 * Taken from the defaults and not written out, so the dates below lie in the year the setup screen
 * starts with.
 */
const year = defaults.year;
const MONTHS = MONTH_NAMES;
const title = (pick: { start: string; end: string }) => `${wdm(pick.start)} – ${wdm(pick.end)}`;

/**
 * Collects the title from the first button of each card. It does not wait for cards, so the
 * results screen must be showing already.
 */
async function suggestions(page: Page): Promise<string[]> {
  const cards = page.getByTestId('suggestion-card');
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    out.push((await cards.nth(i).locator('button').first().textContent()) ?? '');
  }
  return out;
}

/** Taps a day of the shown sheet, moving forward from January to its month first. */
async function tapDay(page: Page, date: string) {
  const sheet = page.getByRole('dialog');
  // Months count from 1 in the date and from 0 in the list: "09" becomes 9 and then index 8,
  // September.
  const month = MONTHS[Number(date.slice(5, 7)) - 1];
  const heading = `${month} ${date.slice(0, 4)}`;
  // Checks before each step, so a month already shown needs no tap. Twelve steps at most keep a
  // wrong date from looping forever; the tap on the day would then fail.
  for (let i = 0; i < 12 && !(await sheet.getByText(heading, { exact: true }).isVisible()); i++) {
    await sheet.getByRole('button', { name: 'Nächster Monat' }).click();
  }
  // Number drops the leading zero, as the day's name is written without one: "07" becomes 7.
  await sheet
    .getByRole('button', { name: `${Number(date.slice(8, 10))}. ${heading}`, exact: true })
    .click();
}

test('a blackout and a wish added through the range sheet show in the lists and change the plan', async ({
  page,
}) => {
  const before = computePlan(defaults, year, today);
  // Block the first day of the best block, and wish for a plain September week.
  const blocked = before.picks[0].vacationDates[0];
  const wish = { from: `${year}-09-13`, to: `${year}-09-17` };
  // The expected plan gets the same entries the test is about to type in, so both sides plan from
  // equal input.
  const after = computePlan(
    { ...defaults, blackouts: [{ from: blocked, to: blocked, label: 'Inventur' }], wishes: [wish] },
    year,
    today,
  );

  await openApp(page);
  // The first such button belongs to the blackouts and the second to the wishes, which is why the
  // wish below uses nth(1).
  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Urlaubssperre' });
  await expect(sheet.getByText('Urlaubssperre hinzufügen')).toBeVisible();
  await expect(sheet.getByText(`Januar ${year}`, { exact: true })).toBeVisible();
  await expect(sheet.getByText('Tippe den ersten Tag.')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Hinzufügen' })).toBeDisabled();
  await sheet.getByRole('textbox', { name: 'Name' }).fill('Inventur');
  // A single tap already makes a period of one day. The sheet invites a second tap, but the button
  // can be used without it.
  await tapDay(page, blocked);
  await expect(sheet.getByText(/Jetzt den letzten Tag tippen/)).toBeVisible();
  // The blocked day was a vacation day in the first plan, so it falls on a worked day and counts
  // as 1.
  await expect(sheet.getByText('davon 1 Arbeitstag ohne Urlaub')).toBeVisible();
  await sheet.getByRole('button', { name: `Hinzufügen · ${dm(blocked)}` }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(dmy(blocked), { exact: true })).toBeVisible();
  await expect(page.getByText('Inventur', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).nth(1).click();
  const wishSheet = page.getByRole('dialog', { name: 'Wunschurlaub' });
  // Taps the last day before the first, so the sheet has to put the two in order. Both lie in the
  // same month, which tapDay needs because it moves forward only.
  await tapDay(page, wish.to);
  await tapDay(page, wish.from);
  await expect(wishSheet.getByText(`${wdm(wish.from)} – ${wdm(wish.to)} · 5 Tage`)).toBeVisible();
  // Allows for missing or extra space around the number, which may sit in an element of its own.
  await expect(wishSheet.getByText(/kostet\s*5\s*Urlaubstage/)).toBeVisible();
  await shoot(page, 'range-sheet');
  await wishSheet
    .getByRole('button', { name: `Hinzufügen · ${dm(wish.from)}–${dm(wish.to)}` })
    .click();
  await expect(page.getByText(`${dm(wish.from)} – ${dmy(wish.to)}`, { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  const shown = await suggestions(page);
  expect(shown).toEqual(after.picks.map(title));
  // Shows that the entries had an effect. Without it, a plan unchanged by them would pass the
  // check above.
  expect(shown).not.toEqual(before.picks.map(title));
  await expect(page.getByTestId('suggestion-card').filter({ hasText: 'Wunschurlaub' })).toHaveCount(
    1,
  );
  await page.getByRole('tab', { name: 'Jahr' }).click();
  // The pattern is anchored at both ends, so longer list items that merely contain the word are
  // not counted.
  await expect(page.getByRole('listitem').filter({ hasText: /^Wunschurlaub$/ })).toHaveCount(1);
  await expect(page.getByRole('listitem').filter({ hasText: /^Sperre$/ })).toHaveCount(1);
  await expect(page.locator(`span[data-blackout][title]`).first()).toBeVisible();

  // Removing the blackout again drops it from the list.
  await page.getByRole('button', { name: 'Zurück' }).click();
  // The blackout is listed before the wish, so the first remove button is the blackout's.
  await page.getByRole('button', { name: 'Entfernen' }).first().click();
  await expect(page.getByText('Inventur', { exact: true })).toHaveCount(0);
  // The hint for an empty list comes back once its last entry is gone.
  await expect(page.getByText('Hier plane ich keinen Urlaubstag (z. B. Inventur).')).toBeVisible();
});

test('the workweek sheet ranks part-time weeks and adopts the one picked', async ({ page }) => {
  // Computes the ranking the sheet should show for three days a week, with the country, region and
  // budget a first start has.
  const ranked = bestWorkweeks({
    country: 'DE',
    region: 'BY',
    vacationDaysPerYear: defaults.days,
    year,
    strategy: defaults.strategy,
    blackouts: [],
    wishes: [],
    maxStretchWeeks: defaults.maxStretchWeeks,
    today,
    daysPerWeek: 3,
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Beste Tage finden' }).click();
  const sheet = page.getByRole('dialog', { name: 'Beste Arbeitstage finden' });
  await expect(sheet.getByText(`jede Kombination für ${year} durch`)).toBeVisible();
  await expect(
    sheet.getByRole('button', { name: '5 Tage pro Woche — zum Eingeben tippen' }),
  ).toBeVisible();
  // Two presses bring the number from 5 to the 3 days used in the ranking above.
  await sheet.getByRole('button', { name: 'Weniger' }).click();
  await sheet.getByRole('button', { name: 'Weniger' }).click();
  const options = sheet.getByRole('listitem');
  // Ten three-day weeks fit between Monday and Friday, so the sheet shows just part of the
  // ranking.
  await expect(options).toHaveCount(6);
  await expect(options.first()).toContainText(workdaysLabel(ranked[0].workdays));
  await expect(options.first()).toContainText('am besten');
  await expect(options.first()).toContainText(`${ranked[0].giftedHolidays} Feiertage geschenkt`);
  await expect(
    sheet.getByText('Deine Urlaubstage (30) bleiben gleich.', { exact: false }),
  ).toBeVisible();
  await shoot(page, 'workweek-sheet');
  await options.first().getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(`3 Tage: ${workdaysLabel(ranked[0].workdays)}`)).toBeVisible();
});

test('a tap on the workweek stepper only changes the number, even when its click lands on an option', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'Beste Tage finden' }).click();
  const sheet = page.getByRole('dialog', { name: 'Beste Arbeitstage finden' });
  const options = sheet.getByRole('listitem');
  // Five worked days from Monday to Friday leave a single combination.
  await expect(options).toHaveCount(1);
  // A touch on "−": the list grows under the finger, and the click that ends the tap is
  // delivered where the finger was, now on an option.
  const touch = { pointerType: 'touch', isPrimary: true, button: 0, pointerId: 7 };
  const minus = sheet.getByRole('button', { name: 'Weniger' });
  // The events are sent one at a time, so the press and its release happen here without the click
  // that would normally follow.
  await minus.dispatchEvent('pointerdown', touch);
  await minus.dispatchEvent('pointerup', touch);
  // Four days out of five can be chosen in five ways, so the list has grown before the click
  // arrives.
  await expect(options).toHaveCount(5);
  // This click has no press of its own on the option. It must not pick the week, so the sheet
  // stays open at 4 days.
  await options.nth(1).getByRole('button').dispatchEvent('click', { detail: 1 });
  await expect(sheet).toBeVisible();
  await expect(
    sheet.getByRole('button', { name: '4 Tage pro Woche — zum Eingeben tippen' }),
  ).toBeVisible();
  // Each tap answers while the new ranking is computed; a real tap on an option picks it.
  await sheet.getByRole('checkbox', { name: 'Ich kann auch am Wochenende arbeiten' }).click();
  // With the weekend allowed there are 35 four-day weeks, of which six are listed.
  await expect(options).toHaveCount(6);
  // A full click, with press and release on the option itself, must be accepted after the stray
  // one was ignored.
  await options.first().getByRole('button').click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(page.getByText(/^4 Tage: /)).toBeVisible();
});

test('typing into the budget limits it to 60, Escape keeps the old value', async ({ page }) => {
  await openApp(page);
  await page.getByRole('button', { name: '30 Tage — zum Eingeben tippen' }).click();
  const field = page.getByRole('textbox', { name: 'Anzahl eingeben' });
  // The keyboard types into whatever has the focus, so the test waits for the field before sending
  // keys.
  await expect(field).toBeFocused();
  await page.keyboard.type('12');
  await page.keyboard.press('Escape');
  await expect(page.getByRole('button', { name: '30 Tage — zum Eingeben tippen' })).toBeVisible();
  await page.getByRole('button', { name: '30 Tage — zum Eingeben tippen' }).click();
  // The leading zero is dropped and 75 lies above the limit, so the budget ends at 60, where the
  // plus button is switched off.
  await page.keyboard.type('075');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('button', { name: '60 Tage — zum Eingeben tippen' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Mehr' }).first()).toBeDisabled();
});

test('holding plus on the budget repeats and speeds up', async ({ page }) => {
  await openApp(page);
  const plus = page.getByRole('button', { name: 'Mehr' }).first();
  // Raw mouse input is used because the button has to stay pressed for a while, which needs the
  // position of its centre.
  const box = await plus.boundingBox();
  if (!box) throw new Error('no plus button');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await page.waitForTimeout(1500);
  await page.mouse.up();
  // The button's visible text must be the bare number. The words around it come from its
  // accessible name, and with them Number would give NaN and fail the bounds.
  const value = Number(
    (await page
      .getByRole('button', { name: /Tage — zum Eingeben tippen/ })
      .first()
      .textContent()) ?? 0,
  );
  // 1 at once, 1 at 400 ms, then about 9 more until 1500 ms. The bounds leave room for a busy
  // machine delaying the release; the exact timing is pinned by the stepper's fake-timer tests.
  expect(value).toBeGreaterThanOrEqual(35);
  // From 30, about 11 steps lead to roughly 41. The upper bound lies below the limit of 60, so a
  // budget that ran into the limit fails.
  expect(value).toBeLessThanOrEqual(55);
  // Nothing to await here: the check is that no repeat follows the release, which takes time.
  await page.waitForTimeout(500);
  await expect(
    page.getByRole('button', { name: `${value} Tage — zum Eingeben tippen` }),
  ).toBeVisible();
});

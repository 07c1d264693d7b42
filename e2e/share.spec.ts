/*
 * Checks the share screen: the boast card, the calendar export, the copied request and planning
 * together with a partner's region. Expected texts are derived from plans computed here with the
 * stored settings and the same day, so they must match what the app computes in the browser. Each
 * test reaches the screen through the results, since the plan is made there first. Where a value
 * is read once instead of through a retrying assertion, the test first waits for a sign that the
 * screen is ready.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { expect, test } from './clock';
import ICAL from 'ical.js';
import fs from 'node:fs';
import { wdm } from '../src/calendar';
import { computePlan, defaultSettings } from '../src/personal';
import { antragFor } from '../src/share';
import { currentScreen, expectScreen, openApp, seedStorage, shoot, storedSettings } from './app';

/**
 * Has to be the day the browser believes in, because the plan depends on it. With another day the
 * expected blocks could differ from those on screen.
 */
const TODAY = '2026-03-02';
/**
 * Sets the running year in place of the default, which also decides the name of the calendar file.
 */
const settings = { ...defaultSettings(), year: 2026 };
const plan = computePlan(settings, 2026, TODAY);
const title = (pick: { start: string; end: string }) => `${wdm(pick.start)} – ${wdm(pick.end)}`;

/**
 * Storage is filled before the app opens, and the plan is asked for before sharing. Tests pass
 * their own settings when a partner is to be stored from the start.
 */
async function openShare(page: Page, stored: Record<string, unknown> = settings) {
  await seedStorage(page, { settings: stored });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expectScreen(page, 'share');
}

const toast = (page: Page) => page.getByRole('status');

/**
 * Reads the cards in one step without waiting for them, so callers first make sure the new results
 * are shown.
 */
async function resultTitles(page: Page): Promise<string[]> {
  const cards = page.getByTestId('suggestion-card');
  return cards.evaluateAll((all) =>
    all.map((card) => card.querySelector('button')?.textContent ?? ''),
  );
}

test('the share screen boasts, exports the calendar file and copies the request', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back further down, which the browser refuses without this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openShare(page);
  const card = page.getByRole('region', { name: 'Ferivo' });
  await expect(card).toContainText(
    `Ich hab ${plan.usedDays} Tage in ${plan.totalDaysOff} freie Tage verwandelt.`,
  );
  const lines = page.getByTestId('boast-pick');
  // The card lists up to three blocks, so a plan with two would show two lines.
  await expect(lines).toHaveCount(Math.min(3, plan.picks.length));
  // Ranks by days off per vacation day, multiplying crosswise instead of dividing. For 9 days off
  // from 5 and 16 from 8 it compares 16 × 5 = 80 with 9 × 8 = 72, so the second block leads with
  // 2.0 against 1.8. The copy keeps the plan's own order for the checks below.
  const best = [...plan.picks].sort(
    (a, b) => b.totalDaysOff * a.vacationDays - a.totalDaysOff * b.vacationDays,
  )[0];
  // The block's title and its numbers are joined without a space, since the text of neighbouring
  // elements is read as one string.
  await expect(lines.first()).toHaveText(
    `${title(best)}${best.vacationDays} → ${best.totalDaysOff}`,
  );
  await expect(
    page.getByRole('button', { name: `Kalender .ics · ${plan.picks.length} Blöcke` }),
  ).toBeVisible();
  await shoot(page, 'share');

  // Starts listening before the click and is awaited after it. Waiting first would block, and
  // listening after the click could miss the download.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: /^Kalender/ }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('ferivo-2026.ics');
  await expect(toast(page)).toHaveText('Kalenderdatei bereit');
  // Parsing the file with a calendar library checks that it is well formed, which a search for
  // text in it would not.
  const calendar = new ICAL.Component(ICAL.parse(fs.readFileSync(await file.path(), 'utf8')));
  const events = calendar.getAllSubcomponents('vevent').map((e) => new ICAL.Event(e));
  // A start without a time of day prints as a bare date like the plan's own. An event with a clock
  // time would print longer and fail here.
  expect(events.map((e) => e.startDate.toString())).toEqual(plan.picks.map((p) => p.start));
  expect(events[0].summary).toBe(
    `Ferivo: ${plan.picks[0].totalDaysOff} Tage frei (${plan.picks[0].vacationDays} Urlaub)`,
  );

  await page.getByRole('button', { name: /^Urlaubsantrag/ }).click();
  await expect(toast(page)).toHaveText('Antrag kopiert');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    antragFor(plan.picks, plan.year),
  );
});

test('a partner region changes the plan and ending it brings the plan back', async ({ page }) => {
  const partner = { country: 'CH', region: 'ZH' };
  const joint = computePlan({ ...settings, partner }, 2026, TODAY);
  // Makes sure the partner's region matters at all. If both plans were equal, the checks below
  // would pass without the partner being used.
  expect(joint.picks.map(title)).not.toEqual(plan.picks.map(title));

  await openShare(page);
  await expect(page.getByText('Gemeinsame Blöcke, auch mit anderem Bundesland')).toBeVisible();
  await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Mit Partner abgleichen' });
  // With no partner stored, the sheet starts at BW, and there is nothing to end yet.
  await expect(sheet.getByLabel('Bundesland')).toHaveValue('BW');
  await expect(sheet.getByRole('button', { name: 'Abgleich beenden' })).toHaveCount(0);
  await shoot(page, 'share-partner-sheet');
  await expectAccessible(page, 'partner-region sheet');

  await sheet.getByRole('radio', { name: 'Schweiz' }).click();
  await expect(sheet.getByLabel('Kanton')).toHaveValue('AG');
  // Moves away from the canton that was preselected, so the plan and the stored partner prove that
  // the choice was taken over.
  await sheet.getByLabel('Kanton').selectOption('ZH');
  await sheet.getByRole('button', { name: 'Gemeinsam planen' }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('Gemeinsamer Plan berechnet');
  // Waits until the joint plan's number of cards is there before the titles are read once.
  await expect(page.getByTestId('suggestion-card')).toHaveCount(joint.picks.length);
  expect(await resultTitles(page)).toEqual(joint.picks.map(title));
  expect((await storedSettings(page)).partner).toEqual(partner);

  await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
  await expect(page.getByText('Aktiv: gemeinsam mit Zürich')).toBeVisible();
  await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
  // The sheet was closed in between. The locator finds the newly opened one, which must start from
  // the stored partner and not from BW.
  await expect(sheet.getByRole('radio', { name: 'Schweiz' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByLabel('Kanton')).toHaveValue('ZH');
  await shoot(page, 'share-partner-sheet-set');
  await sheet.getByRole('button', { name: 'Abgleich beenden' }).click();
  await expectScreen(page, 'results');
  await expect(toast(page)).toHaveText('Abgleich beendet');
  expect(await resultTitles(page)).toEqual(plan.picks.map(title));
  // Ending the comparison stores null for the partner, so a leftover region or a missing field
  // would fail.
  expect((await storedSettings(page)).partner).toBeNull();
});

test('the partner sheet closes on its backdrop and starts again where it was', async ({ page }) => {
  await openShare(page, { ...settings, partner: { country: 'AT', region: 'T' } });
  await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
  const sheet = page.getByRole('dialog', { name: 'Mit Partner abgleichen' });
  await expect(sheet.getByLabel('Bundesland')).toHaveValue('T');
  // Changes the choice inside the sheet without confirming it, which also moves the region to BW.
  await sheet.getByRole('radio', { name: 'Deutschland' }).click();
  await expect(sheet.getByLabel('Bundesland')).toHaveValue('BW');
  // A point near the top left corner lies on the backdrop, outside the sheet.
  await page.mouse.click(10, 10);
  await expect(sheet).toHaveCount(0);
  await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
  // The unconfirmed choice is gone: the sheet shows the stored Austrian region again and not
  // Germany with BW.
  await expect(sheet.getByRole('radio', { name: 'Österreich' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(sheet.getByLabel('Bundesland')).toHaveValue('T');
});

test('the share screen fits from 320 to 430 pixels', async ({ page }) => {
  await openShare(page);
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 860 });
    // The difference is the number of pixels by which the content is wider than the window, so
    // zero or less means no sideways scrolling.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  }
  await page.setViewportSize({ width: 320, height: 860 });
  await shoot(page, 'share-320');
});

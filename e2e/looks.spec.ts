/*
 * Checks by geometry, computed style and axe how screens answer to a press. The tests for a single
 * user start from a fresh app through planResults. The long one registers three accounts, pairs
 * them and pushes a partner's joint plan before the page opens, then walks through the match
 * screen, the settings and back. Its steps build on one another: the press that is measured also
 * produces the result that is inspected next.
 */
import type { Locator, Page } from '@playwright/test';
import { defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  currentScreen,
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  shootFull,
  tab,
  uniqueName,
} from './app';
import { expectAccessible } from './axe';
import { NOW, TODAY, expect, test } from './clock';

// How the screens look and answer: the toast beside what was pressed, a tap on a day of the
// year maps, the people's colours, presses under reduced motion, contrast and names.

const base = { ...defaultSettings(NOW), updatedAt: 1 };

/**
 * An element that is not visible has no box; throwing here gives a clear message instead of a
 * failure on a missing coordinate. The position is relative to the visible part of the page, not
 * to its top.
 */
async function boxOf(locator: Locator) {
  const box = await locator.boundingBox();
  if (!box) throw new Error('not on screen');
  return box;
}

/**
 * Boxes that merely touch do not overlap: one ending at 100 beside one starting at 100 gives
 * false.
 */
function overlap(a: { x: number; y: number; width: number; height: number }, b: typeof a) {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

async function planResults(page: Page) {
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
}

test('the toast leaves the remember button in sight', async ({ page }) => {
  await planResults(page);
  // The rounds depend on each other: the first leaves the plan remembered, and the second starts
  // from the button label that this produced.
  for (const [label, toast, next] of [
    ['Merken', 'Plan gespeichert', 'Gemerkt'],
    ['Gemerkt', 'Plan entfernt', 'Merken'],
  ] as const) {
    await page.getByRole('button', { name: label }).click();
    const pill = page.getByTestId('toast').getByText(toast);
    await expect(pill).toBeVisible();
    const control = page.getByRole('button', { name: next });
    // Both boxes are read while the toast is still up, after the button has changed its label.
    expect(overlap(await boxOf(pill), await boxOf(control))).toBe(false);
    if (label === 'Merken') await shoot(page, 'looks-toast-remembered');
  }
});

test('a tap on a day of the year view shows its details', async ({ page }) => {
  await planResults(page);
  await page.getByRole('tab', { name: 'Jahr' }).click();
  await shoot(page, 'looks-year');
  // A fresh start plans the next year.
  await page.locator('[data-day="2027-05-06"]').click();
  const sheet = page.getByRole('dialog', { name: 'Do 06.05.2027' });
  await expect(sheet).toContainText('Feiertag: Christi Himmelfahrt');
  await expect(sheet).toContainText('Du hast frei');
  await shoot(page, 'looks-year-day');
  await expectAccessible(page, 'day sheet of the year view', { include: '[role="dialog"]' });
  // The next day is reached from within the sheet, whose title must follow from Thursday to
  // Friday.
  await sheet.getByRole('button', { name: 'Folgetag' }).click();
  await expect(page.getByRole('dialog', { name: 'Fr 07.05.2027' })).toBeVisible();
  await page.keyboard.press('Escape');
  // The sheet has to be gone before the check of the whole page, which would otherwise look at the
  // year view with a dialog over it.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The extra rule is experimental in axe and has to be enabled by name. It demands that the text
  // seen on a control is part of its accessible name, so that voice control can address it.
  await expectAccessible(page, 'year view with tappable months', {
    enable: ['label-content-name-mismatch'],
  });
});

test('the day buttons of a block are named by what they show', async ({ page }) => {
  await planResults(page);
  await page.getByTestId('suggestion-card').first().locator('button').first().click();
  await expectScreen(page, 'detail');
  const days = currentScreen(page).getByRole('region', { name: 'Tage des Blocks' });
  const first = days.getByRole('button').first();
  // Day and short month come first, then weekday and full date, as in "6 Mai, Do 06.05."; the
  // umlauts admit a month such as "Mär".
  await expect(first).toHaveAccessibleName(
    /^\d{1,2} [A-ZÄÖÜ][a-zäöü]{2}, [A-Z][a-z] \d\d\.\d\d\.$/,
  );
  await expectAccessible(page, 'block calendar', {
    include: 'section[aria-label="Tage des Blocks"]',
    enable: ['label-content-name-mismatch'],
  });
  await shoot(page, 'looks-detail');
});

test('partner and colleague: one colour per person, still presses, readable confirmations', async ({
  page,
  request,
}) => {
  // Three accounts, two pairings and a wait of up to 15 seconds for the offer need more room than
  // a single-page test.
  test.setTimeout(60_000);
  // The results keep the order of the names, whichever registration finishes first.
  const [me, partner, colleague] = await Promise.all(
    ['lena', 'mika', 'cem'].map((n) => register(request, uniqueName(n))),
  );
  await pairAccounts(request, me!, partner!, 'partner');
  await pairAccounts(request, colleague!, me!, 'colleague');
  // The partner lives in another region and already holds a joint plan under their own name, which
  // is what makes the offer appear on the user's side.
  const partnerSettings = {
    ...base,
    region: 'BE',
    aiJointPlan: {
      createdAt: 5,
      year: 2026,
      by: partner!.username,
      blocks: [{ from: '2026-05-09', to: '2026-05-17', datesB: ['2026-05-11', '2026-05-12'] }],
    },
  };
  await pushDocument(request, partner!, partnerSettings, {
    ...buildShare(partnerSettings, TODAY, partner!.username),
  });

  await seedStorage(page, { session: sessionOf(me!), settings: base });
  await openApp(page);
  await tab(page, 'Abgleich').click();
  await expectScreen(page, 'match');
  const name = partner!.username;
  // The offer comes from the document pushed to the server, so it gets a longer wait than things
  // the page draws by itself.
  await expect(page.getByText(`hat mit Plenz KI einen gemeinsamen Plan gemacht`)).toBeVisible({
    timeout: 15_000,
  });

  // Under reduced motion a press leaves the big button where it is.
  const joint = page.getByRole('button', { name: 'Gemeinsam plenzen' });
  // Hovering may scroll the button into view, so its resting box is taken only afterwards; taken
  // before, a scroll would look like movement.
  await joint.hover();
  const resting = await boxOf(joint);
  await page.mouse.down();
  // Compares size as well as position, so shrinking would fail too. The check is soft so that the
  // mouse is still released and the later parts run.
  expect.soft(await boxOf(joint)).toEqual(resting);
  // Completes the click begun above, which starts the joint planning whose chips are awaited next.
  await page.mouse.up();
  const partnerChip = page.getByText(new RegExp(`^${name} \\d+$`)).first();
  await expect(partnerChip).toBeVisible();

  // The partner's name wears one colour in the header, the offer card and the joint chips.
  const colours = await page
    .locator('span')
    .filter({ hasText: new RegExp(`^${name}( \\d+)?$`) })
    .evaluateAll((spans) => spans.map((el) => getComputedStyle(el).color));
  // Without a minimum number of places, one lone span would pass the check for a single colour.
  expect(colours.length).toBeGreaterThanOrEqual(3);
  expect.soft(new Set(colours).size).toBe(1);

  await shootFull(page, 'looks-match');
  // The long page in readable parts: header with the offer, and the joint result's chips.
  await page.screenshot({
    path: 'e2e/screenshots/looks-match-top.png',
    fullPage: true,
    clip: { x: 0, y: 0, width: 400, height: 860 },
  });
  const chip = await boxOf(partnerChip);
  // The box is relative to the visible part, but the clip of a full-page picture counts from the
  // top of the page. A chip at 300 with 1200 scrolled away lies at 1500, and the clip runs from
  // 1300 to 1800.
  const y = chip.y + (await page.evaluate(() => window.scrollY));
  await page.screenshot({
    path: 'e2e/screenshots/looks-match-result.png',
    fullPage: true,
    clip: { x: 0, y: y - 200, width: 400, height: 500 },
  });

  // The confirmations of the settings read at 4.5:1.
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
  await page.getByRole('button', { name: 'Verbindung trennen' }).click();
  // Without an exact match, "Trennen" would also match "Verbindung trennen", as names are
  // otherwise compared by substring and without regard to case.
  await expect(page.getByRole('button', { name: 'Trennen', exact: true })).toBeVisible();
  await page.getByRole('button', { name: `${colleague!.username} entfernen` }).click();
  await expect(page.getByRole('button', { name: 'Entfernen', exact: true })).toBeVisible();
  // Both confirmations are left open on purpose, so one check covers the two of them.
  await expectAccessible(page, 'settings with both confirmations open');
  await shoot(page, 'looks-settings-confirm');

  // A tap on a day of the month map.
  await tab(page, 'Abgleich').click();
  await expectScreen(page, 'match');
  // 1 May 2027 is a Saturday as well as a holiday, so both people are free without any vacation
  // day and whatever their regions.
  await page.getByRole('region', { name: 'Monate' }).locator('[data-day="2027-05-01"]').click();
  const sheet = page.getByRole('dialog', { name: 'Sa 01.05.2027' });
  await expect(sheet).toContainText('Feiertag: Tag der Arbeit');
  await expect(sheet).toContainText(`${name} hat frei`);
  await expect(sheet).toContainText('Ihr habt beide frei');
  await shoot(page, 'looks-match-day');
  await expectAccessible(page, 'day sheet of the month map', { include: '[role="dialog"]' });
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

/*
 * Drives the "Mein Urlaub" screen in a browser: adding a period, editing and deleting blocks,
 * switching the year, and fitting narrow and wide phones. Each test goes through openMyPlan, which
 * seeds the stored settings, opens the app and lands on the screen; the test then acts through the
 * sheets and compares the cards, or the settings read back from storage, with fixed figures. The
 * year is held at 2026, so the weekdays and holidays behind those figures do not move. Blocks
 * needed beforehand come from the app's own addPlanDays, under the profile of the same settings.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './axe';
import { NOW, expect, test } from './clock';
import { addPlanDays, defaultSettings, profileOf } from '../src/personal';
import { expectScreen, openApp, seedStorage, shoot, storedSettings, tab } from './app';

const settings = { ...defaultSettings(NOW), year: 2026 };
const profile = profileOf(settings);

async function openMyPlan(page: Page, stored: Record<string, unknown> = settings) {
  // Storage is filled before the app opens, so that it starts from these settings.
  await seedStorage(page, { settings: stored });
  await openApp(page);
  await tab(page, 'Mein Urlaub').click();
  await expectScreen(page, 'myplan');
}

/**
 * Matches the whole text and its case, so a longer sentence that merely contains the word does not
 * count.
 */
const toast = (page: Page, text: string) => page.getByText(text, { exact: true });

test('a period of only a weekend adds nothing; a real one lands in "Mein Urlaub"', async ({
  page,
}) => {
  await openMyPlan(page);
  await expect(page.getByText('Noch nichts übernommen')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Rest plenzen' })).toBeEnabled();
  await shoot(page, 'myplan-empty');

  await page.getByRole('button', { name: 'Zeitraum' }).click();
  // A locator is looked up anew at each use, so this one also serves the second opening of the
  // sheet further down.
  const sheet = page.getByRole('dialog', { name: 'Urlaub' });
  await expect(sheet.getByText('Urlaub hinzufügen')).toBeVisible();
  await expect(sheet.getByText('März 2026')).toBeVisible();
  // Without exact the name would match as a substring and also hit the 17th and the 27th. The 7th
  // and 8th are a Saturday and a Sunday, hence the cost of 0.
  await sheet.getByRole('button', { name: '7. März 2026', exact: true }).click();
  await sheet.getByRole('button', { name: '8. März 2026', exact: true }).click();
  await expect(sheet.getByText('kostet 0 Urlaubstage')).toBeVisible();
  await sheet.getByRole('button', { name: /^Hinzufügen/ }).click();
  await expect(page.getByText('Keine neuen Arbeitstage darin')).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Storage is read once, without retrying, so the message and the closed sheet are awaited first.
  expect((await storedSettings(page)).myPlan).toEqual([]);

  // Picked backwards, named: Easter week of 2026 in Bavaria.
  await page.getByRole('button', { name: 'Zeitraum' }).click();
  await sheet.getByRole('textbox', { name: 'Name' }).fill('Ostern');
  await sheet.getByRole('button', { name: 'Nächster Monat' }).click();
  await sheet.getByRole('button', { name: '10. April 2026', exact: true }).click();
  await sheet.getByRole('button', { name: '7. April 2026', exact: true }).click();
  await expect(sheet.getByText('kostet 4 Urlaubstage')).toBeVisible();
  await shoot(page, 'myplan-range-sheet');
  // The button shows the days in order: picked as the 10th and then the 7th, they read
  // 07.04.–10.04.
  await sheet.getByRole('button', { name: 'Hinzufügen · 07.04.–10.04.' }).click();
  await expect(page.getByText('In Mein Urlaub eingetragen')).toBeVisible();
  const card = page.getByTestId('block-card');
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Ostern')).toBeVisible();
  // Tuesday to Friday cost 4 days. Good Friday on the 3rd, the weekend, Easter Monday on the 6th
  // and the weekend of the 11th and 12th join on, which makes 10 free days.
  await expect(card.getByText('Fr 03.04. – So 12.04.')).toBeVisible();
  await expect(card.getByText('4 Urlaub')).toBeVisible();
  await expect(card.getByText('10 frei')).toBeVisible();
  await expect(page.getByTestId('budget-used')).toHaveText('4');
  await expect(page.getByText('26 übrig')).toBeVisible();
  // 10 free days for 4 spent: 10 / 4 = 2.5.
  await expect(page.getByText('2,5× boost')).toBeVisible();
});

test('a block is edited in the block sheet, and another deleted with two taps', async ({
  page,
}) => {
  // Each call takes the list the last one returned. 15 May is the Friday after Ascension Day, and
  // the working days 18 and 19 May keep it apart from the 20th, so three blocks result.
  let myPlan = addPlanDays([], ['2026-05-15'], profile);
  myPlan = addPlanDays(myPlan, ['2026-05-20'], profile);
  myPlan = addPlanDays(myPlan, ['2026-08-10', '2026-08-11'], profile, 'Sommer');
  await openMyPlan(page, { ...settings, myPlan });
  const cards = page.getByTestId('block-card');
  await expect(cards).toHaveCount(3);
  await expect(page.getByText('3 Blöcke')).toBeVisible();
  await shoot(page, 'myplan-blocks');

  await cards.nth(0).getByRole('button', { name: 'Bearbeiten' }).click();
  const sheet = page.getByRole('dialog', { name: 'Block bearbeiten' });
  await expect(sheet).toBeVisible();
  await expectAccessible(page, 'block sheet');
  await expect(sheet.getByText('Mai 2026')).toBeVisible();
  await expect(sheet.getByRole('button', { name: '14. Mai 2026', exact: true })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: '14. Mai 2026', exact: true })).toHaveAttribute(
    'title',
    'Christi Himmelfahrt',
  );
  // The 20th belongs to the second block, so the sheet of the first does not offer it.
  await expect(sheet.getByRole('button', { name: '20. Mai 2026', exact: true })).toBeDisabled();
  await expect(sheet.getByRole('button', { name: '20. Mai 2026', exact: true })).toHaveAttribute(
    'title',
    'Anderer Block',
  );
  await sheet.getByRole('textbox', { name: 'Name' }).fill('Brückentag');
  // Monday the 18th joins Friday the 15th across the weekend, so the block runs from the 14th to
  // the 18th for 2 leave days. Tuesday the 19th stays a working day, so the block on the 20th is
  // not merged in.
  await sheet.getByRole('button', { name: '18. Mai 2026', exact: true }).click();
  await expect(sheet.getByText('2 Urlaubstage')).toBeVisible();
  await shoot(page, 'myplan-block-sheet');
  await sheet.getByRole('button', { name: 'Speichern' }).click();
  await expect(toast(page, 'Gespeichert')).toBeVisible();
  await expect(cards.nth(0).getByText('Brückentag')).toBeVisible();
  await expect(cards.nth(0).getByText('Do 14.05. – Mo 18.05.')).toBeVisible();
  await expect(cards.nth(0).getByText('2 Urlaub')).toBeVisible();

  // Opened right after the first sheet closed, it shows its own block.
  await cards.nth(2).getByRole('button', { name: 'Bearbeiten' }).click();
  await expect(sheet.getByText('August 2026')).toBeVisible();
  await expect(sheet.getByRole('textbox', { name: 'Name' })).toHaveValue('Sommer');
  // The first tap only arms the button, which then asks; the second one deletes.
  await sheet.getByRole('button', { name: 'Block löschen' }).click();
  await expect(sheet.getByRole('button', { name: 'Wirklich löschen?' })).toBeVisible();
  await shoot(page, 'myplan-block-sheet-armed');
  await sheet.getByRole('button', { name: 'Wirklich löschen?' }).click();
  await expect(toast(page, 'Block gelöscht')).toBeVisible();
  await expect(cards).toHaveCount(2);
  const stored = (await storedSettings(page)).myPlan as { label?: string }[];
  // The block on 20 May was never given a name, so its label is undefined.
  expect(stored.map((b) => b.label)).toEqual(['Brückentag', undefined]);
});

test('the year switch moves the whole app to the next year', async ({ page }) => {
  await openMyPlan(page);
  await page.getByRole('radio', { name: '2027' }).click();
  await expect(page.getByText('Budget 2027')).toBeVisible();
  expect((await storedSettings(page)).year).toBe(2027);
});

for (const width of [320, 430]) {
  test(`"Mein Urlaub" and its sheets fit ${width} pixels`, async ({ page }) => {
    // Set before the app opens, so that its first layout already happens at this width.
    await page.setViewportSize({ width, height: 860 });
    // A single block with a long name puts the layout under strain. It also leaves just one
    // "Bearbeiten" button, and a click fails when its locator matches several elements.
    const myPlan = addPlanDays(
      [],
      ['2026-12-28', '2026-12-29', '2026-12-30'],
      profile,
      'Sommerurlaub an der Ostsee mit Familie',
    );
    await openMyPlan(page, { ...settings, myPlan });
    // scrollWidth is never below clientWidth, so 0 means that nothing sticks out sideways; a
    // positive number is the overhang in pixels.
    const overflow = () =>
      page.evaluate(
        () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
      );
    expect(await overflow()).toBe(0);
    if (width === 320) await shoot(page, 'myplan-320-screen');
    await page.getByRole('button', { name: 'Bearbeiten' }).click();
    await expect(page.getByRole('dialog', { name: 'Block bearbeiten' })).toBeVisible();
    expect(await overflow()).toBe(0);
    if (width === 320) await shoot(page, 'myplan-320');
  });
}

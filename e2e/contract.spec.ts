import type { Page } from '@playwright/test';
import { NOW, expect, test } from './clock';
import { MONTH_NAMES, dm } from '../src/calendar';
import { defaultSettings } from '../src/personal';
import { openApp, shoot, storedSettings } from './app';

// What the work contract adds to the year: half or free 24 and 31 December, days carried over
// from last year with their deadline, and company closures.

const defaults = defaultSettings(NOW);
const year = defaults.year;

const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/** Taps a day of the shown sheet, moving forward from January to its month first. */
async function tapDay(page: Page, date: string) {
  const sheet = page.getByRole('dialog');
  const heading = `${MONTH_NAMES[Number(date.slice(5, 7)) - 1]} ${date.slice(0, 4)}`;
  for (let i = 0; i < 13 && !(await sheet.getByText(heading, { exact: true }).isVisible()); i++) {
    await sheet.getByRole('button', { name: 'Nächster Monat' }).click();
  }
  await sheet
    .getByRole('button', { name: `${Number(date.slice(8, 10))}. ${heading}`, exact: true })
    .click();
}

/** Adds a company closure through the range sheet of the setup screen. */
async function addClosure(page: Page, from: string, to: string, label = '') {
  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).nth(2).click();
  const sheet = page.getByRole('dialog', { name: 'Betriebsferien' });
  await expect(sheet.getByText('Betriebsferien hinzufügen')).toBeVisible();
  if (label) await sheet.getByRole('textbox', { name: 'Name' }).fill(label);
  await tapDay(page, from);
  await tapDay(page, to);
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
  await expect(deadline).toHaveValue(`${year}-03-31`);
  for (const [width, height] of [
    [390, 844],
    [320, 640],
  ] as const) {
    await page.setViewportSize({ width, height });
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

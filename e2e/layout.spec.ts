/*
 * Measures in the rendered page whether text is cut off or runs into its neighbours. One test runs
 * for each phone width and compares the boxes of the tab labels and of the budget stepper. The
 * other builds a case with three colleagues on the server, all away on the same days, and checks
 * the overlap badge at the narrowest width.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { computePlan, defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  uniqueName,
} from './app';

// Nothing a user must read is cut off, from the narrowest phones to the widest.
const WIDTHS = [320, 360, 390, 400, 430];

/** Texts that overflow their own box, by their content. */
async function cutTexts(page: Page, selector: string): Promise<string[]> {
  // The browser rounds these sizes to whole pixels, so one pixel of excess is tolerated: content
  // of 61 in a box of 60 passes, 62 is reported. A selector without matches gives an empty list
  // too and nothing is waited for, so callers first expect their elements to be visible.
  return page
    .locator(selector)
    .evaluateAll((els) =>
      els
        .filter(
          (el) => el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1,
        )
        .map((el) => el.textContent ?? ''),
    );
}

for (const width of WIDTHS) {
  test(`tab labels and the budget read in full at ${width} px`, async ({ page }) => {
    await page.setViewportSize({ width, height: 800 });
    await openApp(page);
    const labels = page.getByRole('navigation', { name: 'Navigation' }).locator('button span');
    await expect(labels.filter({ hasText: 'Einstellungen' })).toBeVisible();
    expect(await cutTexts(page, 'nav button span')).toEqual([]);
    // Every label stays inside its own tab.
    const spill = await page
      .getByRole('navigation', { name: 'Navigation' })
      .getByRole('button')
      .evaluateAll(
        (tabs) =>
          tabs.filter((tab) => {
            // These boxes have fractions, so half a pixel is allowed on each side: in a tab that
            // ends at 128, a label ending at 128.4 is inside and one ending at 129 is not.
            const box = tab.getBoundingClientRect();
            return [...tab.querySelectorAll('span')].some((span) => {
              const r = span.getBoundingClientRect();
              return r.left < box.left - 0.5 || r.right > box.right + 0.5;
            });
          }).length,
      );
    // Counts tabs, not labels: a tab with two labels outside it adds one.
    expect(spill).toBe(0);
    // The budget's digits and unit stay clear of its buttons.
    const [less, number, unit, more] = await Promise.all(
      [
        page.getByRole('button', { name: 'Weniger' }).first(),
        page.getByRole('button', { name: /Tage — zum Eingeben tippen/ }).first(),
        page.getByText('Tage', { exact: true }).first(),
        page.getByRole('button', { name: 'Mehr' }).first(),
      ].map(async (el) => (await el.boundingBox())!),
    );
    // From left to right the row is minus button, number, unit, plus button. If the first button
    // starts at 20 and is 44 wide, the number may start at 64 but not before.
    expect(number.x).toBeGreaterThanOrEqual(less.x + less.width);
    expect(unit.x + unit.width).toBeLessThanOrEqual(more.x);
    if (width === 320) await shoot(page, 'setup-320');
  });
}

test('the overlap badge names every colleague at 320 px', async ({ page, request }) => {
  const settings = defaultSettings(NOW);
  // The first pick's days are given to the user and to each colleague, so all four plans overlap
  // in full.
  const days = computePlan(settings, settings.year, TODAY).picks[0].vacationDates;
  const me = await register(request, uniqueName('ich'));
  const names: string[] = [];
  for (let i = 0; i < 3; i++) {
    const colleague = await register(request, uniqueName('kollegin'));
    const theirs = { ...defaultSettings(NOW), myPlan: [{ id: `c${i}`, days }] };
    const share = buildShare(theirs, TODAY, colleague.username);
    // The colleague's plan and share have to be on the server before the app opens, since the page
    // knows the colleagues only through the account.
    await pushDocument(request, colleague, theirs, share as unknown as Record<string, unknown>);
    await pairAccounts(request, me, colleague, 'colleague');
    names.push(colleague.username);
  }
  await page.setViewportSize({ width: 320, height: 800 });
  await seedStorage(page, {
    session: sessionOf(me),
    settings: { ...settings, myPlan: [{ id: 'm1', days }], updatedAt: Date.now() },
  });
  await openApp(page);
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  const badge = page.getByTestId('taken-card').getByText(/überschneidet sich mit/);
  // With three colleagues the badge writes out two names and counts the third: 2 + 1 = 3.
  await expect(badge).toContainText('+1');
  const text = (await badge.textContent()) ?? '';
  // Any two of the three will do, as the order in which the colleagues are listed is not fixed
  // here.
  expect(names.filter((name) => text.includes(name))).toHaveLength(2);
  expect(await cutTexts(page, '[data-testid="taken-card"] span[title]')).toEqual([]);
  // The inner spans are measured on their own, because one that clips its text does not make the
  // outer box overflow.
  expect(await cutTexts(page, '[data-testid="taken-card"] span[title] > span')).toEqual([]);
  await shoot(page, 'overlap-badge-320');
});

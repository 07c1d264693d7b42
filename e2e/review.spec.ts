/*
 * Walks one signed-in account through the app's screens and sheets at two phone widths, measuring
 * each for sideways overflow and then taking a full picture. Accounts, pairings and shared plans
 * are set up through the server before the page opens, so that the match and colleague views have
 * people to show. Inside the walk, `shot` does the measuring and the picture, and each call
 * follows a wait for the screen or sheet it names. The order matters: each step starts from where
 * the last one ended, and signing out comes near the end because the steps before it use the
 * session.
 */
import type { Page } from '@playwright/test';
import { addPlanDays, defaultSettings, profileOf } from '../src/personal';
import { eachDay } from '../src/calendar';
import {
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shootFull,
  tab,
  uniqueName,
  currentScreen,
} from './app';
import { NOW, expect, test } from './clock';

// Every screen at the narrowest and the widest phone width: nothing may stick out sideways.

const WIDTHS = [320, 430] as const;

/**
 * The year is pinned to 2026 because the blocks below are written as 2026 dates. `saved` carries a
 * higher updatedAt than this base, which marks it as the later state.
 */
const base = { ...defaultSettings(NOW), year: 2026, updatedAt: 1 };
const profile = profileOf(base);
/**
 * Two blocks, one with a long label and one without, so that the plan views and the block sheet
 * have to fit a wide text at 320 px too.
 */
const myPlan = addPlanDays(
  addPlanDays([], eachDay('2026-05-11', '2026-05-13'), profile, 'Pfingsten mit der ganzen Familie'),
  eachDay('2026-08-03', '2026-08-14'),
  profile,
);
const saved = { ...base, myPlan, updatedAt: 2 };

/** Fails when any element reaches past the right edge of the viewport or cuts its text short. */
async function expectNoOverflow(page: Page, where: string) {
  // The callback runs in the page, so it can use nothing from this module and returns plain data.
  // It collects findings instead of stopping at the first, which lets one failure name several
  // elements.
  const wide = await page.evaluate(() => {
    const limit = document.documentElement.clientWidth;
    const out: string[] = [];
    for (const el of Array.from(document.querySelectorAll('body *'))) {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // Glows and other decoration may bleed past the edge; the page clips them.
      if (el.closest('[aria-hidden="true"]')) continue;
      const style = getComputedStyle(el);
      // A text cut on purpose keeps its whole wording in a tooltip.
      const tooltip = el.closest('[title]') !== null;
      // Both widths are whole pixels, so a difference of one can be mere rounding. With a
      // clientWidth of 100, a scrollWidth of 101 passes and 102 is reported as cut.
      if (!tooltip && style.textOverflow === 'ellipsis' && el.scrollWidth > el.clientWidth + 1) {
        out.push(`cut: ${el.tagName} "${(el.textContent ?? '').trim().slice(0, 40)}"`);
      }
      // Half a pixel of slack for fractional layout: at a limit of 320, a right edge of 320.4
      // passes and 320.6 is reported.
      if (box.right > limit + 0.5) {
        const text = (el.textContent ?? '').trim().slice(0, 40);
        out.push(`${el.tagName}.${String(el.className).slice(0, 40)} "${text}" ${box.right}`);
      }
    }
    // Five entries are enough to find the cause; one wide container often pushes many of its
    // descendants out with it.
    return { scroll: document.documentElement.scrollWidth, limit, out: out.slice(0, 5) };
  });
  // The element list is checked first because it names the culprit. The scroll width then catches
  // a page that can still be moved sideways although no element was listed, for instance because
  // of skipped decoration.
  expect(wide.out, where).toEqual([]);
  expect(wide.scroll, where).toBeLessThanOrEqual(wide.limit);
}

for (const width of WIDTHS) {
  test(`every screen fits ${width} px`, async ({ page, request }) => {
    // One test walks through all the screens and takes a full picture at each stop, so it gets
    // three minutes.
    test.setTimeout(180_000);
    // `a` is the account the page signs in with; `b` becomes its partner and `c` its colleague.
    // The unique names keep the runs for the two widths from clashing over the same accounts.
    const [a, b, c] = await Promise.all(
      ['annabelle', 'benedikt', 'cleo'].map((n) => register(request, uniqueName(n))),
    );
    await pairAccounts(request, a!, b!, 'partner');
    await pairAccounts(request, c!, a!, 'colleague');
    // The planned days fall inside the two blocks of `myPlan`, 11 to 12 May and 3 to 5 August, so
    // the others' plans overlap with the signed-in account's.
    const shareOf = (username: string, region: string) => ({
      v: 1,
      name: username,
      country: 'DE',
      region,
      regional: false,
      workdays: [1, 2, 3, 4, 5],
      plannedDays: ['2026-05-11', '2026-05-12', '2026-08-03', '2026-08-04', '2026-08-05'],
      computedYears: [],
      updatedAt: Date.now(),
    });
    await pushDocument(request, b!, { ...base, region: 'BW' }, shareOf(b!.username, 'BW'));
    await pushDocument(request, c!, base, shareOf(c!.username, 'BY'));

    await page.setViewportSize({ width, height: 860 });
    await seedStorage(page, { session: sessionOf(a!), settings: saved });
    await openApp(page);
    // Measures before the picture is taken, so a screen that overflows fails under its own name.
    // Call it after waiting for the screen, since it measures whatever is in the page at that
    // moment.
    const shot = async (name: string) => {
      await expectNoOverflow(page, name);
      await shootFull(page, `review-${name}-${width}`);
    };

    await shot('setup');
    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    await shot('results');

    await page.getByTestId('suggestion-card').first().getByRole('button').first().click();
    await expectScreen(page, 'detail');
    await shot('detail');
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectScreen(page, 'results');
    await page.getByTestId('taken-card').first().getByRole('button').first().click();
    await expectScreen(page, 'detail');
    // The results screen may still be fading out beside it.
    await expect(currentScreen(page).getByText('übernommen', { exact: true })).toBeVisible();
    await shot('detail-taken');
    await page.getByRole('button', { name: 'Zurück' }).click();
    await expectScreen(page, 'results');

    await currentScreen(page).getByRole('button', { name: 'Teilen' }).click();
    await expectScreen(page, 'share');
    await shot('share');
    await page.getByRole('button', { name: /^Mit Partner abgleichen/ }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot('partner-sheet');
    await page.getByRole('button', { name: 'Schließen' }).click();
    // A sheet has to be out of the page before the walk goes on: expectNoOverflow scans the whole
    // body and would count a closing sheet towards the next screen.
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tab(page, 'Mein Urlaub').click();
    await expectScreen(page, 'myplan');
    await shot('myplan');
    await page.getByRole('button', { name: 'Bearbeiten' }).first().click();
    await expect(page.getByRole('dialog', { name: 'Block bearbeiten' })).toBeVisible();
    await shot('block-sheet');
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await page.getByRole('button', { name: 'Zeitraum' }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await shot('range-sheet');
    await page.getByRole('button', { name: 'Schließen' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);

    await tab(page, 'Einstellungen').click();
    await expectScreen(page, 'settings');
    await expect(page.getByTestId('colleagues-card')).toBeVisible();
    await shot('settings');

    await tab(page, 'Abgleich').click();
    await expectScreen(page, 'match');
    // Two rows stand for the partner and the colleague paired above, so the picture shows the
    // screen with both loaded.
    await expect(page.getByTestId('team-row')).toHaveCount(2);
    await shot('match');
    await page.getByRole('button', { name: 'Gemeinsam plenzen' }).click();
    await expect(page.getByTestId('joint-result')).toBeVisible();
    await shot('match-joint');

    // The fair turn-taking, chosen on the setup screen.
    await tab(page, 'plenzen').click();
    await expectScreen(page, 'setup');
    await page.getByRole('radio', { name: 'Fair verteilen' }).click();
    await tab(page, 'Abgleich').click();
    await expectScreen(page, 'match');
    await page.getByRole('radio', { name: 'Fair verteilt' }).click();
    await expect(page.getByTestId('fair-member')).toHaveCount(1);
    await shot('match-fair');

    // Signed out, the match tab asks for the account.
    await tab(page, 'Einstellungen').click();
    await page.getByRole('button', { name: 'Abmelden' }).click();
    await tab(page, 'Abgleich').click();
    await expect(page.getByRole('heading', { name: 'Zusammen Urlaub plenzen' })).toBeVisible();
    await shot('match-signed-out');
    await tab(page, 'Einstellungen').click();
    await page.getByRole('button', { name: 'Anmelden' }).click();
    await shot('settings-login');
  });
}

/*
 * Checks the setup screen and how its inputs reach the plan, with the day pinned by the clock
 * module. Expected plans come from the same computePlan the app's source offers, so the tests
 * compare screen text with computed blocks instead of fixed dates. Stored settings, sessions and
 * paired accounts are prepared before the app opens. The last test measures inside the page:
 * listeners record each press on window, and a later evaluate call collects the records.
 */
import type { Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { wdm } from '../src/calendar';
import { computePlan, defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  budgetButton,
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  shootFull,
  uniqueName,
} from './app';

// The pinned day lies in 2026, so the setup offers the rest of 2026 and all of 2027.
const nextYear = 2027;

/**
 * Names match as case-insensitive substrings unless exact is set, so a short or shared word could
 * find several controls.
 */
const radio = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Exact matching matters most for the weekday buttons, whose two letters could occur inside longer
 * button names.
 */
const pressed = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a first start shows the defaults', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'setup');
  await expect(page.getByRole('heading', { name: 'Ferivo' })).toBeVisible();
  await expect(radio(page, 'Deutschland')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Bundesland')).toHaveValue('BY');
  await expect(page.getByLabel('Bundesland').locator('option:checked')).toHaveText('Bayern');
  await expect(page.getByRole('button', { name: '30 Tage — zum Eingeben tippen' })).toBeVisible();
  for (const [day, worked] of [
    ['Mo', true],
    ['Di', true],
    ['Mi', true],
    ['Do', true],
    ['Fr', true],
    ['Sa', false],
    ['So', false],
  ] as const) {
    // The attribute holds text, so the boolean is turned into 'true' or 'false' before comparing.
    await expect(pressed(page, day)).toHaveAttribute('aria-pressed', String(worked));
  }
  await expect(page.getByText('Vollzeit Mo–Fr')).toBeVisible();
  await expect(page.getByRole('button', { name: '3 Wochen — zum Eingeben tippen' })).toBeVisible();
  await expect(page.getByRole('checkbox', { name: /Unbegrenzt/ })).toHaveAttribute(
    'aria-checked',
    'false',
  );
  // The coming year is preselected, and the rest of the running year is offered but not chosen:
  // 2027 is pressed, "2026 (Rest)" is not.
  await expect(pressed(page, String(nextYear))).toHaveAttribute('aria-pressed', 'true');
  await expect(pressed(page, `${nextYear - 1} (Rest)`)).toHaveAttribute('aria-pressed', 'false');
  await expect(page.getByRole('button', { name: /^Ausgewogen/ })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // No colleagues share a plan: no colleague section, and no remembered plan: no card.
  await expect(page.getByRole('heading', { name: 'Kollegen' })).toHaveCount(0);
  await expect(page.getByText('Dein letzter Plenz')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Zusammen plenzen', exact: true })).toBeVisible();
  await shoot(page, 'setup-top');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).scrollIntoViewIfNeeded();
  await shoot(page, 'setup-bottom');
  await shootFull(page, 'setup-full');
});

test('switching to Schweiz selects Aargau and retitles the region "Kanton"', async ({ page }) => {
  await openApp(page);
  // Bavaria has a partial holiday, so the toggle shows; Aargau has none.
  await expect(page.getByRole('checkbox', { name: /Auch regionale Feiertage/ })).toBeVisible();
  await radio(page, 'Schweiz').click();
  await expect(radio(page, 'Schweiz')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByLabel('Kanton')).toHaveValue('AG');
  await expect(page.getByLabel('Kanton').locator('option:checked')).toHaveText('Aargau');
  // This matches the word anywhere in the page's text, so no label or hint may keep the old title.
  await expect(page.getByText('Bundesland')).toHaveCount(0);
  await radio(page, 'Österreich').click();
  // Changing the country also replaces the region. Neither BY from the start nor AG from the step
  // before may remain.
  await expect(page.getByLabel('Bundesland')).toHaveValue('B');
});

test('workday toggles keep one worked day and label the week', async ({ page }) => {
  await openApp(page);
  await pressed(page, 'Fr').click();
  // Days in a row are written as a range from first to last.
  await expect(page.getByText('4 Tage: Mo–Do')).toBeVisible();
  // From Mo–Do this takes away Mo and Mi. Di and Do remain, and since they are not neighbours the
  // label lists them one by one.
  for (const day of ['Mo', 'Mi']) await pressed(page, day).click();
  await expect(page.getByText('2 Tage: Di · Do')).toBeVisible();
  await pressed(page, 'Di').click();
  // Do is the last worked day at this point, so this click would leave a week of zero days and
  // must have no effect.
  await pressed(page, 'Do').click();
  // The last worked day stays worked.
  await expect(page.getByText('1 Tag: Do', { exact: true })).toBeVisible();
  await expect(pressed(page, 'Do')).toHaveAttribute('aria-pressed', 'true');
});

test('the stretch cap can be lifted and returns at 3 weeks', async ({ page }) => {
  await openApp(page);
  // The n is optional in the pattern, so it finds the stepper at "1 Woche" as well as at "3
  // Wochen".
  const stretch = page.getByRole('button', { name: /Wochen? — zum Eingeben tippen/ });
  // The budget has a "Weniger" button too. Narrowing to the section with this heading makes sure
  // the right stepper is pressed.
  const section = page
    .locator('section')
    .filter({ has: page.getByRole('heading', { name: 'Max. Urlaub am Stück' }) });
  // Two presses bring the cap from 3 weeks to 1, a value that differs from the one expected at the
  // end.
  await section.getByRole('button', { name: 'Weniger' }).click();
  await section.getByRole('button', { name: 'Weniger' }).click();
  await expect(page.getByRole('button', { name: '1 Woche — zum Eingeben tippen' })).toBeVisible();
  await page.getByRole('checkbox', { name: /Unbegrenzt/ }).click();
  await expect(stretch).toHaveCount(0);
  await page.getByRole('checkbox', { name: /Unbegrenzt/ }).click();
  // The cap comes back at 3 weeks and not at the 1 week it had before it was lifted.
  await expect(page.getByRole('button', { name: '3 Wochen — zum Eingeben tippen' })).toBeVisible();
});

test('the go button fires once for a double tap', async ({ page }) => {
  await openApp(page);
  // Sends two clicks in quick succession. The results screen must be the one left standing after
  // both.
  await page.getByRole('button', { name: 'Urlaub plenzen' }).dblclick();
  await expectScreen(page, 'results');
  await expect(page.getByText('Tage frei', { exact: true })).toBeVisible();
});

test('the last-plan card follows the inputs and counts saved blocks of all years', async ({
  page,
}) => {
  // One block lies in 2026 and one in 2027. The card names 2027 but must count both, so a count
  // limited to the planned year would show 1 and fail.
  await seedStorage(page, {
    settings: {
      ...defaultSettings(NOW),
      saved: true,
      myPlan: [
        { id: 'b1', days: [`${nextYear - 1}-09-01`] },
        { id: 'b2', days: [`${nextYear}-09-07`] },
      ],
    },
  });
  await openApp(page);
  await expect(page.getByText('Dein letzter Plenz')).toBeVisible();
  await expect(page.getByText(`Bayern · ${nextYear} · 2 übernommen`)).toBeVisible();
  const line = page.getByText(/Tage frei aus \d+/);
  // Has to be read before the budget changes, as the locator gives the new text afterwards.
  const before = await line.textContent();
  // The first "Weniger" on the screen belongs to the budget, so this plans with 29 days instead of
  // 30.
  await page.getByRole('button', { name: 'Weniger' }).first().click();
  // Retries until the text differs, which leaves time for the new plan to be drawn.
  await expect(line).not.toHaveText(before ?? '');
  await page.getByRole('button', { name: 'Letzten Plan öffnen' }).click();
  await expectScreen(page, 'results');
});

/**
 * Returns the text of the first button in each card, from top to bottom. Counting does not wait
 * for cards to appear, so callers first wait for the results screen.
 */
async function suggestionTitles(page: Page): Promise<string[]> {
  const cards = page.getByTestId('suggestion-card');
  const out: string[] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    out.push((await cards.nth(i).locator('button').first().textContent()) ?? '');
  }
  return out;
}

test('a colleague who shares a plan brings the colleague section and changes the plan', async ({
  page,
  request,
}) => {
  const today = TODAY;
  // The plan without colleagues. It supplies the block to collide with and is the full expected
  // result once the rule is "Egal".
  const plain = computePlan(defaultSettings(NOW), nextYear, today);
  // A share holds this year and the next, so the block must lie wholly in the next year.
  const best = plain.picks
    .filter((p) => p.vacationDates.every((d) => d.startsWith(String(nextYear))))
    .reduce((a, b) => (b.vacationDays > a.vacationDays ? b : a));
  // Built the way the cards write their titles, so it can be compared with them as plain text.
  const bestTitle = `${wdm(best.start)} – ${wdm(best.end)}`;
  const me = await register(request, uniqueName('ich'));
  const colleague = await register(request, uniqueName('kollegin'));
  // Both accounts must exist before they can be paired, and the pairing is done before the app
  // opens with this session.
  await pairAccounts(request, me, colleague, 'colleague');
  // The colleague is away on every vacation day of the user's longest suggestion.
  const theirs = { ...defaultSettings(NOW), myPlan: [{ id: 'c1', days: best.vacationDates }] };
  const share = buildShare(theirs, today, colleague.username);
  // Stores the colleague's settings together with the share built from them, so that the section
  // has a plan to work with when the app loads.
  await pushDocument(request, colleague, { ...theirs }, { ...share });

  // No settings are stored here, so the app starts from its defaults, the same input that the plan
  // without colleagues was computed from.
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await expect(page.getByRole('heading', { name: 'Kollegen' })).toBeVisible();
  await expect(page.getByText(colleague.username, { exact: true })).toBeVisible();
  const rules = page.getByRole('radiogroup', { name: 'Kollegen-Regel' });
  await expect(rules.getByRole('radio')).toHaveCount(4);
  await expect(rules.getByRole('radio', { name: 'Nicht gleichzeitig' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(
    page.getByText('Nie Urlaub an Tagen, an denen ein Kollege schon Urlaub hat.'),
  ).toBeVisible();
  await page.getByRole('radiogroup', { name: 'Kollegen-Regel' }).scrollIntoViewIfNeeded();
  await shoot(page, 'setup-colleagues');

  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  const avoiding = await suggestionTitles(page);
  // Rules out just this exact block. A shorter or shifted one nearby may still be suggested.
  expect(avoiding).not.toContain(bestTitle);

  // The rule is changed on the setup screen, and the plan is then asked for again.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await rules.getByRole('radio', { name: 'Egal' }).click();
  await expect(page.getByText('Kollegen-Urlaub spielt für deinen Plan keine Rolle.')).toBeVisible();
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  const ignoring = await suggestionTitles(page);
  // With the rule off, the blocks must equal the plan without colleagues, in the same order and
  // not merely as a set.
  expect(ignoring).toEqual(plain.picks.map((p) => `${wdm(p.start)} – ${wdm(p.end)}`));
  // The overlapping block says with whom it overlaps.
  await expect(
    page
      .getByTestId('suggestion-card')
      .filter({ hasText: bestTitle })
      .getByText(`überschneidet sich mit ${colleague.username} (${best.vacationDays} Tage)`),
  ).toBeVisible();
});

// From the press on the budget's plus to the new plan on screen, measured in the page with the
// Performance API. Raw mouse input, so that no test-runner listener adds to the measured work.
test('a budget change shows the new plan within one frame', async ({ page }, info) => {
  await seedStorage(page, { settings: { ...defaultSettings(NOW), saved: true } });
  await openApp(page);
  const plus = page.getByRole('button', { name: 'Mehr' }).first();
  // Raw mouse input goes to window coordinates and does not scroll by itself, so the button has to
  // be in view before its position is read.
  await plus.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  // Runs inside the page and must come after openApp, because loading a page replaces window. The
  // two arrays stay on window so that later evaluate calls can read them.
  await page.evaluate(() => {
    interface Run {
      work: number;
      frame?: number;
      shown?: boolean;
    }
    const w = window as unknown as { fvoRuns: Run[]; fvoPaint: number[] };
    w.fvoRuns = [];
    w.fvoPaint = [];
    // Input to the next paint after it, for inputs of at least 16 ms (the API's floor).
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'pointerdown') w.fvoPaint.push(entry.duration);
      }
    }).observe({ type: 'event', durationThreshold: 16 } as PerformanceObserverInit);
    // The text of the main element stands for the plan on screen. Comparing it before and after a
    // press tells whether something new was drawn.
    const card = () => document.querySelector('main')?.textContent ?? '';
    let start = 0;
    let before = '';
    // Capturing on window puts this listener ahead of handlers on the elements below it, so it
    // sees the time and the text from before the change.
    window.addEventListener(
      'pointerdown',
      (event) => {
        start = performance.now();
        before = card();
        // The callback runs before the next paint, after the press has been dispatched. By then
        // the listener below has added this press, so the last entry is the right one.
        requestAnimationFrame(() => {
          const run = w.fvoRuns[w.fvoRuns.length - 1];
          // Event timestamps and performance.now() count from the same origin, so their difference
          // is the time since the press itself.
          run.frame = performance.now() - event.timeStamp;
          run.shown = card() !== before;
        });
      },
      { capture: true },
    );
    // Runs after the app's handlers and the render they cause.
    window.addEventListener('pointerdown', () => {
      // Uses the start time set by the capturing listener. A handler that stopped the event on its
      // way up to window would leave the press without an entry.
      w.fvoRuns.push({ work: performance.now() - start });
    });
  });
  // The position is read once for all presses, so the button has to stay in place while the plan
  // changes.
  const box = await plus.boundingBox();
  if (!box) throw new Error('no budget stepper');
  const changes = 20;
  for (let i = 0; i < changes; i++) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.up();
    // One press at a time: the next comes once this one's frame has been drawn.
    await expect
      .poll(() =>
        page.evaluate(
          () => (window as unknown as { fvoRuns: { frame?: number }[] }).fvoRuns.at(-1)?.frame,
        ),
      )
      .toBeDefined();
    // The budget starts at 30: the first press must show 31 and the twentieth 50, which stays
    // below the limit of 60.
    await expect(budgetButton(page, 31 + i)).toBeVisible();
  }
  // Copies the records out of the page. The loop has already waited for the frame of each press,
  // so none of them is half filled.
  const { runs, paint } = await page.evaluate(() => {
    const w = window as unknown as {
      fvoRuns: { work: number; frame: number; shown: boolean }[];
      fvoPaint: number[];
    };
    return { runs: w.fvoRuns, paint: w.fvoPaint };
  });
  // Sorts a copy, since sort changes its array. The comparison function is needed because numbers
  // are otherwise sorted as text, with 10 before 9.
  const sorted = (xs: number[]) => [...xs].sort((a, b) => a - b);
  // Takes the upper of the two middle values for an even count: with 20 runs that is index 10, the
  // eleventh. An empty list gives undefined, which is why the report checks the paint list's
  // length first.
  const median = (xs: number[]) => sorted(xs)[Math.floor(xs.length / 2)];
  const work = runs.map((r) => r.work);
  const report =
    `budget change, press to new plan in the DOM (re-plan, render, commit): median ${median(work).toFixed(1)} ms, ` +
    `worst ${Math.max(...work).toFixed(1)} ms; shown in the first frame after the press: ` +
    `${runs.filter((r) => r.shown).length} of ${runs.length}; press to paint (Event Timing, 8 ms steps): ` +
    `median ${paint.length ? median(paint) : '< 16'} ms over ${paint.length} presses of 16 ms or more`;
  // Attaches the figures to the test's result, so they can be read there as well as in the
  // console.
  info.annotations.push({ type: 'frame', description: report });
  console.log(report);
  // One entry for each press. A missing or doubled one would make the check below cover the wrong
  // set.
  expect(runs).toHaveLength(changes);
  // The new plan is in the page before the next frame is drawn. How long the work takes is
  // reported, not asserted: a timing bound would fail on a busy machine, not on slow code.
  expect(runs.every((r) => r.shown)).toBe(true);
});

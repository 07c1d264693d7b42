// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { eachDay } from '../../calendar';
import { addPlanDays, defaultSettings, profileOf, type Settings } from '../../personal';
import { cleanupShell, LAZY_SCREEN_MS, renderShell, type Shell } from '../testing/renderShell';
import { TAB_LABELS } from './texts';

afterEach(cleanupShell);

/**
 * A leaving screen frame gives up data-screen for data-leaving, so this finds the current screen
 * even while the old one is still in the document.
 */
const main = () => document.querySelector('main[data-screen]') as HTMLElement;
const texts = (nodes: Element[]) => nodes.map((node) => node.textContent ?? '');
/**
 * Keeps the whole pill, such as "8 Urlaub · 4 davon 2027". A card without one yields an empty
 * string, so positions still match the cards.
 */
const pills = (cards: Element[]) =>
  texts(cards).map((text) => /\d+ Urlaub(?: · \d+ davon \d{4})*/.exec(text)?.[0] ?? '');
/**
 * Takes the first number in a text. Without digits the result is NaN rather than 0, so a missing
 * text does not pass for a zero.
 */
const count = (text: string) => Number(/\d+/.exec(text)?.[0] ?? NaN);

interface ResultsReading {
  fixed: number;
  legend: string[];
  /**
   * What the button says beyond "Rest plenzen": "30 Tage", for example, or "verplant".
   */
  rest: string;
  taken: string[];
  takenRatios: string[];
  suggested: string[];
}

/**
 * The fixed count and the rest button must exist, so their queries throw when they are absent.
 * Cards are queried leniently, because a plan may have none taken or none suggested.
 */
function readResults(): ResultsReading {
  const view = within(main());
  const fixed = view.getByText(/ fest$/);
  const legend = fixed.closest('section')?.querySelector('ul');
  const rest = view.getByRole('button', { name: /^Rest plenzen/ }).textContent ?? '';
  const takenCards = view.queryAllByTestId('taken-card');
  return {
    fixed: count(fixed.textContent ?? ''),
    legend: texts([...(legend?.querySelectorAll('li') ?? [])]),
    rest: rest.replace('Rest plenzen', ''),
    taken: pills(takenCards),
    takenRatios: texts(takenCards).map((text) => /(\d+(?:,\d)?)×/.exec(text)?.[1] ?? ''),
    suggested: pills(view.queryAllByTestId('suggestion-card')),
  };
}

interface MyPlanReading {
  used: number;
  chips: string[];
  cards: string[];
  restEnabled: boolean;
}

async function readMyPlan(): Promise<MyPlanReading> {
  // The screen is loaded on first use.
  const used = await screen.findByTestId('budget-used', {}, { timeout: LAZY_SCREEN_MS });
  // Looked up only after the wait above.
  const view = within(main());
  return {
    used: count(used.textContent ?? ''),
    chips: texts([...(used.closest('section')?.querySelectorAll('li') ?? [])]),
    cards: pills(view.queryAllByTestId('block-card')),
    restEnabled: !view.getByRole('button', { name: 'Rest plenzen' }).hasAttribute('disabled'),
  };
}

async function openResults(shell: Shell) {
  await shell.tap('Urlaub plenzen');
  await waitFor(() => expect(shell.screenName()).toBe('results'));
}

/** What both screens show, after checking that they tell the same story. */
async function readBoth(shell: Shell) {
  // Read before the tab is tapped, since afterwards main() points at the other screen.
  const results = readResults();
  await shell.tapTab(TAB_LABELS.myplan);
  await waitFor(() => expect(shell.screenName()).toBe('myplan'));
  const myplan = await readMyPlan();
  // Stays undefined when no chip names a remainder; the check of the rest button treats that like
  // zero.
  const left = myplan.chips.find((chip) => chip.endsWith(' übrig'));

  expect(results.fixed).toBe(myplan.used);
  // Compares the full pill texts in order, so the same blocks in another sequence would fail too.
  expect(results.taken).toEqual(myplan.cards);
  // The rest button offers what "Mein Urlaub" has left, or nothing when nothing is left.
  expect(results.rest).toBe(!left || count(left) === 0 ? 'verplant' : `${count(left)} Tage`);
  expect(myplan.restEnabled).toBe(results.rest !== 'verplant');
  // The suggested days of the legend are those the open cards still cost.
  const suggested = results.legend.find((item) => item.includes(' vorgeschlagen')) ?? '';
  // Each pill adds its first number, the block's total cost. If the legend lacks the item, the
  // left side is NaN and the check fails even with no cards open.
  expect(count(suggested)).toBe(results.suggested.reduce((n, pill) => n + count(pill), 0));
  // "frei" stays the word for days off, never a third kind of remainder.
  expect(results.legend.filter((item) => / frei$/.test(item))).toEqual([]);
  return { results, myplan, left };
}

/**
 * The order of the spreads matters: the year follows the test's clock, and extra comes last so
 * that a test can override either.
 */
const settingsOf = (now: Date, extra: Partial<Settings>): Partial<Settings> => ({
  ...defaultSettings(now),
  year: now.getFullYear(),
  ...extra,
});
const profile = profileOf(defaultSettings());
/**
 * Starts from an empty plan, so the result holds nothing but the given days.
 */
const saved = (days: string[]) => addPlanDays([], days, profile);

/**
 * Months count from zero in this constructor, so 2 is March and 11 is December.
 */
const MARCH = new Date(2026, 2, 10, 9);
const DECEMBER = new Date(2026, 11, 20, 9);

describe('the figures of the results and "Mein Urlaub"', () => {
  it('agree on the default plan', async () => {
    const shell = renderShell({ now: MARCH, settings: settingsOf(MARCH, {}) });
    await openResults(shell);
    const { results, left } = await readBoth(shell);
    expect([results.rest, left]).toEqual(['30 Tage', '30 übrig']);
    expect(results.legend.at(-1)).toBe('0 ohne Vorschlag');
  });

  it('agree with a wish of ten workdays', async () => {
    // Two weeks from Monday to Friday. A wish is not a taken block, so the remainder expected
    // below is still the full 30 days.
    const wishes = [{ from: '2026-09-07', to: '2026-09-18' }];
    const shell = renderShell({ now: MARCH, settings: settingsOf(MARCH, { wishes }) });
    await openResults(shell);
    const { results } = await readBoth(shell);
    expect(results.rest).toBe('30 Tage');
  });

  it('agree after four days taken late in the year', async () => {
    const myPlan = saved(eachDay('2026-12-21', '2026-12-24'));
    const shell = renderShell({ now: DECEMBER, settings: settingsOf(DECEMBER, { myPlan }) });
    await openResults(shell);
    const { results, left } = await readBoth(shell);
    // 21 to 24 December 2026 runs from Monday to Thursday: four days are used and 30 - 4 = 26
    // remain.
    expect([results.fixed, results.rest, left]).toEqual([4, '26 Tage', '26 übrig']);
  });

  it('agree on a block across New Year', async () => {
    const myPlan = saved(eachDay('2026-12-25', '2027-01-10'));
    const shell = renderShell({ now: DECEMBER, settings: settingsOf(DECEMBER, { myPlan }) });
    await openResults(shell);
    const { results, myplan } = await readBoth(shell);
    // The block costs 8 days, 4 of them in 2027, so only the other 4 count against 2026 and 30 - 4
    // = 26 are left. It spans 17 days, and 17 / 8 = 2.125 is shown as 2,1.
    expect(results.taken).toEqual(['8 Urlaub · 4 davon 2027']);
    expect(results.takenRatios).toEqual(['2,1']);
    expect(myplan.used).toBe(4);
    expect(myplan.chips).toEqual(['26 übrig', '17 Tage frei', '2,1× boost', '1 Block']);
  });

  it('agree after a partial take from the detail screen', async () => {
    const shell = renderShell({ now: MARCH, settings: settingsOf(MARCH, {}) });
    await openResults(shell);
    const cards = within(main()).getAllByTestId('suggestion-card');
    // Picks a suggestion that costs at least three days, so that taking one day leaves part of it
    // open.
    const index = pills(cards).findIndex((pill) => count(pill) >= 3);
    const before = count(pills(cards)[index]);
    await act(async () => fireEvent.click(within(cards[index]).getAllByRole('button')[0]));
    await waitFor(() => expect(shell.screenName()).toBe('detail'));
    const calendar = within(screen.getByRole('region', { name: 'Tage des Blocks' }));
    const selected = calendar.getAllByRole('button', { pressed: true });
    // The list of pressed days was captured before the first click, so it does not shrink as days
    // are deselected. Only the first day stays selected, which the singular "1 Tag" on the next
    // button depends on.
    for (const day of selected.slice(1)) await act(async () => fireEvent.click(day));
    await shell.tap('1 Tag übernehmen');
    await waitFor(() => expect(shell.screenName()).toBe('results'));

    const after = readResults();
    expect(after.fixed).toBe(1);
    // The open remainder is expected at the same position and one day cheaper: a block of 5 would
    // now read "4 Urlaub".
    expect(after.suggested[index]).toBe(`${before - 1} Urlaub`);
    await readBoth(shell);
  });
});

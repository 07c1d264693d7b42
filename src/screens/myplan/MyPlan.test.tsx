// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { eachDay } from '../../calendar';
import { addPlanDays, defaultSettings, profileOf, type Settings } from '../../personal';
import { freeCheck } from '../../planner';
import { setClock } from '../../platform';
import { MyPlan } from './MyPlan';

/**
 * Holds the undo function that setClock returns, so that each test hands back the clock it
 * replaced.
 */
let restoreClock: () => void;
beforeEach(() => {
  // Months count from 0 in the Date constructor, so this is 2 March 2026 at 10:00 local time. The
  // year switch takes its two years from today, which makes them 2026 and 2027 whenever the suite
  // runs.
  restoreClock = setClock(() => new Date(2026, 2, 2, 10).getTime());
});
// The tree is unmounted before the clock is restored, so no mounted component sees the real time.
afterEach(() => {
  cleanup();
  restoreClock();
});

/**
 * The defaults are built for the same day as the fixed clock. The fields the expected figures rest
 * on are set by hand after the spread, so they win over the defaults.
 */
const base: Settings = {
  ...defaultSettings(new Date(2026, 2, 2)),
  year: 2026,
  country: 'DE',
  region: 'BY',
  days: 30,
};
/**
 * The same profile serves the day check and the saved plans, so both agree on what a working day
 * is.
 */
const profile = profileOf(base);
const check = freeCheck(profile);
// The first n working days from 1 June 2026 on, as one saved block.
const workdaysFrom = (n: number) =>
  eachDay('2026-06-01', '2026-09-30')
    .filter((d) => !check.base(d))
    .slice(0, n);
/**
 * Builds the plan with addPlanDays, as the screen does, so the blocks have the shape the screen
 * would save.
 */
const planOf = (days: string[]) => addPlanDays([], days, profile);

/**
 * Plays the owner of the settings: MyPlan hands out patches and reads the result back as props.
 * Without this state a tap on another year would change nothing on screen.
 */
function Harness({ start, onRest }: { start: Partial<Settings>; onRest: () => void }) {
  const [settings, setSettings] = useState<Settings>({ ...base, ...start });
  return (
    <MyPlan
      settings={settings}
      set={(patch) => setSettings((s) => ({ ...s, ...patch }))}
      say={() => {}}
      onGoResults={() => {}}
      onRest={onRest}
    />
  );
}

/**
 * Renders the screen and returns readers instead of elements. Each reader queries the document
 * when called, so it also sees what a later event changed.
 */
function open(start: Partial<Settings>) {
  const onRest = vi.fn();
  render(<Harness start={start} onRest={onRest} />);
  const card = screen.getByRole('region', { name: /^Budget/ });
  return {
    onRest,
    chips: () =>
      within(card)
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    bar: () => screen.getByTestId('budget-bar'),
    rest: () => screen.getByRole('button', { name: 'Rest plenzen' }) as HTMLButtonElement,
  };
}

describe('MyPlan budget card', () => {
  it('shows 32 of 30 as 2 over budget, with a full bar in the warning colour', () => {
    // 32 used days against 30 leave -2, which the first chip shows as 2 over. The raw bar width
    // would be about 107 percent and is capped at 100.
    const plan = planOf(workdaysFrom(32));
    const { chips, bar, rest } = open({ myPlan: plan });
    expect(screen.getByTestId('budget-used').textContent).toBe('32');
    expect(screen.getByText('/ 30 Tage verplant')).toBeTruthy();
    expect(chips()[0]).toBe('2 über Budget');
    expect(chips().at(-1)).toBe('1 Block');
    expect(bar().style.width).toBe('100%');
    expect(bar().hasAttribute('data-over')).toBe(true);
    expect(rest().disabled).toBe(true);
  });

  it('shows exactly 30 of 30 as 0 left, a full accent bar and no rest to plan', () => {
    // The border case: 0 left is not yet over budget, so the first chip keeps its plain wording,
    // but planning the rest needs more than 0 days left.
    const { chips, bar, rest } = open({ myPlan: planOf(workdaysFrom(30)) });
    expect(chips()[0]).toBe('0 übrig');
    expect(bar().style.width).toBe('100%');
    expect(bar().hasAttribute('data-over')).toBe(false);
    expect(rest().disabled).toBe(true);
  });

  it('fills the bar for a budget of 0 and reckons the boost from the spans', () => {
    // Friday after Ascension: one day buys Thursday to Sunday.
    const { chips, bar } = open({ days: 0, myPlan: planOf(['2026-05-15']) });
    // One day used for four days off gives the boost of 4,0. The bar divides by at least 1, so a
    // budget of 0 gives 1 / 1 and a full bar instead of a division by zero.
    expect(chips()).toEqual(['1 über Budget', '4 Tage frei', '4,0× boost', '1 Block']);
    expect(bar().style.width).toBe('100%');
  });

  it('shows the empty card and no boost without a block, and plans the rest on request', () => {
    const { chips, bar, rest, onRest } = open({ myPlan: [] });
    // The boost chip is left out while no day is used, which leaves three chips.
    expect(chips()).toEqual(['30 übrig', '0 Tage frei', '0 Blöcke']);
    expect(bar().style.width).toBe('0%');
    expect(screen.getByText('Noch nichts übernommen')).toBeTruthy();
    expect(
      screen.getByText(
        'Tippe in den Vorschlägen bei einem Block auf \u201eÜbernehmen\u201c. Er landet sofort hier, und mit \u201eRest plenzen\u201c planst du den Rest drumherum.',
      ),
    ).toBeTruthy();
    // No picks are passed here, so the button has to be enabled by the 30 open days and the
    // figures' own reading of the year.
    fireEvent.click(rest());
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  it('switches the whole year and lists a block under each year it has days in', () => {
    // The days run from Monday 28 December to Friday 8 January, so one block has days in both
    // years.
    const plan = addPlanDays([], eachDay('2026-12-28', '2027-01-08'), profile, 'Winter');
    open({ myPlan: plan });
    const years = screen.getByRole('radiogroup', { name: 'Jahr' });
    expect(within(years).getByRole('radio', { name: '2026' }).getAttribute('aria-checked')).toBe(
      'true',
    );
    expect(screen.getByText('Budget 2026')).toBeTruthy();
    expect(screen.getAllByTestId('block-card')).toHaveLength(1);
    fireEvent.click(within(years).getByRole('radio', { name: '2027' }));
    expect(screen.getByText('Budget 2027')).toBeTruthy();
    const card = screen.getByTestId('block-card');
    expect(within(card).getByText('Winter')).toBeTruthy();
    // The card shows the whole free span, not just the saved days: it starts on Christmas Day, a
    // Friday, and ends on the Sunday after 8 January.
    expect(within(card).getByText('Fr 25.12. – So 10.01.')).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, type Settings } from '../../personal';
import { bestWorkweeks } from '../../planner';
import { TodayContext } from '../shared';
import { WORKWEEK } from './texts';
import { WorkweekSheet } from './WorkweekSheet';

// Unmounts the sheet after each test. Without it a second sheet would join the first in the
// document, and the getByRole queries would throw on two matches.
afterEach(cleanup);

/**
 * The tests rank this input themselves to learn the expected order. Its values have to agree with
 * what the sheet takes from `base`, or the two rankings could differ.
 */
const input = {
  country: 'DE',
  region: 'BY',
  vacationDaysPerYear: 30,
  year: 2030,
  strategy: 'balanced',
  blackouts: [],
  wishes: [],
  maxStretchWeeks: 3,
};

/**
 * Months count from 0 here, so the fixed date is 1 June 2029. The year is then set to 2030 to
 * match `input`.
 */
const base: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030 };

function open(workdays: number[]) {
  const onPick = vi.fn();
  render(<WorkweekSheet settings={{ ...base, workdays }} onClose={() => {}} onPick={onPick} />);
  return onPick;
}

/**
 * Finds the plural label only: at 1 the unit reads "Tag pro Woche" and this query would throw.
 */
const perWeek = () => screen.getByRole('button', { name: /Tage pro Woche — zum Eingeben tippen/ });
const weekend = () =>
  screen.getByRole('checkbox', { name: 'Ich kann auch am Wochenende arbeiten' });
/**
 * Queries anew at each call, because a tap on the controls can replace the list. Searching inside
 * the list keeps the stepper's buttons out.
 */
const options = () => within(screen.getByRole('list')).getAllByRole('button');

describe('WorkweekSheet', () => {
  it('opens a Monday-to-Saturday week with weekend work allowed and 5 days in use', () => {
    open([1, 2, 3, 4, 5, 6]);
    // Day 6 among the workdays turns the toggle on, while the count starts at min(5, 6) = 5.
    expect(weekend().getAttribute('aria-checked')).toBe('true');
    expect(perWeek().textContent).toBe('5');
  });

  it('lowers 6 days to 5 without weekend work and restores 6 when it is allowed again', () => {
    open([1, 2, 3, 4, 5, 6]);
    fireEvent.click(screen.getByRole('button', { name: 'Mehr' }));
    expect(perWeek().textContent).toBe('6');
    fireEvent.click(weekend());
    // The toggle lowers only the limit: min(6, 5) shows 5 while the chosen 6 is kept, which is why
    // allowing weekends again brings it back.
    expect(perWeek().textContent).toBe('5');
    // Five days out of Monday to Friday leave a single combination.
    expect(options()).toHaveLength(1);
    fireEvent.click(weekend());
    expect(perWeek().textContent).toBe('6');
    // Six days out of seven give 7 combinations, and the sheet cuts the list at 6.
    expect(options()).toHaveLength(6);
  });

  it('marks the best option, the current week and the distance of the others', () => {
    const ranked = bestWorkweeks({ ...input, daysPerWeek: 3 });
    const best = ranked[0];
    // The best week itself reads "am besten", never "aktuell".
    const onPick = open(best.workdays);
    const shown = options();
    expect(shown).toHaveLength(6);
    expect(shown[0].textContent).toContain('am besten');
    expect(shown.some((o) => o.textContent?.includes('aktuell'))).toBe(false);
    // The slice starts at rank 1, so `i` = 0 belongs to `shown[1]`.
    ranked.slice(1, 6).forEach((option, i) => {
      const d = best.freeWithoutVacation - option.freeWithoutVacation;
      const mark = d <= 0 ? 'gleichauf' : d === 1 ? '−1 Tag' : `−${d} Tage`;
      expect(shown[i + 1].textContent).toContain(mark);
    });
    expect(shown[0].textContent).toContain(`${best.giftedHolidays} Feiertage geschenkt`);
    // fireEvent.click leaves `detail` at 0, so this counts as a keyboard click and needs no press
    // before it.
    fireEvent.click(shown[2]);
    expect(onPick).toHaveBeenCalledWith(ranked[2].workdays);
  });

  it('picks only on a click whose press began on that option', () => {
    const onPick = open([1, 2, 3, 4, 5]);
    // The stepper's press grows the list; the click ending that tap lands on an option.
    fireEvent.pointerDown(screen.getByRole('button', { name: 'Weniger' }), {
      pointerType: 'touch',
    });
    // A `detail` of 1 makes this a pointer click. The press was on the stepper, so no option is
    // remembered as pressed and nothing is picked.
    fireEvent.click(options()[0], { detail: 1 });
    expect(onPick).not.toHaveBeenCalled();
    expect(options().length).toBeGreaterThan(1);
    fireEvent.pointerDown(options()[1], { pointerType: 'touch' });
    fireEvent.click(options()[1], { detail: 1 });
    expect(onPick).toHaveBeenCalledTimes(1);
    // A keyboard activation has no press and still picks.
    fireEvent.click(options()[0], { detail: 0 });
    expect(onPick).toHaveBeenCalledTimes(2);
  });

  it('plans each week with the school holidays kept free under "Nicht in den Ferien"', () => {
    // Saved settings carry the school choice, and the provider below fixes today, so both rankings
    // start from the same day.
    const settings: Settings = { ...base, year: 2027, strategy: 'long', school: 'avoid' };
    render(
      <TodayContext.Provider value="2026-03-02">
        <WorkweekSheet settings={settings} onClose={() => {}} onPick={() => {}} />
      </TodayContext.Provider>,
    );
    const { country, region, days, year, strategy, blackouts, wishes, maxStretchWeeks } = settings;
    const ranked = bestWorkweeks({
      ...{ country, region, year, strategy, blackouts, wishes, maxStretchWeeks },
      vacationDaysPerYear: days,
      today: '2026-03-02',
      daysPerWeek: 5,
      school: 'avoid',
    });
    expect(options()[0].textContent).toContain(WORKWEEK.longest(ranked[0].longestBlock));
  });

  it('marks the current week when it is not the best', () => {
    // Index 3 is fourth place, still within the six options shown.
    const third = bestWorkweeks({ ...input, daysPerWeek: 3 })[3];
    open(third.workdays);
    expect(options()[3].textContent).toContain('aktuell');
  });
});

describe('workweek texts', () => {
  // Covers the switch between singular and plural, including 0, which takes the plural. The
  // leading space in the gifted texts is part of the expected value.
  it.each([
    [WORKWEEK.perWeek(1), 'Tag pro Woche'],
    [WORKWEEK.perWeek(4), 'Tage pro Woche'],
    [WORKWEEK.gifted(1), ' Feiertag geschenkt'],
    [WORKWEEK.gifted(0), ' Feiertage geschenkt'],
    [WORKWEEK.free(1), '1 freier Tag ohne Urlaub'],
    [WORKWEEK.longest(9), 'längster Block 9 Tage'],
  ])('%s', (text, expected) => {
    expect(text).toBe(expected);
  });
});

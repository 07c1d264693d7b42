// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { computePlan, defaultSettings, type Settings } from '../../personal';
import { YearHeat } from './YearHeat';

afterEach(cleanup);

const TODAY = '2026-03-02';
/**
 * One setup serves all tests here: a taken block on 4 and 5 May and a blackout from 6 to 10 July.
 * The table below relies on these dates.
 */
const settings: Settings = {
  ...defaultSettings(new Date(2026, 2, 2)),
  region: 'BY',
  myPlan: [{ id: 'a', days: ['2026-05-04', '2026-05-05'] }],
  blackouts: [{ from: '2026-07-06', to: '2026-07-10' }],
};
const plan = computePlan(settings, 2026, TODAY);
/**
 * Only 4 May has colleagues away, so no other row expects a line about them.
 */
const colleagues = new Map([['2026-05-04', ['cem', 'ida']]]);

function show() {
  render(<YearHeat settings={settings} plan={plan} fromIso={TODAY} colleagueMap={colleagues} />);
}

const cellOf = (day: string) => document.querySelector(`[data-day="${day}"]`)!;
/**
 * Reads the list inside the open dialog only; the page's own legend is made of list items too.
 */
const lines = () =>
  within(screen.getByRole('dialog'))
    .getAllByRole('listitem')
    .map((li) => li.textContent);

describe('tapping a day of the year view', () => {
  it.each([
    ['2026-05-04', 'Mo 04.05.2026', ['Übernommen, du hast Urlaub', 'Im Urlaub: cem, ida']],
    ['2026-05-14', 'Do 14.05.2026', ['Feiertag: Christi Himmelfahrt', 'Du hast frei']],
    ['2026-07-07', 'Di 07.07.2026', ['Arbeitstag', 'In einer Urlaubssperre']],
    ['2026-03-07', 'Sa 07.03.2026', ['Du hast frei']],
  ])('%s shows its date, holiday and whose day off it is', (day, title, expected) => {
    show();
    // `detail: 1` marks a pointer click. A button pressed by key sends a click with `detail` 0, as
    // the last test does.
    fireEvent.click(cellOf(day), { detail: 1 });
    const sheet = screen.getByRole('dialog', { name: title });
    expect(sheet).toBeTruthy();
    // Lines on school holidays are dropped, so the expected lists hold without them.
    expect(lines().filter((line) => !line!.startsWith('Schulferien'))).toEqual(expected);
  });

  it('steps from day to day and closes again', async () => {
    show();
    fireEvent.click(cellOf('2026-12-31'), { detail: 1 });
    // 31 December is the last day of the view, so there is no next day to step to.
    expect(screen.getByRole('button', { name: 'Folgetag' })).toHaveProperty('disabled', true);
    fireEvent.click(screen.getByRole('button', { name: 'Vortag' }));
    expect(screen.getByRole('dialog', { name: 'Mi 30.12.2026' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('opens today from the keyboard', () => {
    show();
    // A key press lands on the month's row and not on a cell, so no day is named and the sheet
    // opens on `TODAY`.
    fireEvent.click(screen.getByRole('button', { name: 'März: Tagesdetails' }), { detail: 0 });
    expect(screen.getByRole('dialog', { name: 'Mo 02.03.2026' })).toBeTruthy();
  });
});

// @vitest-environment happy-dom
import '../testing/noMotion';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultSettings, type Settings } from '../../personal';
import { RangeSheet } from './RangeSheet';
import type { RangeKind } from './texts';

afterEach(cleanup);

/**
 * The planned year is 2030, so the weekdays and holidays expected below are those of 2030.
 */
const settings: Settings = { ...defaultSettings(new Date(2029, 5, 1)), year: 2030 };

function open(kind: RangeKind = 'wish') {
  const onAdd = vi.fn();
  render(<RangeSheet kind={kind} settings={settings} onClose={() => {}} onAdd={onAdd} />);
  return onAdd;
}

/**
 * Finds a day by its full label, so the month named here must be the one in view.
 */
const day = (n: number, month = 'Mai') =>
  fireEvent.click(screen.getByRole('button', { name: `${n}. ${month} 2030` }));
const next = (times = 1) => {
  for (let i = 0; i < times; i++)
    fireEvent.click(screen.getByRole('button', { name: 'Nächster Monat' }));
};
/**
 * Matched by its beginning, because the chosen dates are appended to the label.
 */
const confirm = () => screen.getByRole('button', { name: /^Hinzufügen/ });
/**
 * Joins the text of all paragraphs without separators, which is why expected strings run together
 * as in "4 Tagekostet".
 */
const status = () => screen.getByRole('status').textContent;

describe('RangeSheet', () => {
  it('opens on January of a year that is not the current one, titled by kind', () => {
    open('blackout');
    // The dialog is named by the bare title, while the visible heading adds "hinzufügen".
    expect(screen.getByRole('dialog', { name: 'Urlaubssperre' })).toBeTruthy();
    expect(screen.getByText('Urlaubssperre hinzufügen')).toBeTruthy();
    expect(screen.getByText('Januar 2030')).toBeTruthy();
    expect(status()).toBe('Tippe den ersten Tag.');
    expect((confirm() as HTMLButtonElement).disabled).toBe(true);
  });

  it('orders the two taps, counts the cost and names the holidays', () => {
    const onAdd = open('wish');
    // Four steps lead from January to May.
    next(4);
    day(30);
    expect(status()).toContain('Jetzt den letzten Tag tippen');
    // A single tap already counts as a one-day range, so it could be confirmed here.
    expect(confirm().textContent).toBe('Hinzufügen · 30.05.');
    day(27);
    // The later day was tapped first, yet the range runs from 27 to 30 May. Of its four days the
    // Thursday is a holiday, which leaves a cost of 3.
    expect(status()).toBe(
      'Mo 27.05. – Do 30.05. · 4 Tagekostet 3 UrlaubstageChristi Himmelfahrt (Do)',
    );
    expect(confirm().textContent).toBe('Hinzufügen · 27.05.–30.05.');
    fireEvent.click(confirm());
    expect(onAdd).toHaveBeenCalledWith({ from: '2030-05-27', to: '2030-05-30' });
  });

  it('starts a new range on a third tap and gives one day for the same day twice', () => {
    const onAdd = open('wish');
    next(4);
    day(14);
    day(20);
    // With 14 and 20 both set, this tap drops them and makes 17 the new first day.
    day(17);
    expect(status()).toContain('Fr 17.05. · 1 Tag');
    expect(status()).toContain('kostet 1 Urlaubstag');
    // Now first and second are the same day, so from and to are equal.
    day(17);
    fireEvent.click(confirm());
    expect(onAdd).toHaveBeenLastCalledWith({ from: '2030-05-17', to: '2030-05-17' });
  });

  it('counts no workday in a blackout over a weekend', () => {
    open('blackout');
    // 5 and 6 January 2030 are a Saturday and a Sunday.
    day(5, 'Januar');
    day(6, 'Januar');
    expect(status()).toContain('davon 0 Arbeitstage ohne Urlaub');
  });

  it('keeps the range across months and shows the band only on days in view', () => {
    const onAdd = open('wish');
    day(30, 'Januar');
    next();
    day(3, 'Februar');
    // The band's piece in view: 1 February (Friday) to 3 February (Sunday), closed at the end.
    const band = (n: number) =>
      screen.getByRole('button', { name: `${n}. Februar 2030` }).querySelector('span[aria-hidden]');
    const openSides = (n: number) =>
      ['data-open-left', 'data-open-right'].filter((a) => band(n)?.hasAttribute(a));
    // The 1st and 2nd lie inside the range and not at a row's edge, so both sides stay open. The
    // 3rd is the last day, so its right side is closed.
    expect([1, 2, 3].map(openSides)).toEqual([
      ['data-open-left', 'data-open-right'],
      ['data-open-left', 'data-open-right'],
      ['data-open-left'],
    ]);
    expect(band(4)).toBeNull();
    // Paging back must leave the tapped days alone; the confirmed range still starts in January.
    fireEvent.click(screen.getByRole('button', { name: 'Vorheriger Monat' }));
    expect(screen.getByText('Januar 2030')).toBeTruthy();
    fireEvent.click(confirm());
    expect(onAdd).toHaveBeenCalledWith({ from: '2030-01-30', to: '2030-02-03' });
  });

  it('cuts the name to 40 characters and drops a name of spaces', () => {
    const onAdd = open('wish');
    const name = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    expect(name.placeholder).toBe('Name, z. B. Sommerurlaub (optional)');
    fireEvent.change(name, { target: { value: 'x'.repeat(45) } });
    expect(name.value).toHaveLength(40);
    // Spaces stay in the field while typing but are trimmed on confirming, so the range is handed
    // over without a label.
    fireEvent.change(name, { target: { value: '   ' } });
    day(8, 'Januar');
    fireEvent.click(confirm());
    expect(onAdd).toHaveBeenCalledWith({ from: '2030-01-08', to: '2030-01-08' });
  });

  it('wraps from December to January of the next year', () => {
    open('vacation');
    // Eleven steps reach December; the twelfth must raise the year as well as reset the month.
    for (let i = 0; i < 11; i++) next();
    expect(screen.getByText('Dezember 2030')).toBeTruthy();
    next();
    expect(screen.getByText('Januar 2031')).toBeTruthy();
  });
});

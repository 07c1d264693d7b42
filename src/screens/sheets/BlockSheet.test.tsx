// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';
import { defaultSettings, type PlanBlock, type Settings } from '../../personal';
import { restoreBridge } from '../../platform';
import { recordImpacts } from '../testing/recordImpacts';
import { BlockSheet } from './BlockSheet';

let impacts: string[];
beforeEach(() => {
  // A new array for each test, handed to the recorder, so no impacts carry over.
  impacts = [];
  recordImpacts(impacts);
});
afterEach(() => {
  cleanup();
  restoreBridge();
});
/**
 * Lets pending promises and the state updates they cause finish inside act; the tests await it
 * before reading the recorded impacts.
 */
const flush = () => act(async () => {});

// Bavaria 2026: Labour Day is Friday 1 May.
const bridge: PlanBlock = { id: 'a', days: ['2026-04-30', '2026-05-04'], label: 'Brücke' };
/**
 * 6 May 2026 is a Wednesday and a work day, so what blocks it in the calendar is this second block
 * alone.
 */
const other: PlanBlock = { id: 'b', days: ['2026-05-06'] };
const base: Settings = {
  ...defaultSettings(new Date(2026, 2, 2)),
  year: 2026,
  country: 'DE',
  region: 'BY',
  myPlan: [bridge, other],
};

/**
 * Owns the open state, so the sheet's close button really closes it and a test can open it again
 * with the same block.
 */
function Harness({ settings, block }: { settings: Settings; block: PlanBlock }) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        reopen
      </button>
      <BlockSheet
        settings={settings}
        block={block}
        open={open}
        onClose={() => setOpen(false)}
        onSave={onSave}
        onDelete={onDelete}
      />
    </>
  );
}

/**
 * Assigned by open() before it renders, as the harness reads both variables while drawing.
 */
let onSave: Mock<(days: string[], name: string) => void>;
let onDelete: Mock<() => void>;
/**
 * Each test calls this first. It overrides the base settings field by field and takes the two-day
 * block by default.
 */
function open(settings: Partial<Settings> = {}, block = bridge) {
  onSave = vi.fn();
  onDelete = vi.fn();
  render(<Harness settings={{ ...base, ...settings }} block={block} />);
}

/**
 * Finds a day by its full accessible name and throws when there is none, so the day's month has to
 * be on show.
 */
const day = (label: string) => screen.getByRole('button', { name: label }) as HTMLButtonElement;
const next = () => fireEvent.click(screen.getByRole('button', { name: 'Nächster Monat' }));
const count = () => screen.getByRole('status').textContent;

describe('BlockSheet', () => {
  it('opens on the block\u2019s first month and enables only working days of no other block', () => {
    open();
    expect(screen.getByRole('dialog', { name: 'Block bearbeiten' })).toBeTruthy();
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect((screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement).value).toBe(
      'Brücke',
    );
    expect(day('30. April 2026').getAttribute('aria-pressed')).toBe('true');
    expect(day('29. April 2026').disabled).toBe(false);
    // 25 April is a Saturday, outside the work days.
    expect(day('25. April 2026').disabled).toBe(true);
    next();
    // The selection survives the move to May.
    expect(day('4. Mai 2026').getAttribute('aria-pressed')).toBe('true');
    expect(count()).toBe('2 Urlaubstage');
    const holiday = day('1. Mai 2026');
    // The title of a disabled day tells why it is blocked: the holiday's name here, another block
    // for 6 May below.
    expect([holiday.disabled, holiday.title, holiday.querySelectorAll('span').length]).toEqual([
      true,
      'Tag der Arbeit',
      2,
    ]);
    const taken = day('6. Mai 2026');
    expect([taken.disabled, taken.title, taken.dataset.look]).toEqual([
      true,
      'Anderer Block',
      'other',
    ]);
    expect(day('5. Mai 2026').disabled).toBe(false);
  });

  // The work days now end on Wednesday, so Thursday 30 April can no longer be tapped, yet it stays
  // selected because the block already holds it.
  it('keeps a day that has become free selected and out of reach', () => {
    open({ workdays: [1, 2, 3] });
    const thursday = day('30. April 2026');
    expect([thursday.disabled, thursday.getAttribute('aria-pressed')]).toEqual([true, 'true']);
  });

  // From two days, dropping 30 April leaves one, tapping 29 April twice adds and removes it, and
  // dropping 4 May leaves none. The save button then changes its label.
  it('counts taps, offers to remove the block when none is left, and reports days and name', async () => {
    open();
    fireEvent.click(day('30. April 2026'));
    await flush();
    expect(impacts).toEqual(['light']);
    expect(count()).toBe('1 Urlaubstag');
    fireEvent.click(day('29. April 2026'));
    fireEvent.click(day('29. April 2026'));
    next();
    fireEvent.click(day('4. Mai 2026'));
    expect(count()).toBe('0 Urlaubstage');
    fireEvent.click(screen.getByRole('button', { name: 'Speichern (Block entfernen)' }));
    await flush();
    // The day taps recorded their own impacts before this, so the last entry is the one for
    // saving.
    expect(impacts.at(-1)).toBe('medium');
    // The name is still passed along with the empty list; the empty list is what tells the caller
    // that no days remain.
    expect(onSave).toHaveBeenCalledWith([], 'Brücke');
  });

  // Each list holds the successive values of the field. The limit is 40 characters as a reader
  // counts them, so a flag is one although it takes several code units. The pasted name has 43 and
  // is cut in the middle: 20 characters, the ellipsis and the last 19 make 40.
  it.each([
    ['refuses a 41st letter typed', ['x'.repeat(40), 'x'.repeat(41)], 'x'.repeat(40)],
    [
      'keeps a flag as the 40th character whole',
      [`${'x'.repeat(39)}🇩🇪`, `${'x'.repeat(39)}🇩🇪y`],
      `${'x'.repeat(39)}🇩🇪`,
    ],
    [
      'keeps the end of a longer name pasted',
      ['Jahresinventur im Zentrallager Süd, Halle 6'],
      'Jahresinventur im Ze…llager Süd, Halle 6',
    ],
  ])('%s and saves the days ascending', (_, typed, kept) => {
    open();
    const name = screen.getByRole('textbox', { name: 'Name' }) as HTMLInputElement;
    for (const value of typed) fireEvent.change(name, { target: { value } });
    expect(name.value).toBe(kept);
    // Tapped last but expected first in the saved list, which shows that the days are sorted and
    // not kept in tap order.
    fireEvent.click(day('29. April 2026'));
    fireEvent.click(screen.getByRole('button', { name: 'Speichern' }));
    expect(onSave).toHaveBeenCalledWith(['2026-04-29', '2026-04-30', '2026-05-04'], kept);
  });

  it('deletes on the second tap, stays armed while open, and disarms when closed', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: 'Block löschen' }));
    expect(onDelete).not.toHaveBeenCalled();
    // Changing the month and tapping a day between the two taps must not disarm the delete button.
    next();
    fireEvent.click(day('5. Mai 2026'));
    fireEvent.click(screen.getByRole('button', { name: 'Wirklich löschen?' }));
    expect(onDelete).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: 'Schließen' }));
    // The dialog may leave the page some time after the click, so the test waits for that before
    // reopening.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'reopen' }));
    expect(screen.getByRole('button', { name: 'Block löschen' })).toBeTruthy();
    // Reopening starts afresh from the block: back on April, and with 5 May, tapped before
    // closing, no longer counted.
    expect(screen.getByText('April 2026')).toBeTruthy();
    expect(count()).toBe('2 Urlaubstage');
  });

  // Without a first day to open on, the sheet falls back to the settings' year, and with nothing
  // selected the save button offers removal from the start.
  it('opens a block without days on January of the settings\u2019 year', () => {
    open({ year: 2027 }, { id: 'c', days: [] });
    expect(screen.getByText('Januar 2027')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Speichern (Block entfernen)' })).toBeTruthy();
  });
});

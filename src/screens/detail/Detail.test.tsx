// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { holidaysFor } from '../../calendar';
import type { Opportunity } from '../../planner';
import { restoreBridge } from '../../platform';
import { recordImpacts } from '../testing/recordImpacts';
import { Detail } from './Detail';
import { mainButton } from './mainButton';
import { DETAIL } from './texts';

/**
 * A fresh array for each test, so impacts recorded by one test can't count in the next.
 */
let impacts: string[];
beforeEach(() => {
  impacts = [];
  recordImpacts(impacts);
});
afterEach(() => {
  cleanup();
  restoreBridge();
});
/**
 * The screen fires its haptics without awaiting them; an empty async `act` lets those promises
 * settle before `impacts` is read.
 */
const flush = () => act(async () => {});

/**
 * Taken from the real holiday calendar, so the name the tests expect, "Tag der Arbeit", comes from
 * there; the `!` relies on 1 May being listed for BY.
 */
const mayDay = holidaysFor('DE', 'BY', 2026).find((h) => h.date === '2026-05-01')!;

// Wed 29 April to Mon 4 May 2026 around Labour Day (a Friday); the Wednesday is a wish date.
const block: Opportunity = {
  start: '2026-04-29',
  end: '2026-05-04',
  vacationDays: 3,
  totalDaysOff: 6,
  ratio: 2,
  vacationDates: ['2026-04-29', '2026-04-30', '2026-05-04'],
  holidays: [mayDay],
  wishDates: ['2026-04-29'],
};

/**
 * Renders the screen and hands back the `onApply` spy. Passing `undefined` for `workdays` selects
 * the Monday to Friday default, while `label` and `schoolDays` are left out of the props
 * altogether when not given.
 */
function open(
  mode: 'suggestion' | 'taken',
  workdays = [1, 2, 3, 4, 5],
  label?: string,
  schoolDays?: ReadonlySet<string>,
) {
  const onApply = vi.fn();
  render(
    <Detail
      block={block}
      mode={mode}
      workdays={workdays}
      {...(label === undefined ? {} : { label })}
      {...(schoolDays === undefined ? {} : { schoolDays })}
      onBack={() => {}}
      onApply={onApply}
      onExport={() => {}}
      onCopyAntrag={() => {}}
    />,
  );
  return { onApply };
}

/**
 * Finds a day button by the end of its accessible name, as in "30 Apr, Do 30.04.". A half day has
 * more text after the date, so this helper wouldn't find it.
 */
const cell = (date: string) => screen.getByRole('button', { name: new RegExp(`, ${date}$`) });
/**
 * One pattern for every text the main button can show, so a test can follow the same button
 * through its states. The anchors keep "Übernommen" from matching inside a longer name.
 */
const main = () =>
  screen.getByRole('button', {
    name: /übernehmen$|^Tage antippen$|^Block entfernen$|^Änderung speichern$|^Übernommen$/,
  }) as HTMLButtonElement;

// Covers each branch of the pure function. An empty selection is decided before `changed` is
// looked at: in "taken" mode 0 selected gives the removal button although `changed` is true as
// well.
describe('mainButton', () => {
  it.each([
    ['suggestion', 0, true, 'Tage antippen', false, 'primary'],
    ['suggestion', 1, true, '1 Tag übernehmen', true, 'primary'],
    ['suggestion', 3, false, '3 Tage übernehmen', true, 'primary'],
    ['taken', 0, true, 'Block entfernen', true, 'danger'],
    ['taken', 2, true, 'Änderung speichern', true, 'primary'],
    ['taken', 3, false, 'Übernommen', false, 'primary'],
  ] as const)(
    '%s with %i selected (changed %s): %s',
    (mode, n, changed, text, enabled, variant) => {
      expect(mainButton(mode, n, changed)).toEqual({ text, enabled, variant });
    },
  );
});

describe('Detail', () => {
  // Three dates selected, two tapped off leaves "1 Tag übernehmen", and the third tapped off
  // disables the button.
  it('counts the selection down to the disabled "Tage antippen" and takes what is left', async () => {
    const { onApply } = open('suggestion');
    expect(main().textContent).toBe('3 Tage übernehmen');
    fireEvent.click(cell('Do 30.04.'));
    fireEvent.click(cell('Mo 04.05.'));
    await flush();
    expect(impacts).toEqual(['light', 'light']);
    expect(cell('Mo 04.05.').getAttribute('aria-pressed')).toBe('false');
    expect(main().textContent).toBe('1 Tag übernehmen');
    fireEvent.click(cell('Mi 29.04.'));
    expect(main().textContent).toBe('Tage antippen');
    expect(main().disabled).toBe(true);
    // Monday is put back before Wednesday, so the selection holds them in that order; the
    // ascending dates expected from `onApply` show that they are sorted on the way out.
    fireEvent.click(cell('Mo 04.05.'));
    fireEvent.click(cell('Mi 29.04.'));
    fireEvent.click(main());
    await flush();
    // Only the last impact is checked here: applying gives "medium", the day taps before it
    // "light".
    expect(impacts.at(-1)).toBe('medium');
    expect(onApply).toHaveBeenCalledWith(['2026-04-29', '2026-05-04']);
  });

  // All three dates selected means nothing to save, so the button starts disabled. One date less
  // makes it a change, and none left makes it a removal.
  it('walks a saved block from "Übernommen" over "Änderung speichern" to "Block entfernen"', () => {
    const { onApply } = open('taken', undefined, 'Mai');
    expect(screen.getByText('übernommen')).toBeTruthy();
    expect(screen.getByText('Mai ·')).toBeTruthy();
    expect(main().textContent).toBe('Übernommen');
    expect(main().disabled).toBe(true);
    fireEvent.click(cell('Mi 29.04.'));
    expect(main().textContent).toBe('Änderung speichern');
    fireEvent.click(cell('Do 30.04.'));
    fireEvent.click(cell('Mo 04.05.'));
    expect(main().textContent).toBe('Block entfernen');
    expect(main().className).toMatch(/danger/);
    // Removing a saved block goes through the same callback as saving it, with an empty list.
    fireEvent.click(main());
    expect(onApply).toHaveBeenCalledWith([]);
  });

  it('leaves weekends and holidays untappable and dims deselected rows', async () => {
    open('suggestion');
    // Only the three vacation dates are buttons among the cells.
    expect(screen.getAllByRole('button', { pressed: true })).toHaveLength(3);
    // Cells that aren't vacation dates are plain elements without a click handler and carry a
    // title, which is how they are found here; clicking them must record no impact.
    fireEvent.click(screen.getByTitle('Fr 01.05.'));
    fireEvent.click(screen.getByTitle('Sa 02.05.'));
    await flush();
    expect(impacts).toEqual([]);
    fireEvent.click(cell('Do 30.04.'));
    const rows = screen.getAllByRole('listitem');
    expect(rows.map((r) => r.textContent)).toEqual([
      'Mi 29.04.Wunschurlaub',
      'Do 30.04.Urlaub',
      'Fr 01.05.Tag der Arbeit',
      'Mo 04.05.Urlaub',
    ]);
    // Only the deselected Thursday is dimmed. The holiday row stays undimmed although a holiday is
    // never part of the selection.
    expect(rows.map((r) => r.hasAttribute('data-dimmed'))).toEqual([false, true, false, false]);
  });

  // With a Monday to Thursday week, Friday 1 May is weekday 5 and missing from `workdays`, so the
  // holiday falls on a day that is off anyway.
  it('shows the short month in every cell, and a holiday on a day off as "eh frei"', () => {
    open('suggestion', [1, 2, 3, 4]);
    expect(cell('Do 30.04.').textContent).toBe('30 Apr');
    expect(screen.getByTitle('Fr 01.05.').textContent).toBe('1 Mai');
    expect(screen.getByText('Tag der Arbeit · eh frei')).toBeTruthy();
    expect(screen.getByText('Tag der Arbeit: Fr ist bei dir sowieso frei')).toBeTruthy();
    expect(screen.getByText('3 Tage nehmen,')).toBeTruthy();
    expect(screen.getByText('6 Tage weg.')).toBeTruthy();
    expect(screen.getByText('2,0× boost')).toBeTruthy();
  });

  // The accessible name starts with the visible text, so someone using voice control can say what
  // the button shows; the weekday and date follow it.
  it('names every day button by the words it shows first', () => {
    open('suggestion');
    const days = within(screen.getByRole('region', { name: DETAIL.calendar })).getAllByRole(
      'button',
    );
    expect(days.map((b) => [b.textContent, b.getAttribute('aria-label')])).toEqual([
      ['29 Apr', '29 Apr, Mi 29.04.'],
      ['30 Apr', '30 Apr, Do 30.04.'],
      ['4 Mai', '4 Mai, Mo 04.05.'],
    ]);
  });

  it('adds "Schulferien" to the vacation dates inside the school holidays', () => {
    // The set includes the holiday of 1 May on purpose, to show that its row gets no school
    // holiday mark.
    open('suggestion', undefined, undefined, new Set(['2026-04-29', '2026-05-01', '2026-05-04']));
    const rows = within(screen.getByRole('list', { name: 'Urlaubs- und Feiertage' }))
      .getAllByRole('listitem')
      .map((row) => row.textContent);
    // The holiday keeps its own text; only vacation dates are marked.
    expect(rows).toEqual([
      'Mi 29.04.Wunschurlaub · Schulferien',
      'Do 30.04.Urlaub',
      'Fr 01.05.Tag der Arbeit',
      'Mo 04.05.Urlaub · Schulferien',
    ]);
  });
});

// The dates cost 1 + 0.5 + 1 = 2.5 days for 6 days off, hence the ratio 6 / 2.5 = 2.4. The weekend
// between them holds the two Christmas holidays.
describe('Detail of the work contract', () => {
  // Thu 23 to Tue 28 December 2027: the 24th costs half a day, the 28th lies in a closure.
  const christmas: Opportunity = {
    start: '2027-12-23',
    end: '2027-12-28',
    vacationDays: 2.5,
    totalDaysOff: 6,
    ratio: 2.4,
    vacationDates: ['2027-12-23', '2027-12-24', '2027-12-27'],
    halfDates: ['2027-12-24'],
    holidays: holidaysFor('DE', 'BY', 2027).filter((h) => h.date.startsWith('2027-12-2')),
  };

  it('marks the half day and the closure day and counts the half in the title', () => {
    render(
      <Detail
        block={christmas}
        mode="suggestion"
        workdays={[1, 2, 3, 4, 5]}
        closureDays={new Set(['2027-12-28'])}
        onBack={() => {}}
        onApply={() => {}}
        onExport={() => {}}
        onCopyAntrag={() => {}}
      />,
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toContain('2,5 Tage nehmen,');
    const rows = within(screen.getByRole('list', { name: DETAIL.days })).getAllByRole('listitem');
    // Looks a row up by its date instead of its position, so the check doesn't depend on how many
    // holiday rows lie in between.
    const text = (day: string) => rows.find((r) => r.textContent?.includes(day))?.textContent;
    expect(text('24.12.')).toContain('Urlaub · halber Tag');
    expect(text('28.12.')).toContain('Betriebsferien');
    // The name carries the words "halber Tag" and the cell shows "½"; that mark is hidden from
    // assistive technology but still counts in `textContent`.
    expect(screen.getByRole('button', { name: /24\..*halber Tag/ }).textContent).toContain('½');
  });
});

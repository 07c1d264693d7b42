// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { restoreBridge } from '../../platform';
import { recordImpacts } from '../testing/recordImpacts';
import { Stepper } from './Stepper';
import { repeatDelay, stepValue } from './stepValue';

let impacts: string[];

beforeEach(() => {
  // Hold timing is checked to the millisecond, so time moves only when a test advances it.
  vi.useFakeTimers();
  impacts = [];
  recordImpacts(impacts);
});

afterEach(() => {
  // Some tests end with a button still pressed, so the stepper is unmounted before the real clock
  // returns.
  cleanup();
  restoreBridge();
  vi.useRealTimers();
});

/**
 * Plays the owner: records each reported value and feeds it back, so limits and labels are redrawn
 * as in real use.
 */
function Harness({
  start,
  min,
  max,
  seen,
}: {
  start: number;
  min: number;
  max: number;
  seen: number[];
}) {
  const [value, setValue] = useState(start);
  return (
    <Stepper
      value={value}
      min={min}
      max={max}
      unit="Tage"
      onChange={(next) => {
        seen.push(next);
        setValue(next);
      }}
    />
  );
}

/**
 * Returns the live list of reported values; it keeps growing after the call.
 */
function mount(start: number, min = 1, max = 60) {
  const seen: number[] = [];
  render(<Harness start={start} min={min} max={max} seen={seen} />);
  return seen;
}

const plus = () => screen.getByRole('button', { name: 'Mehr' });
const minus = () => screen.getByRole('button', { name: 'Weniger' });
/**
 * Wrapped in act so that React applies the updates a timer causes before the next assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

describe('stepValue', () => {
  // Big steps go to the next multiple of 5, not by a flat 5: 23 becomes 25 going up and 20 going
  // down. At the edges the result is limited, so 3 going down gives 1, and 60 stays 60.
  it.each([
    [23, 1, 5, 25],
    [25, 1, 5, 30],
    [23, -1, 5, 20],
    [20, -1, 5, 15],
    [57, 1, 5, 60],
    [3, -1, 5, 1],
    [60, 1, 1, 60],
    [1, -1, 1, 1],
  ] as const)('%i by %i × %i gives %i', (latest, direction, amount, next) => {
    expect(stepValue(latest, direction, amount, 1, 60)).toBe(next);
  });

  it('shrinks the interval evenly from 180 ms to 40 ms, then 90 ms for big steps', () => {
    // The interval falls in a straight line between 400 and 1500 ms: 950 is halfway, hence 110,
    // halfway between 180 and 40. It then holds at 40 until big steps start at 3000.
    expect([400, 950, 1500, 2999, 3000].map(repeatDelay)).toEqual([180, 110, 40, 40, 90]);
  });
});

describe('Stepper hold', () => {
  it('steps at once, repeats at 400 ms, speeds up and makes big steps from 3000 ms to the limit', async () => {
    const seen = mount(1);
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    expect(seen).toEqual([2]);
    await advance(399);
    expect(seen).toEqual([2]);
    // Completes 400 ms, the moment of the first repeat.
    await advance(1);
    expect(seen).toEqual([2, 3]);
    // The repeat at 400 ms waits 180 ms, so the next falls at 580.
    await advance(180);
    expect(seen).toEqual([2, 3, 4]);
    // The interval keeps shrinking: more steps in the second second than in the first.
    await advance(420);
    // Taken at exactly 1000 ms after the press.
    const atOne = seen.length;
    await advance(1000);
    expect(seen.length - atOne).toBeGreaterThan(atOne);
    await advance(999);
    // Taken at 2999 ms, the last moment before big steps, so each value so far must be one above
    // the previous.
    const before = [...seen];
    expect(before.at(-1)).toBeLessThan(60);
    expect(before.every((n, i) => i === 0 || n === before[i - 1] + 1)).toBe(true);
    // From 3000 ms: multiples of 5, one every 90 ms, until 60 ends it with a medium impulse.
    await advance(2000);
    const big = seen.slice(before.length);
    expect(before.at(-1)).toBe(51);
    // From 51 the first big step lands on 55, not 56.
    expect(big).toEqual([55, 60]);
    // Each change gives one light impulse. The medium one comes from the repeat after 60, which
    // finds nothing left to change.
    expect(impacts.filter((s) => s === 'light')).toHaveLength(seen.length);
    expect(impacts.at(-1)).toBe('medium');
    const count = seen.length;
    // The refused repeat must not schedule another.
    await advance(1000);
    expect(seen).toHaveLength(count);
  });

  it('makes big steps of 5, 90 ms apart, from 3000 ms on', async () => {
    // A high maximum keeps the limit from ending the hold early.
    const seen = mount(1, 1, 600);
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    await advance(3100);
    const before = seen.length;
    // At 90 ms apart, 900 ms hold exactly ten steps.
    await advance(900);
    const big = seen.slice(before);
    expect(big).toHaveLength(10);
    expect(
      big.every((n, i) => n % 5 === 0 && n === (i === 0 ? seen[before - 1] : big[i - 1]) + 5),
    ).toBe(true);
  });

  it('stops on lifting, on cancel and on leaving the button', async () => {
    for (const end of ['pointerUp', 'pointerCancel', 'pointerLeave'] as const) {
      const seen = mount(10);
      fireEvent.pointerDown(plus(), { pointerType: 'mouse', button: 0 });
      // Long enough for the repeats at 400 and 580 ms, so a running hold is what gets stopped.
      await advance(600);
      fireEvent[end](plus());
      const count = seen.length;
      await advance(2000);
      expect(seen).toHaveLength(count);
      // Unmounts before the next round, or the lookup by name would find two plus buttons.
      cleanup();
    }
  });

  it.each(['pointerUp', 'pointerCancel', 'pointerLeave'] as const)(
    'shows the held look from the press until %s',
    async (end) => {
      mount(10);
      fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
      await advance(600);
      expect(plus().hasAttribute('data-held')).toBe(true);
      expect(minus().hasAttribute('data-held')).toBe(false);
      fireEvent[end](plus());
      expect(plus().hasAttribute('data-held')).toBe(false);
    },
  );

  it('drops the held look where a held button reaches its limit', async () => {
    mount(58);
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    // The press gives 59 and the repeat at 400 ms gives 60. The one at 580 ms is refused and
    // removes the held mark without the finger lifting.
    await advance(1000);
    expect(plus()).toHaveProperty('disabled', true);
    expect(plus().hasAttribute('data-held')).toBe(false);
  });

  it('ignores the secondary mouse button and gives one step for a keyboard activation', () => {
    const seen = mount(10);
    // Button 2 is the secondary one; the press returns before any step.
    fireEvent.pointerDown(plus(), { pointerType: 'mouse', button: 2 });
    expect(seen).toEqual([]);
    // A click with no pointer press before it stands for the keyboard and counts as one step.
    fireEvent.click(minus());
    expect(seen).toEqual([9]);
  });

  it('does not count the click that follows a pointer press as a second step', () => {
    const seen = mount(10);
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(plus());
    // Browsers send a click after a press and release; the press has already stepped, so this one
    // is swallowed.
    fireEvent.click(plus());
    expect(seen).toEqual([11]);
  });

  it('never passes the minimum going down and gives a medium impulse there', async () => {
    const seen = mount(3, 1, 6);
    fireEvent.pointerDown(minus(), { pointerType: 'touch', button: 0 });
    await advance(5000);
    // The press gives 2 and the first repeat 1; the next repeat is refused with the medium impulse
    // and ends the hold.
    expect(seen).toEqual([2, 1]);
    expect(impacts).toEqual(['light', 'light', 'medium']);
  });
});

describe('Stepper number', () => {
  const number = () => screen.getByRole('button', { name: /zum Eingeben tippen$/ });

  it('shows a step before its owner has redrawn, and the given value again once it changes', () => {
    const seen: number[] = [];
    // This owner records values but never passes them back, so the number shown can only come from
    // the step itself.
    const view = render(
      <Stepper value={30} min={1} max={60} unit="Tage" onChange={(next) => seen.push(next)} />,
    );
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(plus());
    expect(number().textContent).toBe('31');
    fireEvent.pointerDown(plus(), { pointerType: 'touch', button: 0 });
    fireEvent.pointerUp(plus());
    // The second press builds on 31, although the given value is still 30.
    expect(seen).toEqual([31, 32]);
    expect(number().textContent).toBe('32');
    // A newly given value replaces the stepped one as the base, so the next minus gives 44 rather
    // than 31.
    view.rerender(
      <Stepper value={45} min={1} max={60} unit="Tage" onChange={(n) => seen.push(n)} />,
    );
    expect(number().textContent).toBe('45');
    fireEvent.pointerDown(minus(), { pointerType: 'touch', button: 0 });
    expect(seen.at(-1)).toBe(44);
    expect(number().textContent).toBe('44');
  });
});

describe('Stepper typing', () => {
  const openField = () => {
    fireEvent.click(screen.getByRole('button', { name: '30 Tage — zum Eingeben tippen' }));
    return screen.getByRole('textbox', { name: 'Anzahl eingeben' }) as HTMLInputElement;
  };

  it('limits a typed 075 to the maximum on Enter', () => {
    const seen = mount(30);
    const field = openField();
    expect(field.value).toBe('30');
    // Parsed as 75, then limited to 60.
    fireEvent.change(field, { target: { value: '075' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Enter has already left the field; a further blur must not report the value twice.
    fireEvent.blur(field);
    expect(seen).toEqual([60]);
    expect(screen.queryByRole('textbox')).toBeNull();
    // Typing a number gives no impulse, unlike a step.
    expect(impacts).toEqual([]);
  });

  it('keeps digits only, at most three', () => {
    mount(30);
    const field = openField();
    fireEvent.change(field, { target: { value: 'a1b2c34' } });
    // Removing the letters leaves 1234, which is then cut to three digits.
    expect(field.value).toBe('123');
  });

  // Letters leave an empty text, which is not parsed; 30 equals the current value, so there is
  // nothing to report.
  it.each([
    ['letters only', 'abc'],
    ['the same value', '30'],
  ])('changes nothing for %s', (_, typed) => {
    const seen = mount(30);
    const field = openField();
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.blur(field);
    expect(seen).toEqual([]);
    expect(screen.queryByRole('textbox')).toBeNull();
  });

  it('keeps the old value on Escape', () => {
    const seen = mount(30);
    const field = openField();
    fireEvent.change(field, { target: { value: '12' } });
    // Escape closes the field without committing, so the typed 12 is dropped.
    fireEvent.keyDown(field, { key: 'Escape' });
    expect(screen.queryByRole('textbox')).toBeNull();
    expect(seen).toEqual([]);
    expect(screen.getByRole('button', { name: '30 Tage — zum Eingeben tippen' })).toBeTruthy();
  });
});

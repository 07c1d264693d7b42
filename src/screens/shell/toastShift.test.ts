/*
 * Checks how far a toast is pushed down to clear the pressed control. One toast box is measured
 * against controls that overlap it, sit beside it or lie below it.
 */
import { describe, expect, it } from 'vitest';
import { toastShift, type Box } from './toastShift';

const box = (top: number, bottom: number, left: number, right: number): Box => ({
  top,
  bottom,
  left,
  right,
});
const toast = box(10, 50, 120, 270);

describe('toastShift', () => {
  // With TOAST_GAP 8, a control ending at 56 gives 56 + 8 - 10 = 54. A control starting at 60 is
  // just clear, since 60 - 8 = 52 lies past the toast's bottom of 50.
  it.each([
    ['no control pressed', null, 0],
    ['a control under the toast', box(12, 56, 230, 320), 54],
    ['a control the toast half covers', box(40, 80, 100, 140), 78],
    ['a control just past the gap below', box(60, 100, 120, 200), 0],
    ['a control within the gap below', box(55, 95, 120, 200), 93],
    ['a control beside the toast', box(12, 56, 280, 380), 0],
    ['a control far down the page', box(400, 444, 120, 270), 0],
  ])('%s', (_case, control, shift) => {
    expect(toastShift(toast, control)).toBe(shift);
    // A moved toast must come to rest: measured again at its new place, it needs no further shift.
    if (control && shift > 0) {
      const moved = { ...toast, top: toast.top + shift, bottom: toast.bottom + shift };
      expect(toastShift(moved, control)).toBe(0);
    }
  });
});

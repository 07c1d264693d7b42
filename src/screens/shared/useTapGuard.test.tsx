// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { setClock } from '../../platform';
import { TAP_SETTLE_MS, useTapGuard } from './useTapGuard';

/**
 * The time the guard reads. The clock set below looks this variable up on each call, so adding to
 * it moves time on without waiting.
 */
let now = 1_000;
let restore = () => {};
beforeEach(() => {
  now = 1_000;
  restore = setClock(() => now);
});
afterEach(() => restore());

// The last two rows fix the boundary: 449 ms after the first tap is still dropped, 450 ms runs,
// because the quiet time excludes its end.
it.each([
  ['the same button 60 ms later', 'take', 60, ['take']],
  ['the same button 180 ms later', 'take', 180, ['take']],
  ['the button that slid under the finger 120 ms later', 'remove', 120, ['take']],
  ['the moving list just before it settles', 'remove', TAP_SETTLE_MS - 1, ['take']],
  ['a deliberate tap once the list is at rest', 'remove', TAP_SETTLE_MS, ['take', 'remove']],
])('after a tap on "take", a tap on %s', (_, second, gap, runs) => {
  const ran: string[] = [];
  // Both actions come from one guard and so share its quiet time; two guards would not block each
  // other.
  const { result } = renderHook(() => useTapGuard());
  const take = result.current(() => ran.push('take'));
  const remove = result.current(() => ran.push('remove'));
  take();
  now += gap;
  (second === 'take' ? take : remove)();
  expect(ran).toEqual(runs);
});

// Tap 1 at 1000 keeps things quiet until 1450, and tap 2 at 1300 is dropped. Had it extended the
// quiet time to 1750, tap 3 at 1450 would be lost.
it('counts the quiet time from the tap that ran, not from the dropped ones', () => {
  const ran: number[] = [];
  const { result, rerender } = renderHook(() => useTapGuard());
  const tap = (n: number) => result.current(() => ran.push(n))();
  tap(1);
  now += 300;
  tap(2);
  // The quiet time sits in a ref, so a redraw does not reset it.
  rerender();
  now += TAP_SETTLE_MS - 300;
  tap(3);
  expect(ran).toEqual([1, 3]);
});

// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setClock } from '../../platform';
import { usePlanningDate } from './usePlanningDate';

/**
 * Starts as a no-op so that the cleanup can call it unconditionally; a test that swaps the clock
 * stores the undo function here.
 */
let restore = () => {};
afterEach(() => {
  restore();
  vi.useRealTimers();
});

describe('usePlanningDate', () => {
  it('turns to the next day at local midnight', () => {
    // Months count from zero, so this is 2 March, two seconds before local midnight. The first
    // 1000 ms reach 23:59:59 and must leave the date alone.
    vi.useFakeTimers({ now: new Date(2026, 2, 2, 23, 59, 58) });
    restore = setClock(() => Date.now());
    const { result } = renderHook(() => usePlanningDate());
    expect(result.current).toBe('2026-03-02');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toBe('2026-03-02');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(result.current).toBe('2026-03-03');
    // And again a day later, from the timer set for the new day.
    act(() => {
      // Reaches 4 March only if the hook set a new timer after the date changed; a single timer
      // from mounting would be spent by now.
      vi.advanceTimersByTime(86_400_000);
    });
    expect(result.current).toBe('2026-03-04');
  });

  it('reads the clock again when the window regains focus', () => {
    let now = new Date(2026, 2, 2, 12).getTime();
    restore = setClock(() => now);
    const { result } = renderHook(() => usePlanningDate());
    // Moving the clock does not render anything, so the old date stays until the focus event.
    now = new Date(2026, 5, 1, 8).getTime();
    expect(result.current).toBe('2026-03-02');
    act(() => {
      window.dispatchEvent(new Event('focus'));
    });
    expect(result.current).toBe('2026-06-01');
  });
});

// @vitest-environment happy-dom
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TOAST_MS, useToast } from './useToast';

describe('useToast', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('hides a toast after 1800 ms', () => {
    const { result } = renderHook(() => useToast());
    // Index 1 is the function that shows a text, index 0 the text on display. Both are read
    // through result.current again after each act, because a render replaces the pair.
    act(() => result.current[1]('Gespeichert'));
    expect(result.current[0]).toBe('Gespeichert');
    act(() => {
      vi.advanceTimersByTime(TOAST_MS - 1);
    });
    expect(result.current[0]).toBe('Gespeichert');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(result.current[0]).toBe('');
  });

  it('lets a newer text replace the shown one for its own full time', () => {
    const { result } = renderHook(() => useToast());
    act(() => result.current[1]('Plan gespeichert'));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    act(() => result.current[1]('Plan entfernt'));
    expect(result.current[0]).toBe('Plan entfernt');
    act(() => {
      // 2000 ms have passed since the first text, more than its 1800. A timer left over from it
      // would have emptied the toast by now.
      vi.advanceTimersByTime(1000);
    });
    expect(result.current[0]).toBe('Plan entfernt');
    act(() => {
      // The second text has been up for 1000 ms; the remaining 800 complete its own 1800.
      vi.advanceTimersByTime(TOAST_MS - 1000);
    });
    expect(result.current[0]).toBe('');
  });
});

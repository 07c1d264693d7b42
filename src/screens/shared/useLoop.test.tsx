// @vitest-environment happy-dom
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useLoop, type Loop } from './useLoop';

/**
 * The middle keyframe has its own easing, to show that the default does not overwrite it.
 */
const BREATHE: Loop = {
  keyframes: [{ opacity: 0.2 }, { opacity: 0.8, easing: 'linear' }, { opacity: 0.2 }],
  duration: 2800,
  delay: 800,
};

/**
 * Offers just animate, the one method the hook calls, and returns the cancel spy from it, so that
 * starts and stops can be counted without a real animation.
 */
function fakeElement() {
  const cancel = vi.fn();
  const animate = vi.fn(() => ({ cancel }));
  // A ref that keeps its identity, as `useRef` gives it.
  return { ref: { current: { animate } as unknown as Element }, animate, cancel };
}

describe('useLoop', () => {
  it('loops without end, easing every step, and cancels when the element goes', () => {
    const { ref, animate, cancel } = fakeElement();
    const view = renderHook(() => useLoop(ref, BREATHE));
    expect(animate).toHaveBeenCalledTimes(1);
    // The loop names no easing, so the hook's default fills the first and last keyframes.
    expect(animate).toHaveBeenCalledWith(
      [
        { easing: 'ease-in-out', opacity: 0.2 },
        { easing: 'linear', opacity: 0.8 },
        { easing: 'ease-in-out', opacity: 0.2 },
      ],
      { duration: 2800, delay: 800, iterations: Infinity },
    );
    view.unmount();
    expect(cancel).toHaveBeenCalledTimes(1);
  });

  it('starts only while on, and stops when switched off', () => {
    const { ref, animate, cancel } = fakeElement();
    const view = renderHook(({ on }) => useLoop(ref, BREATHE, on), {
      initialProps: { on: false },
    });
    expect(animate).not.toHaveBeenCalled();
    view.rerender({ on: true });
    // A redraw with the same ref, loop and flag must not restart the motion; the effect's
    // dependencies are unchanged.
    view.rerender({ on: true });
    expect(animate).toHaveBeenCalledTimes(1);
    view.rerender({ on: false });
    expect(cancel).toHaveBeenCalledTimes(1);
    // Switching off runs the cleanup, and the effect then returns before animating, so the count
    // stays at one.
    expect(animate).toHaveBeenCalledTimes(1);
  });
});

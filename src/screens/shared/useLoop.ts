import { useEffect, type RefObject } from 'react';

/** A looping motion of transform and opacity, as the Web Animations API takes it. */
export interface Loop {
  keyframes: readonly Keyframe[];
  /** One cycle, in ms. */
  duration: number;
  /** Before the first cycle, in ms; the element shows its own style until then. */
  delay?: number;
  /** Applied to every step between two keyframes, as a stylesheet's timing function is. */
  easing?: string;
}

/**
 * Plays `loop` on the element without end while `on` holds. Started through the Web Animations
 * API, not as a CSS animation: both run on the compositor, but a CSS loop wakes the main thread
 * at the end of every cycle for its iteration event, which React listens for on the page, and
 * so keeps an idle screen busy. `loop` must keep its identity (a module constant).
 */
export function useLoop(ref: RefObject<Element | null>, loop: Loop, on = true): void {
  useEffect(() => {
    const element = ref.current;
    if (!on || !element || typeof element.animate !== 'function') return;
    const easing = loop.easing ?? 'ease-in-out';
    const animation = element.animate(
      loop.keyframes.map((keyframe) => ({ easing, ...keyframe })),
      { duration: loop.duration, delay: loop.delay ?? 0, iterations: Infinity },
    );
    return () => animation.cancel();
  }, [ref, loop, on]);
}

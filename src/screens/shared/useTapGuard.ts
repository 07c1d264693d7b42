import { useCallback, useRef } from 'react';
import { nowMs } from '../../platform';

/**
 * How long a guarded tap keeps the others quiet: the press's scale (0.12 s) and the settling of
 * the card spring that moves the list after it (about 0.3 s), with some room. A finger's second
 * tap of a double tap (60–180 ms) falls inside; a deliberate next tap lands on a list at rest.
 */
export const TAP_SETTLE_MS = 450;

/**
 * A guard for buttons that move under the finger once pressed: every action wrapped by one
 * guard shares it, and after one of them runs, every tap on any of them is dropped until the
 * press and the movement it caused are over. So a double tap never takes and then removes a
 * block, nor takes the block whose button slid under the finger.
 */
export function useTapGuard(
  ms: number = TAP_SETTLE_MS,
): <A extends unknown[]>(action: (...args: A) => void) => (...args: A) => void {
  const quietUntil = useRef(Number.NEGATIVE_INFINITY);
  return useCallback(
    <A extends unknown[]>(action: (...args: A) => void) =>
      (...args: A) => {
        const now = nowMs();
        if (now < quietUntil.current) return;
        quietUntil.current = now + ms;
        action(...args);
      },
    [ms],
  );
}

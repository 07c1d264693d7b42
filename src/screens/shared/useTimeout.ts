import { useCallback, useEffect, useRef } from 'react';
import { startTimer } from '../../platform';

/**
 * One pending timeout owned by a component: `start` replaces a pending one, `cancel` drops it,
 * and unmounting cancels it, so no callback ever runs on an unmounted component.
 */
export function useTimeout(): {
  start: (ms: number, callback: () => void) => void;
  cancel: () => void;
} {
  const stop = useRef<(() => void) | null>(null);

  const cancel = useCallback(() => {
    stop.current?.();
    stop.current = null;
  }, []);

  const start = useCallback(
    (ms: number, callback: () => void) => {
      cancel();
      stop.current = startTimer(ms, () => {
        stop.current = null;
        callback();
      });
    },
    [cancel],
  );

  useEffect(() => cancel, [cancel]);
  return { start, cancel };
}

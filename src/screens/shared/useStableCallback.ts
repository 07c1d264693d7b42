import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A function of constant identity that calls the latest `fn`: lets memoised children keep
 * their props equal while the parent hands down a fresh closure on every redraw.
 */
export function useStableCallback<A extends unknown[], R>(
  fn: (...args: A) => R,
): (...args: A) => R {
  const latest = useRef(fn);
  useLayoutEffect(() => {
    latest.current = fn;
  });
  return useCallback((...args: A) => latest.current(...args), []);
}

import type { Count, Counters } from './counters';

// Closed windows are swept now and then, so that the map stays as large as the open ones.
const SWEEP_EVERY = 10_000;

/** Counters of this process alone. */
export function memoryCounters(now: () => number): Counters {
  const windows = new Map<string, Count>();
  let hits = 0;

  function open(key: string): Count | undefined {
    const window = windows.get(key);
    if (window && window.resetAt > now()) return window;
    return undefined;
  }

  return {
    async hit(key, windowMs) {
      if (++hits % SWEEP_EVERY === 0) {
        const t = now();
        for (const [k, w] of windows) if (w.resetAt <= t) windows.delete(k);
      }
      const window = open(key) ?? { count: 0, resetAt: now() + windowMs };
      window.count += 1;
      windows.set(key, window);
      return { ...window };
    },
    async peek(key) {
      const window = open(key);
      return window ? { ...window } : undefined;
    },
    async close() {
      windows.clear();
    },
  };
}

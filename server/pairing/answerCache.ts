/** What the cache keeps: anything that can tell its own size. */
export type Sized = { size(): number };

/**
 * The latest answer per key, valid while its stamp is unchanged. Bounded by the total size of
 * the kept answers, counted as they are stored; the least recently used go first.
 */
export function answerCache<T extends Sized>(maxSize: number) {
  const entries = new Map<string, { stamp: string; value: T; size: number }>();
  let total = 0;

  function drop(key: string) {
    const entry = entries.get(key);
    if (!entry) return;
    total -= entry.size;
    entries.delete(key);
  }

  function trim() {
    for (const oldest of entries.keys()) {
      if (total <= maxSize) break;
      drop(oldest);
    }
  }

  return {
    get(key: string, stamp: string): T | undefined {
      const entry = entries.get(key);
      if (!entry || entry.stamp !== stamp) return undefined;
      // Re-inserted, so that the map's order stays the order of use.
      entries.delete(key);
      entries.set(key, entry);
      // Compressed forms added since it was stored count from now on.
      const size = entry.value.size();
      total += size - entry.size;
      entry.size = size;
      trim();
      return entry.value;
    },
    set(key: string, stamp: string, value: T): void {
      drop(key);
      const size = value.size();
      if (size > maxSize) return;
      entries.set(key, { stamp, value, size });
      total += size;
      trim();
    },
  };
}

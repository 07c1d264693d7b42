/**
 * The latest answer per key, valid while its stamp is unchanged. Bounded by the total length
 * of the kept answers; the least recently used go first.
 */
export function answerCache(maxChars: number) {
  const entries = new Map<string, { stamp: string; text: string }>();
  let chars = 0;

  function drop(key: string) {
    const entry = entries.get(key);
    if (!entry) return;
    chars -= entry.text.length;
    entries.delete(key);
  }

  return {
    get(key: string, stamp: string): string | undefined {
      const entry = entries.get(key);
      if (!entry || entry.stamp !== stamp) return undefined;
      // Re-inserted, so that the map's order stays the order of use.
      entries.delete(key);
      entries.set(key, entry);
      return entry.text;
    },
    set(key: string, stamp: string, text: string): void {
      drop(key);
      if (text.length > maxChars) return;
      entries.set(key, { stamp, text });
      chars += text.length;
      for (const oldest of entries.keys()) {
        if (chars <= maxChars) break;
        drop(oldest);
      }
    },
  };
}

/** At most `max` holders per key at once; for work whose memory grows with every copy in flight. */
export function readSlots(max: number) {
  const held = new Map<string, number>();
  return {
    /** Takes a slot of the key, or answers false when all are held. */
    take(key: string): boolean {
      const count = held.get(key) ?? 0;
      if (count >= max) return false;
      held.set(key, count + 1);
      return true;
    },
    give(key: string): void {
      const count = (held.get(key) ?? 1) - 1;
      if (count > 0) held.set(key, count);
      else held.delete(key);
    },
  };
}

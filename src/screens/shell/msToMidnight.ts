/** Milliseconds from `now` to the next local midnight; at least 1. */
export function msToMidnight(now: number): number {
  const at = new Date(now);
  const midnight = new Date(at.getFullYear(), at.getMonth(), at.getDate() + 1).getTime();
  return Math.max(1, midnight - now);
}

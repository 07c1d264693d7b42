/**
 * The `updatedAt` of an edited record: now, but always past the previous stamp. A record pulled
 * from a device whose clock runs ahead would otherwise win over every later edit made here,
 * since the newer stamp wins a sync.
 */
export function nextStamp(now: number, previous: number): number {
  const before = Number.isFinite(previous) ? previous : 0;
  return Math.max(now, before + 1);
}

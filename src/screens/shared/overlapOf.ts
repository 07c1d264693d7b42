import { compareText, type IsoDate } from '../../calendar';

export interface Overlap {
  name: string;
  days: number;
}

/** Per colleague, on how many of `days` they are away; most first, then by name. */
export function overlapOf(
  days: readonly IsoDate[],
  map: ReadonlyMap<IsoDate, readonly string[]> | null | undefined,
): Overlap[] {
  if (!map || map.size === 0) return [];
  const counts = new Map<string, number>();
  for (const day of new Set(days)) {
    for (const name of map.get(day) ?? []) counts.set(name, (counts.get(name) ?? 0) + 1);
  }
  return [...counts]
    .map(([name, n]) => ({ name, days: n }))
    .sort((a, b) => b.days - a.days || compareText(a.name, b.name));
}

import type { IsoDate } from '../calendar';

/** Vacation days of one other calendar year inside a block. */
export interface OtherYearDays {
  year: number;
  days: number;
}

/**
 * The vacation dates of a block that fall outside `year`, counted per calendar year in year
 * order. A block from late December into January is planned into one year's plan, but each of
 * its days is charged to the budget of its own calendar year.
 */
export function otherYearDays(dates: readonly IsoDate[], year: number): OtherYearDays[] {
  const counts = new Map<number, number>();
  for (const date of dates) {
    const y = Number(date.slice(0, 4));
    if (y !== year) counts.set(y, (counts.get(y) ?? 0) + 1);
  }
  return [...counts].sort(([a], [b]) => a - b).map(([y, days]) => ({ year: y, days }));
}

/** Of several blocks, the days outside `year`, each date counted once. */
export function otherYearTotal(dates: Iterable<IsoDate>, year: number): OtherYearDays[] {
  return otherYearDays([...new Set(dates)], year);
}

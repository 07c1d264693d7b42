import type { YearFigures } from '../../personal';

export interface BudgetTotals {
  /** The yearly budget and the carried days together. */
  total: number;
  /** Taken days and closures: what is fixed already. */
  fixed: number;
  /**
   * What a plan of the rest may still spend: the yearly days left and the carried days still
   * open before their deadline. Below 0 when more is fixed than the budget holds.
   */
  available: number;
  /** Carried days still open and not yet expired. */
  carriedOpen: number;
  /** How far fixed and suggested days go beyond the total; 0 when they fit. */
  overBy: number;
}

/** The budget figures that the results and "Mein Urlaub" show in the same way. */
export function budgetTotals(figures: YearFigures): BudgetTotals {
  const { carried } = figures;
  const carriedOpen = carried && !carried.expired ? carried.open : 0;
  const total = figures.budget + (carried?.days ?? 0);
  const fixed = figures.takenDays + figures.closureDays;
  const overBy = figures.over ? Math.max(0, fixed + figures.suggestedDays - total) : 0;
  return { total, fixed, available: figures.left + carriedOpen, carriedOpen, overBy };
}

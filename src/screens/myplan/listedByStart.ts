import type { ClosureFigures } from '../../personal';
import type { BudgetFigures, ListedBlock } from './budgetFigures';

export type ListedItem =
  { kind: 'block'; figures: ListedBlock } | { kind: 'closure'; figures: ClosureFigures };

/** Saved blocks and closures in one list by first day; a closure goes first on a tie. */
export function listedByStart(figures: BudgetFigures): ListedItem[] {
  const items: ListedItem[] = [
    ...figures.closures.map((c) => ({ kind: 'closure' as const, figures: c })),
    ...figures.blocks.map((b) => ({ kind: 'block' as const, figures: b })),
  ];
  const start = (item: ListedItem) => item.figures.stats.start;
  // Array.prototype.sort is stable, so blocks keep their order among themselves.
  return items.sort((a, b) => (start(a) < start(b) ? -1 : start(a) > start(b) ? 1 : 0));
}

import { eachDay, yearText } from '../calendar';
import type { DateRange } from '../planner';
import type { PlanBlock } from './planBlock';

/** The label of a closure that has none of its own. */
export const CLOSURE_LABEL = 'Betriebsferien';

/**
 * A company closure shown among the saved blocks: derived from the settings on every read, never
 * stored in the plan, so it can only be changed where the closures are set.
 */
export interface ClosureBlock extends PlanBlock {
  closure: true;
  /** The closure as set, ends in order. */
  range: DateRange;
  label: string;
}

/** "Betriebsferien", or "Betriebsferien (Sommerpause)" for a closure with a label of its own. */
export function closureName(label: string | undefined): string {
  return !label || label === CLOSURE_LABEL ? CLOSURE_LABEL : `${CLOSURE_LABEL} (${label})`;
}

/** The closures of the settings as blocks, every day of each one included, in the given order. */
export function closureBlocks(closures: readonly DateRange[]): ClosureBlock[] {
  return closures.map((range) => {
    const [from, to] = range.from <= range.to ? [range.from, range.to] : [range.to, range.from];
    return {
      id: `closure-${from}-${to}`,
      days: eachDay(from, to),
      closure: true,
      range: { from, to },
      label: range.label || CLOSURE_LABEL,
    };
  });
}

/** The closure blocks with at least one day in the year. */
export function closuresInYear(closures: readonly DateRange[], year: number): ClosureBlock[] {
  const prefix = yearText(year);
  return closureBlocks(closures).filter((block) => block.days.some((d) => d.startsWith(prefix)));
}

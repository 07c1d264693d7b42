import type { DateRange } from '../planner';
import type { AiRange } from '../contract';

/** The ranges meant for one person, those for both included, as planner ranges. */
export function forPerson(ranges: readonly AiRange[], person: 'a' | 'b'): DateRange[] {
  return ranges
    .filter((range) => range.person === person || range.person === 'both')
    .map(({ from, to, label }) => (label === undefined ? { from, to } : { from, to, label }));
}

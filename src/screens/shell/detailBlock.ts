import { closedCheck, profileOf, toOpportunity, type Settings } from '../../personal';
import type { IsoDate } from '../../calendar';
import {
  freeCheck,
  rangeDates,
  type DateRange,
  type Opportunity,
  type YearPlan,
} from '../../planner';
import { blockSchoolDays } from './blockSchoolDays';
import type { DetailSelection } from './screens';

export interface DetailBlock {
  block: Opportunity;
  mode: 'suggestion' | 'taken';
  /** The saved block's label; saved blocks only. */
  label?: string;
  /** The block's days inside the region's school holidays. */
  schoolDays: Set<IsoDate>;
  /** The block's days inside a company closure. */
  closureDays: Set<IsoDate>;
  /** Changes whenever the detail screen must start afresh. */
  identity: string;
}

/** The block the detail screen shows, or null when it is gone. */
export function detailBlock(
  selection: DetailSelection,
  settings: Settings,
  plan: YearPlan,
  restKey: number,
): DetailBlock | null {
  if (selection.kind === 'saved') {
    const saved = settings.myPlan.find((b) => b.id === selection.id);
    if (!saved) return null;
    // Closure days it holds are charged with the closure, as the budget counts them.
    const profile = profileOf(settings);
    const check = closedCheck(freeCheck(profile), rangeDates(settings.closures ?? []));
    const block = toOpportunity(saved, profile, check);
    return {
      block,
      schoolDays: blockSchoolDays(settings.country, settings.region, block),
      closureDays: closureDaysIn(settings.closures, block),
      mode: 'taken',
      ...(saved.label === undefined ? {} : { label: saved.label }),
      identity: `saved:${saved.id}`,
    };
  }
  if (plan.picks.length === 0) return null;
  const index = Math.min(selection.index, plan.picks.length - 1);
  const block = plan.picks[index];
  return {
    block,
    schoolDays: blockSchoolDays(settings.country, settings.region, block),
    closureDays: closureDaysIn(settings.closures, block),
    mode: 'suggestion',
    identity: `pick:${selection.index}:${restKey}`,
  };
}

function closureDaysIn(
  closures: readonly DateRange[],
  block: Pick<Opportunity, 'start' | 'end'>,
): Set<IsoDate> {
  return new Set([...rangeDates(closures)].filter((d) => d >= block.start && d <= block.end));
}

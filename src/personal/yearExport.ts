import { compareText } from '../calendar';
import { freeCheck, type Opportunity, type YearPlan } from '../planner';
import { closedCheck } from './closedCheck';
import { CLOSURE_LABEL, closureName, closuresInYear } from './closureBlocks';
import { addPlanDays } from './addPlanDays';
import { toOpportunity } from './blockStats';
import { blocksInYear } from './planQueries';
import { profileOf } from './profileOf';
import type { Settings } from './settings';
import { yearFigures } from './yearFigures';

/**
 * A year in the shape the calendar file, the leave request and the share text take; a block
 * that is saved carries its id, so that its calendar event keeps one UID from export to export.
 */
export type ExportedYear = Pick<YearPlan, 'year' | 'usedDays' | 'totalDaysOff'> & {
  picks: (Opportunity & { id?: string })[];
};

/**
 * The year as the user has it: its saved blocks with the untaken days of the plan's picks
 * joined in, each block once and none overlapping another, and the headline's figures. A saved
 * block reaching into the next year is exported whole, as its figures count it. The year's
 * closures are listed among the blocks, marked with `closure`.
 */
export function yearExport(
  settings: Settings,
  year: number,
  picks: readonly Opportunity[],
): ExportedYear {
  const profile = profileOf(settings);
  const figures = yearFigures(settings, year, { picks });
  let blocks = blocksInYear(settings.myPlan, year);
  // Days of a pick that touch a saved block join it, as taking them would.
  for (const { untaken } of figures.open) blocks = addPlanDays(blocks, untaken, profile);
  const saved = new Set(settings.myPlan.map((block) => block.id));
  const closureList = closuresInYear(settings.closures ?? [], year);
  const closures = closureList.map((block): Opportunity => ({
    ...toOpportunity(block, profile),
    closure: closureName(block.label),
    ...(block.label !== CLOSURE_LABEL ? { closureLabel: block.label } : {}),
  }));
  // A closure day a block holds too is listed and charged with the closure only.
  const check = closedCheck(freeCheck(profile), new Set(closureList.flatMap((b) => b.days)));
  const listed = [
    ...blocks.map((block) => ({
      ...toOpportunity(block, profile, check),
      ...(saved.has(block.id) ? { id: block.id } : {}),
    })),
    ...closures,
  ];
  return {
    year,
    picks: listed.filter((b) => b.vacationDays > 0).sort((a, b) => compareText(a.start, b.start)),
    usedDays: figures.cost,
    totalDaysOff: figures.daysOff,
  };
}

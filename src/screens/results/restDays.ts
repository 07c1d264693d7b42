import { eachDay, type IsoDate } from '../../calendar';
import { planningBlackouts, profileOf, type Settings } from '../../personal';
import { freeCheck, rangeDates } from '../../planner';
import type { ResultFigures } from './resultFigures';

/**
 * The vacation days a re-plan of the rest can still place: the budget left after the taken days
 * and the wished days not yet taken (wishes always come first), and no more than the workdays
 * from the plan's start to the year's end that are neither taken, blocked nor wished.
 */
export function restDays(
  settings: Settings,
  figures: Pick<ResultFigures, 'left' | 'open' | 'saved'>,
  year: number,
  fromIso: IsoDate,
): number {
  const wished = new Set<IsoDate>();
  for (const { pick } of figures.open) {
    if (pick.wish)
      for (const day of pick.vacationDates) if (!figures.saved.has(day)) wished.add(day);
  }
  const budget = Math.max(0, figures.left - wished.size);
  const first = `${year}-01-01`;
  const start = fromIso > first ? fromIso : first;
  const end = `${year}-12-31`;
  if (budget === 0 || start > end) return 0;
  const check = freeCheck(profileOf(settings));
  const blocked = rangeDates(planningBlackouts(settings, [year, year + 1]));
  let workdays = 0;
  for (const day of eachDay(start, end)) {
    if (check.base(day) || figures.saved.has(day) || blocked.has(day) || wished.has(day)) continue;
    workdays += 1;
    if (workdays === budget) break;
  }
  return workdays;
}

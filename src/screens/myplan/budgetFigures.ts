import type { IsoDate } from '../../calendar';
import {
  yearFigures,
  type CarriedFigures,
  type ClosureFigures,
  type Settings,
  type TakenFigures,
  type YearFigures,
} from '../../personal';
import type { Opportunity } from '../../planner';
import { budgetTotals } from '../shared';
import { MYPLAN } from './texts';

export type ListedBlock = TakenFigures;

export interface BudgetFigures {
  blocks: ListedBlock[];
  /** The year's company closures, listed apart from the saved blocks. */
  closures: ClosureFigures[];
  /** Saved vacation days and closure days of the year that cost vacation. */
  used: number;
  /** The yearly budget and the carried days together. */
  total: number;
  /** What is still to plan; negative when over budget. */
  left: number;
  /** Whether a fresh plan of the rest could still place a day. */
  canRest: boolean;
  /** Width of the bar in percent, 0 to 100. */
  bar: number;
  chips: { text: string; tone: 'warn' | 'accent' | 'plain' }[];
  /** Carried days still open before their deadline: warn, with the block that saves them. */
  expiring: CarriedFigures | null;
}

function carriedChips(carried: CarriedFigures | undefined): BudgetFigures['chips'] {
  if (!carried) return [];
  const chips: BudgetFigures['chips'] = [
    { text: MYPLAN.carried(carried.days, carried.until), tone: 'plain' },
  ];
  if (carried.open > 0) {
    chips.push(
      carried.expired
        ? { text: MYPLAN.carriedLost(carried.open), tone: 'warn' }
        : { text: MYPLAN.carriedOpen(carried.open), tone: 'warn' },
    );
  }
  return chips;
}

/**
 * What "Mein Urlaub" shows for a year: the shared reading of the saved blocks and closures. The
 * plan's picks tell, through its wishes, whether a fresh plan of the rest could place a day, and
 * which suggestion would spend carried days before they expire.
 */
export function budgetFigures(
  settings: Settings,
  picks: readonly Opportunity[] = [],
  from?: IsoDate,
  today?: IsoDate,
): BudgetFigures {
  const when = today ? { today } : {};
  const figures: YearFigures = yearFigures(settings, settings.year, when);
  const { taken, daysOff, boost, closures, closureDays } = figures;
  const withPicks = yearFigures(settings, settings.year, {
    picks,
    ...(from ? { from } : {}),
    ...when,
  });
  const { total, fixed: used, available: left } = budgetTotals(figures);
  const bar = Math.min(100, (used / Math.max(1, total)) * 100);
  const chips: BudgetFigures['chips'] = [
    left < 0
      ? { text: MYPLAN.over(-left), tone: 'warn' }
      : { text: MYPLAN.left(left), tone: 'plain' },
    ...carriedChips(figures.carried),
    ...(closureDays > 0 ? [{ text: MYPLAN.closures(closureDays), tone: 'plain' as const }] : []),
    { text: MYPLAN.free(daysOff), tone: 'plain' },
    ...(used > 0 ? [{ text: MYPLAN.boost(boost), tone: 'accent' as const }] : []),
    { text: MYPLAN.blocks(taken.length), tone: 'plain' },
  ];
  const carried = withPicks.carried;
  return {
    blocks: taken,
    closures,
    used,
    total,
    left,
    canRest: left > 0 && withPicks.plannable > 0,
    bar,
    chips,
    expiring: carried && carried.open > 0 && !carried.expired ? carried : null,
  };
}

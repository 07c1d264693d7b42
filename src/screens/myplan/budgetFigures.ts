import type { IsoDate } from '../../calendar';
import { yearFigures, type Settings, type TakenFigures, type YearFigures } from '../../personal';
import type { Opportunity } from '../../planner';
import { MYPLAN } from './texts';

export type ListedBlock = TakenFigures;

export interface BudgetFigures {
  blocks: ListedBlock[];
  /** Saved vacation days of the year that cost vacation. */
  used: number;
  /** Budget minus used; negative when over budget. */
  left: number;
  /** Whether a fresh plan of the rest could still place a day. */
  canRest: boolean;
  /** Width of the bar in percent, 0 to 100. */
  bar: number;
  chips: { text: string; tone: 'warn' | 'accent' | 'plain' }[];
}

/**
 * What "Mein Urlaub" shows for a year: the shared reading of the saved blocks alone. The plan's
 * picks only tell, through its wishes, whether a fresh plan of the rest could place a day.
 */
export function budgetFigures(
  settings: Settings,
  picks: readonly Opportunity[] = [],
  from?: IsoDate,
): BudgetFigures {
  const figures: YearFigures = yearFigures(settings, settings.year);
  const { taken, takenDays: used, left, daysOff, boost, budget } = figures;
  const { plannable } = yearFigures(settings, settings.year, { picks, ...(from ? { from } : {}) });
  const bar = Math.min(100, (used / Math.max(1, budget)) * 100);
  const chips: BudgetFigures['chips'] = [
    left < 0
      ? { text: MYPLAN.over(-left), tone: 'warn' }
      : { text: MYPLAN.left(left), tone: 'plain' },
    { text: MYPLAN.free(daysOff), tone: 'plain' },
    ...(used > 0 ? [{ text: MYPLAN.boost(boost), tone: 'accent' as const }] : []),
    { text: MYPLAN.blocks(taken.length), tone: 'plain' },
  ];
  return { blocks: taken, used, left, canRest: left > 0 && plannable > 0, bar, chips };
}

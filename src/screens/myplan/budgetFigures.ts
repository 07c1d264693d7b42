import { dec, eachDay } from '../../calendar';
import type { Profile } from '../../planner';
import {
  blockStats,
  blocksInYear,
  usedInYear,
  type BlockStats,
  type PlanBlock,
} from '../../personal';
import { MYPLAN } from './texts';

export interface ListedBlock {
  block: PlanBlock;
  stats: BlockStats;
}

export interface BudgetFigures {
  blocks: ListedBlock[];
  /** Saved vacation days of the year that cost vacation. */
  used: number;
  /** Budget minus used; negative when over budget. */
  left: number;
  /** Distinct dates inside the spans of the listed blocks. */
  free: number;
  /** Width of the bar in percent, 0 to 100. */
  bar: number;
  chips: { text: string; tone: 'warn' | 'accent' | 'plain' }[];
}

/** What "Mein Urlaub" shows for a year: its blocks and how they spend the budget. */
export function budgetFigures(
  plan: readonly PlanBlock[],
  year: number,
  budget: number,
  profile: Profile,
): BudgetFigures {
  const blocks = blocksInYear(plan, year).map((block) => ({
    block,
    stats: blockStats(block, profile),
  }));
  const used = usedInYear(plan, year, profile);
  const left = budget - used;
  const inSpans = new Set<string>();
  for (const { stats } of blocks) {
    if (stats.start && stats.end)
      for (const day of eachDay(stats.start, stats.end)) inSpans.add(day);
  }
  const free = inSpans.size;
  const bar = Math.min(100, (used / Math.max(1, budget)) * 100);
  const chips: BudgetFigures['chips'] = [
    left < 0
      ? { text: MYPLAN.over(-left), tone: 'warn' }
      : { text: MYPLAN.left(left), tone: 'plain' },
    { text: MYPLAN.free(free), tone: 'plain' },
    ...(used > 0 ? [{ text: MYPLAN.boost(dec(free / used)), tone: 'accent' as const }] : []),
    { text: MYPLAN.blocks(blocks.length), tone: 'plain' },
  ];
  return { blocks, used, left, free, bar, chips };
}

// Prints the plan figures of Bayern 2027 with 30 days, "balanced", under each year-end rule,
// with carried days and with a company closure: `npx tsx scripts/contractFigures.ts`.
import { eachDay, formatDayCount } from '../src/calendar';
import { blockStats, closureBlocks, profileOf, defaultSettings } from '../src/personal';
import { planYear, type PlannerInput } from '../src/planner';

const TODAY = '2026-12-25';
const base: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2027,
  vacationDaysPerYear: 30,
  strategy: 'balanced',
  maxStretchWeeks: 3,
  today: TODAY,
};

const closure = { from: '2027-12-23', to: '2028-01-02' };
const cases: [string, Partial<PlannerInput>][] = [
  ['yearEndDays "workday"', { yearEndDays: 'workday' }],
  ['yearEndDays "half"', { yearEndDays: 'half' }],
  ['yearEndDays "free"', { yearEndDays: 'free' }],
  ['5 carried until 31.03.2027', { carryOverDays: 5, carryOverUntil: '2027-03-31' }],
  ['closure 23.12.2027-02.01.2028', { closures: [closure] }],
];

for (const [name, extra] of cases) {
  const plan = planYear({ ...base, ...extra });
  // Days off of the year: the picks' spans and the closures' stretches, each day once.
  const off = new Set(plan.picks.flatMap((pick) => eachDay(pick.start, pick.end)));
  const profile = profileOf({ ...defaultSettings(), country: 'DE', region: 'BY' });
  for (const block of closureBlocks(extra.closures ?? [])) {
    const stats = blockStats(block, profile);
    if (stats.start && stats.end) for (const day of eachDay(stats.start, stats.end)) off.add(day);
  }
  const parts = [
    name.padEnd(30),
    `days off ${plan.totalDaysOff} (with closures ${off.size})`,
    `vacation ${formatDayCount(plan.usedDays)} in ${plan.picks.length} blocks`,
    `half days taken ${plan.halfDays ?? 0}`,
  ];
  if (plan.carried) parts.push(`carried used ${plan.carried.used}, lost ${plan.carried.lost}`);
  if (plan.closureDays !== undefined) {
    parts.push(`closure cost ${plan.closureDays}, over ${plan.closureOverBudget ?? 0}`);
  }
  console.log(parts.join(' | '));
}

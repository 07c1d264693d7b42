/*
 * Times the team and the joint planner on fixed input. The colleagues, the context and the members
 * are built once when the module loads, so a run pays for the planning call and not for the
 * set-up. Both team cases rest on the same "fair" settings and context, and all cases plan the
 * same year from the same day.
 */
import { readShare } from '../src/contract';
import { defaultSettings, type Settings } from '../src/personal';
import { computeMyPlan, planJoint, planTeam, teamContext, teamMembers } from '../src/team';
import type { BenchCase } from './case';

/**
 * Fixed instead of read from the clock, so the cases plan the same days whenever they run.
 */
const today = '2025-10-01';
const year = 2026;
/**
 * Handed out by index modulo five, so each state gets four of the twenty colleagues.
 */
const regions = ['BY', 'BW', 'NW', 'BE', 'HE'];

// Twenty colleagues in several states; some have settled leave, some a smaller budget.
const colleagues = Array.from({ length: 20 }, (_, i) => ({
  username: `kollege${String(i + 1).padStart(2, '0')}`,
  since: 0,
  share: readShare({
    v: 1,
    country: 'DE',
    region: regions[i % regions.length],
    regional: false,
    workdays: i % 4 === 3 ? [1, 2, 3, 4] : [1, 2, 3, 4, 5],
    budget: 24 + (i % 3) * 3,
    maxStretchWeeks: 3,
    plannedDays: [],
    fixedDays: i % 3 === 0 ? ['2026-08-03', '2026-08-04', '2026-08-05', '2026-08-06'] : [],
  }),
}));
const context = teamContext(colleagues, 'ich');

/**
 * The year stands after the spread, so it wins over the one in the defaults.
 */
const settings = (rule: Settings['colleagueRule']): Settings => ({
  ...defaultSettings(new Date('2025-10-01T12:00:00Z')),
  year,
  colleagueRule: rule,
});
const fair = settings('fair');
const members = teamMembers(fair, context, []);

const personA = { country: 'DE', region: 'BY', workdays: [1, 2, 3, 4, 5], maxStretchWeeks: 3 };
const personB = { country: 'AT', region: 'W', workdays: [1, 2, 3, 4, 5], maxStretchWeeks: 3 };
/**
 * Returns a function, so nothing is planned until the case is run.
 */
const joint = (strategy: string) => () =>
  planJoint({ ...personA, budget: 60 }, { ...personB, budget: 60 }, { year, strategy, today });

export const cases: BenchCase[] = [
  {
    name: 'planTeam, the user and 20 colleagues',
    budgetMs: 60,
    run: () => planTeam(members, year, today),
  },
  {
    name: 'computeMyPlan under "fair", 20 colleagues',
    run: () => computeMyPlan(fair, year, today, [], context),
  },
  { name: 'planJoint, budgets 60 and 60, "short"', run: joint('short') },
  { name: 'planJoint, budgets 60 and 60, "balanced"', run: joint('balanced') },
  { name: 'planJoint, budgets 60 and 60, "long"', budgetMs: 15, run: joint('long') },
];

// Prints the plan figures of one year under each year-end rule, with carried days and with a
// closure: `npx tsx scripts/contractFigures.ts`.
import { planYear, type PlannerInput } from '../src/planner';

const base: PlannerInput = {
  country: 'DE',
  region: 'BY',
  year: 2027,
  vacationDaysPerYear: 30,
  strategy: 'balanced',
  maxStretchWeeks: 3,
  today: '2026-12-25',
};

const cases: [string, Partial<PlannerInput>][] = [
  ['yearEndDays workday', { yearEndDays: 'workday' }],
  ['yearEndDays half', { yearEndDays: 'half' }],
  ['yearEndDays free', { yearEndDays: 'free' }],
  ['5 carried until 2027-03-31', { carryOverDays: 5, carryOverUntil: '2027-03-31' }],
  ['closure 2027-12-23 to 2028-01-02', { closures: [{ from: '2027-12-23', to: '2028-01-02' }] }],
];

for (const [name, extra] of cases) {
  const plan = planYear({ ...base, ...extra });
  const closure = plan.closureDays ?? 0;
  const closureSpan = plan.closureDays !== undefined ? 11 : 0;
  console.log(
    [
      name.padEnd(34),
      `days off ${plan.totalDaysOff}`,
      `vacation ${plan.usedDays}`,
      `picks ${plan.picks.length}`,
      `half ${plan.halfDays ?? 0}`,
      plan.carried ? `carried used ${plan.carried.used} lost ${plan.carried.lost}` : '',
      plan.closureDays !== undefined ? `closure cost ${closure} (${closureSpan} days off)` : '',
    ]
      .filter(Boolean)
      .join(' | '),
  );
}

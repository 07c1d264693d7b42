import { bestWorkweeks, planYear } from '../src/planner';
import type { BenchCase } from './case';

const today = '2025-10-01';
const profile = { country: 'DE', region: 'BY', year: 2026, today, maxStretchWeeks: 3 };

export const cases: BenchCase[] = [
  {
    name: 'planYear DE-BY, 30 days, a year ahead',
    budgetMs: 1,
    run: () => planYear({ ...profile, vacationDaysPerYear: 30 }),
  },
  {
    name: 'bestWorkweeks 3 of 7 days (35 plans)',
    budgetMs: 30,
    run: () =>
      bestWorkweeks({ ...profile, vacationDaysPerYear: 30, daysPerWeek: 3, allowWeekend: true }),
  },
  {
    name: 'bestWorkweeks 4 of 5 days',
    run: () => bestWorkweeks({ ...profile, vacationDaysPerYear: 30, daysPerWeek: 4 }),
  },
];

/*
 * Supplies the planner's benchmark cases, which the runner finds through the exported `cases`.
 * They share one Bavarian profile and vary the allowance, strategy, fixed days, carry-over and
 * workweek. Each `run` starts a whole planner call, so its time covers everything that call does.
 */
import { bestWorkweeks, planYear } from '../src/planner';
import type { BenchCase } from './case';

/**
 * Fixed rather than read from the clock, so that runs on different days time the same input.
 */
const today = '2025-10-01';
const profile = { country: 'DE', region: 'BY', year: 2026, today, maxStretchWeeks: 3 };
// Easter and the week after Whitsun taken.
const SAVED = ['2026-03-30', '2026-03-31', '2026-04-01', '2026-04-02', '2026-05-26', '2026-05-27'];

/**
 * A case without `budgetMs` is timed and printed but gets no verdict, so it cannot fail a strict
 * run.
 */
export const cases: BenchCase[] = [
  {
    name: 'planYear DE-BY, 30 days, a year ahead',
    budgetMs: 1,
    run: () => planYear({ ...profile, vacationDaysPerYear: 30 }),
  },
  {
    name: 'planYear DE-BY, 30 days, "short" (short breaks)',
    budgetMs: 1,
    run: () => planYear({ ...profile, vacationDaysPerYear: 30, strategy: 'short' }),
  },
  {
    name: 'planYear DE-BY, 30 days, avoiding school holidays',
    run: () => planYear({ ...profile, vacationDaysPerYear: 30, school: 'avoid' }),
  },
  {
    name: 'planYear DE-BY, 30 days, re-planned around two saved blocks',
    run: () => planYear({ ...profile, vacationDaysPerYear: 30, fixedDays: SAVED }),
  },
  {
    name: 'planYear DE-BY, 30 days, half days, 10 carried, a closure',
    run: () =>
      planYear({
        ...profile,
        vacationDaysPerYear: 30,
        yearEndDays: 'half',
        carryOverDays: 10,
        closures: [{ from: '2026-08-03', to: '2026-08-07' }],
      }),
  },
  {
    name: 'planYear DE-BY, 60 days, 60 carried until 30 June',
    run: () =>
      planYear({
        ...profile,
        vacationDaysPerYear: 60,
        carryOverDays: 60,
        carryOverUntil: '2026-06-30',
      }),
  },
  {
    name: 'bestWorkweeks 3 of 7 days (35 plans)',
    budgetMs: 30,
    // The 35 in the name is the number of ways to pick 3 days out of 7; `allowWeekend` opens
    // Saturday and Sunday to the choice.
    run: () =>
      bestWorkweeks({ ...profile, vacationDaysPerYear: 30, daysPerWeek: 3, allowWeekend: true }),
  },
  {
    name: 'bestWorkweeks 4 of 5 days',
    run: () => bestWorkweeks({ ...profile, vacationDaysPerYear: 30, daysPerWeek: 4 }),
  },
];

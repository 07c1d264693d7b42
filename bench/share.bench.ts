import {
  addPlanDays,
  computePlan,
  defaultSettings,
  profileOf,
  type Settings,
} from '../src/personal';
import { buildShare } from '../src/share';
import type { BenchCase } from './case';

const today = '2026-01-10';
const base: Settings = { ...defaultSettings(new Date(2026, 0, 10)), year: 2026 };

// A year of saved blocks: the year's suggested plan, taken block by block as a user would. Only
// days of that year are saved, so that the next year still runs the planner.
function savedYear(settings: Settings, year: number): Settings {
  let myPlan = settings.myPlan;
  for (const pick of computePlan(settings, year, today).picks) {
    const days = pick.vacationDates.filter((day) => day.startsWith(String(year)));
    myPlan = addPlanDays(myPlan, days, profileOf(settings), `Block ${pick.start}`);
  }
  return { ...settings, myPlan };
}

const thisYear = savedYear(base, 2026);
const bothYears = savedYear(thisYear, 2027);

export const cases: BenchCase[] = [
  {
    name: 'buildShare, a year of saved blocks (next year suggested)',
    budgetMs: 2,
    run: () => buildShare(thisYear, today, 'kim'),
  },
  {
    name: 'buildShare, saved blocks in both years',
    run: () => buildShare(bothYears, today, 'kim'),
  },
];

import { dec, formatDayCount, vacationDaysText, wdm } from '../calendar';
import type { YearPlan } from '../planner';

export type SummaryPlan = Pick<YearPlan, 'year' | 'picks' | 'usedDays' | 'totalDaysOff'>;

/** "3 freie Tage", "1 freien Tag": the object of "in … verwandelt". */
export function freeDaysAccusative(n: number): string {
  return n === 1 ? '1 freien Tag' : `${n} freie Tage`;
}

/** The boast text of "Plan teilen"; `region` is the region's display name. */
export function shareSummary(plan: SummaryPlan, region: string): string {
  const boost = dec(plan.usedDays ? plan.totalDaysOff / plan.usedDays : 0);
  const used = vacationDaysText(plan.usedDays);
  const head =
    `Ich hab mit Ferivo ${used} in ${freeDaysAccusative(plan.totalDaysOff)} verwandelt ` +
    `(${region}, ${plan.year}, ${boost}× boost):`;
  const lines = plan.picks.map(
    (pick) =>
      `• ${wdm(pick.start)} – ${wdm(pick.end)}: ${formatDayCount(pick.vacationDays)} Urlaub → ${pick.totalDaysOff} frei`,
  );
  return `${head}\n\n${lines.join('\n')}`;
}

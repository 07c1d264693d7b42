import { dec, wdm } from '../calendar';
import type { YearPlan } from '../planner';

export type SummaryPlan = Pick<YearPlan, 'year' | 'picks' | 'usedDays' | 'totalDaysOff'>;

/** The boast text of "Plan teilen"; `region` is the region's display name. */
export function shareSummary(plan: SummaryPlan, region: string): string {
  const boost = dec(plan.usedDays ? plan.totalDaysOff / plan.usedDays : 0);
  const head =
    `Ich hab mit Ferivo ${plan.usedDays} Urlaubstage in ${plan.totalDaysOff} Tage frei ` +
    `verwandelt (${region}, ${plan.year}, ${boost}× boost):`;
  const lines = plan.picks.map(
    (pick) =>
      `• ${wdm(pick.start)} – ${wdm(pick.end)}: ${pick.vacationDays} Urlaub → ${pick.totalDaysOff} frei`,
  );
  return `${head}\n\n${lines.join('\n')}`;
}

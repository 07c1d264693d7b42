/*
 * Turns the plan computed for the default settings into lines of text. One `now` feeds both the
 * settings and today's date, so a caller that passes it gets a table for that moment.
 */
import { REGIONS, dec, todayIso, wdm } from '../src/calendar';
import { computePlan, defaultSettings } from '../src/personal';

/** The plan for the default settings as a text table, in German. */
export function planTable(now: Date = new Date()): string {
  const settings = defaultSettings(now);
  const plan = computePlan(settings, settings.year, todayIso(now));
  // An unlisted country or region shows its code instead of a name.
  const region =
    REGIONS[settings.country]?.find((r) => r.code === settings.region)?.name ?? settings.region;
  const rows = plan.picks.map((block) => [
    `${wdm(block.start)} – ${wdm(block.end)}`,
    String(block.vacationDays),
    String(block.totalDaysOff),
    `${dec(block.ratio)}×`,
    block.holidays.map((h) => h.name).join(', '),
  ]);
  const head = ['Zeitraum', 'Urlaub', 'Frei', 'Faktor', 'Feiertage'];
  // Each column is as wide as its longest cell, heading included; without picks the headings alone
  // decide.
  const widths = head.map((h, i) => Math.max(h.length, ...rows.map((r) => r[i].length)));
  // The three number columns align right, the others left.
  const line = (cells: string[]) =>
    cells
      .map((c, i) => (i === 1 || i === 2 || i === 3 ? c.padStart(widths[i]) : c.padEnd(widths[i])))
      .join('  ')
      .trimEnd();
  return [
    `Ferivo · Urlaubsplan ${plan.year} für ${region} (${plan.budget} Urlaubstage, Mo–Fr)`,
    '',
    line(head),
    line(widths.map((w) => '─'.repeat(w))),
    ...rows.map(line),
    '',
    `${plan.usedDays} Urlaubstage → ${plan.totalDaysOff} Tage frei`,
  ].join('\n');
}

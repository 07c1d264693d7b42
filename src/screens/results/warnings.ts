import {
  compareText,
  dmy,
  formatDayCount,
  vacationDaysText,
  wdm,
  type IsoDate,
} from '../../calendar';
import {
  rangeDates,
  type Opportunity,
  type ColleagueConflict,
  type DateRange,
  type StretchWarning,
  type YearPlan,
} from '../../planner';

/** The wish that costs more than the budget left. */
export function wishOverText(wishDays: number, over: number): string {
  return `Dein Wunschurlaub (${formatDayCount(wishDays)} Arbeitstage) ist ${formatDayCount(over)} ${over === 1 ? 'Tag' : 'Tage'} länger als dein Restbudget. Ich habe ihn trotzdem eingeplant, für weitere Blöcke bleibt nichts übrig.`;
}

/** Closures that cost more than both pools hold. */
export function closureOverText(closureDays: number, over: number): string {
  return `Deine Betriebsferien kosten ${vacationDaysText(closureDays)}, ${formatDayCount(over)} mehr als dein Budget. Für weitere Blöcke bleibt nichts übrig.`;
}

/**
 * Carried days that expire unspent, with the block before the deadline that would save them,
 * when there is one.
 */
export function carriedLostText(
  carried: { lost: number; until: IsoDate },
  saving?: Opportunity | null,
): string {
  const { lost, until } = carried;
  const head = `${lost === 1 ? '1 Tag' : `${formatDayCount(lost)} Tage`} Resturlaub ${lost === 1 ? 'verfällt' : 'verfallen'} am ${dmy(until)}.`;
  if (!saving) return `${head} Bis dahin lässt sich kein Block mehr bilden, der sie nutzt.`;
  return `${head} Nimm ${wdm(saving.start)} – ${wdm(saving.end)} (${vacationDaysText(saving.vacationDays)}), dann bleiben sie dir.`;
}

/**
 * Wished or saved stretches longer than the cap on continuous leave; closures alone are named
 * as such, since the person neither wished nor chose them.
 */
export function stretchText(warnings: readonly StretchWarning[], weeks: number): string {
  const cap = `${weeks} ${weeks === 1 ? 'Woche' : 'Wochen'}`;
  const ranges = (list: readonly StretchWarning[]) =>
    list.map((w) => `${wdm(w.from)} – ${wdm(w.to)}`).join(' · ');
  const own = warnings.filter((w) => !w.closure);
  const closures = warnings.filter((w) => w.closure);
  return [
    own.length > 0
      ? `${ranges(own)}: Dein Wunschurlaub ist länger als ${cap} am Stück. Ich habe ihn trotzdem eingeplant und lege nichts direkt daneben.`
      : '',
    closures.length > 0
      ? `${ranges(closures)}: Deine Betriebsferien sind länger als ${cap} am Stück. Ich lege nichts direkt daneben.`
      : '',
  ]
    .filter(Boolean)
    .join(' ');
}

/** Per colleague, the forced days they are away too; colleagues by first appearance. */
export function colleagueConflictText(conflicts: readonly ColleagueConflict[]): string {
  const byName = new Map<string, IsoDate[]>();
  const ordered = [...conflicts].sort((a, b) => compareText(a.date, b.date));
  for (const { date, names } of ordered) {
    for (const name of names) {
      const dates = byName.get(name) ?? [];
      if (!dates.includes(date)) dates.push(date);
      byName.set(name, dates);
    }
  }
  const text = [...byName]
    .map(([name, dates]) => {
      const shown = dates.slice(0, 3).map(wdm).join(', ');
      const more =
        dates.length > 3
          ? dates.length === 4
            ? ' und 1 weiterer'
            : ` und ${dates.length - 3} weitere`
          : '';
      return `Überschneidung mit ${name}: ${shown}${more}`;
    })
    .join(' · ');
  return text.endsWith('.') ? text : `${text}.`;
}

/** Wished days that fall into a blackout, or into the school holidays kept free, and were left out. */
export function wishConflictText(
  days: readonly IsoDate[],
  where: 'blackout' | 'school' = 'blackout',
): string {
  const n = days.length;
  const head = n === 1 ? 'Ein Wunschtag liegt' : `${n} Wunschtage liegen`;
  const shown = days.slice(0, 4).map(wdm).join(', ');
  const place = where === 'school' ? 'in den Schulferien' : 'in einer Urlaubssperre';
  return `${head} ${place} und ${n === 1 ? 'wurde' : 'wurden'} nicht eingeplant: ${shown}${n > 4 ? ' …' : ''}`;
}

export type Warning = { key: string; text: string; note?: string };

/** The warning cards that apply, in their order. */
export function planWarnings(
  plan: YearPlan,
  maxStretchWeeks: number | null,
  note: string,
  blackouts: readonly DateRange[] = [],
  today: IsoDate = '0000-01-01',
): Warning[] {
  const out: Warning[] = [];
  if (plan.closureOverBudget && plan.closureDays !== undefined) {
    out.push({
      key: 'closure-over',
      text: closureOverText(plan.closureDays, plan.closureOverBudget),
    });
  }
  // Days that expired before today are gone: the budget line says so, without a warning.
  if (plan.carried && plan.carried.lost > 0 && plan.carried.until >= today) {
    out.push({ key: 'carried-lost', text: carriedLostText(plan.carried) });
  }
  if (plan.wishOverBudget > 0) {
    out.push({ key: 'wish-over', text: wishOverText(plan.wishDays, plan.wishOverBudget) });
  }
  if (plan.stretchWarnings?.length && maxStretchWeeks !== null) {
    out.push({ key: 'stretch', text: stretchText(plan.stretchWarnings, maxStretchWeeks) });
  }
  if (plan.colleagueConflicts?.length) {
    out.push({ key: 'colleagues', text: colleagueConflictText(plan.colleagueConflicts), note });
  }
  // A wished day is only ever left out for a blackout or for the school holidays kept free.
  const blocked = rangeDates(blackouts);
  const inBlackout = plan.wishConflicts.filter((day) => blocked.has(day));
  const inSchool = plan.wishConflicts.filter((day) => !blocked.has(day));
  if (inBlackout.length > 0) {
    out.push({ key: 'blackout', text: wishConflictText(inBlackout) });
  }
  if (inSchool.length > 0) {
    out.push({ key: 'school', text: wishConflictText(inSchool, 'school') });
  }
  return out;
}

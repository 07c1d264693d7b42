/*
 * Keeps the German wording of the results screen in one object: plain strings for fixed labels,
 * functions where a number, date or name goes in. The functions choose singular or plural
 * themselves and pass most day counts through `n2`, so callers hand over raw numbers. Some entries
 * begin with a separator because they are appended to another text.
 */
import { dm, formatDayCount as n2, type IsoDate } from '../../calendar';
import type { OtherYearDays } from '../../personal';

/** " · 4 davon 2028" for each other calendar year a block's vacation days reach into. */
const split = (others: readonly OtherYearDays[]) =>
  others.map(({ year, days }) => ` · ${n2(days)} davon ${year}`).join('');

export const RESULTS = {
  back: 'Zurück',
  remember: 'Merken',
  remembered: 'Gemerkt',
  share: 'Teilen',

  rest: ' · Rest',
  daysOff: 'Tage frei',
  outOf: (used: number) => `aus ${n2(used)}`,
  vacationDays: 'Urlaubstagen',
  // Takes finished text, not a number: the figures already hold the boost as a string, "0" when
  // nothing is used.
  boost: (boost: string) => `${boost}× boost`,
  works: (label: string) => `arbeitet ${label}`,
  together: (region: string) => `gemeinsam mit ${region}`,

  budgetTitle: (year: number) => `Budget ${year}`,
  fixed: ' fest',
  taken: (n: number) => `${n2(n)} übernommen`,
  // The days in `others` are part of `n`, not added to it: 4 with 2 days in 2031 gives "4
  // vorgeschlagen · 2 davon 2031". With an empty list the suffix vanishes.
  suggested: (n: number, others: readonly OtherYearDays[] = []) =>
    `${n2(n)} vorgeschlagen${split(others)}`,
  overBudget: (n: number) => `${n2(n)} über Budget`,
  // Not "frei": beside the days off and the days left it would read as a third remainder.
  unplanned: (n: number) => `${n2(n)} ohne Vorschlag`,
  closures: (n: number) => `${n2(n)} Betriebsferien`,
  carried: (n: number, until: IsoDate) => `${n2(n)} Resturlaub bis ${dm(until)}`,
  carriedLost: (n: number) => ` · davon ${n2(n)} verfallen`,
  hintOver: 'Vorschläge passen nicht mehr ins Restbudget',
  hintAround: 'Plant den Rest rund um deine übernommenen Blöcke',
  hintTake: 'Übernimm Blöcke, dann plane ich den Rest drumherum',

  restButton: 'Rest plenzen',
  restDone: 'verplant',
  // Only exactly 1 takes the singular; 0 and 0.5 get "Tage".
  restLeft: (n: number) => (n === 1 ? '1 Tag' : `${n2(n)} Tage`),

  tabList: 'Liste',
  tabYear: 'Jahr',
  tabs: 'Ansicht',

  takenTitle: 'Übernommen · Mein Urlaub',
  suggestionsRest: 'Vorschläge für den Rest',
  suggestions: 'Vorschläge',
  vacation: (n: number, others: readonly OtherYearDays[] = []) => `${n2(n)} Urlaub${split(others)}`,
  off: (n: number) => `${n} frei`,
  wishPill: 'Wunschurlaub',
  wishSpan: 'Dein Wunschzeitraum',
  plainWeek: 'Normale Woche, ohne Feiertag',
  longWeekend: 'Langes Wochenende',
  takenButton: 'übernommen',
  takeButton: 'Übernehmen',
  noneOpen:
    'Keine Vorschläge offen. Tippe auf \u201eRest plenzen\u201c, um mit deinen restlichen Tagen neu zu planen.',
  allPlanned: 'Dein Budget ist komplett verplant. Schönen Urlaub!',
  // After "mit" the plural is "Tagen", so `restLeft` with its "Tage" can't be reused here.
  noBlock: (budget: number) =>
    `In diesem Zeitraum lässt sich mit ${budget === 1 ? '1 Tag' : `${n2(budget)} Tagen`} kein Block bilden. Nimm das nächste Jahr oder mehr Urlaubstage.`,

  noBlockBlackout:
    'Deine Urlaubssperren lassen in diesem Zeitraum keinen Block zu. Kürze eine Sperre oder nimm das nächste Jahr.',
  noBlockSchool:
    'Die Schulferien lassen in diesem Zeitraum keinen Block zu. Stell bei Schulferien \u201eEgal\u201c ein oder nimm das nächste Jahr.',
  // Needs a real number of weeks. `emptyCause` answers "cap" only when a cap is set, so that case
  // has one.
  noBlockCap: (weeks: number) =>
    `Mit höchstens ${weeks === 1 ? '1 Woche' : `${weeks} Wochen`} am Stück lässt sich in diesem Zeitraum kein Block bilden. Lass mehr Urlaub am Stück zu oder nimm das nächste Jahr.`,

  legendTaken: 'Übernommen',
  legendSuggested: 'Vorschlag',
  legendHoliday: 'Feiertag',
  legendFree: 'Frei im Block',
  legendOff: 'Kein Arbeitstag',
  legendWish: 'Wunschurlaub',
  legendBlackout: 'Sperre',
  legendSchool: 'Schulferien',
  legendClosure: 'Betriebsferien',
  legendHalf: 'Halber Tag',
  tipTaken: 'Übernommen',
  tipWish: 'Wunschurlaub',
  tipSuggested: 'Vorschlag',
  tipBlackout: 'Urlaubssperre',
  tipClosure: 'Betriebsferien',
  dayHoliday: (name: string) => `Feiertag: ${name}`,
  dayTaken: 'Übernommen, du hast Urlaub',
  dayWish: 'Wunschurlaub, vorgeschlagen',
  daySuggested: 'Vorschlag: ein Urlaubstag',
  dayFree: 'Frei im Block',
  dayOff: 'Du hast frei',
  dayWork: 'Arbeitstag',
  dayBlackout: 'In einer Urlaubssperre',
  daySchool: 'Schulferien',
  dayClosure: 'Betriebsferien, geht vom Budget ab',
  dayHalf: 'Halber Tag: kostet einen halben Urlaubstag',
  // An empty list would leave the text ending after the colon; `heatDayLines` adds this line only
  // when there is at least one name.
  dayColleagues: (names: readonly string[]) => `Im Urlaub: ${names.join(', ')}`,
  conflictNote: 'Dein Wunsch- bzw. fester Urlaub bleibt trotzdem drin.',
};

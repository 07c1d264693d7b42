/*
 * Holds the setup screen's German wording in one object, which the sections read by key. Fixed
 * wording is a plain string; wording that depends on a count, a name or a year is a function
 * returning the finished text. Nothing here reads the settings: callers pass in the values.
 */
import { formatDayCount } from '../../calendar';
import { counted } from '../shared';
import type { SchoolPreference } from '../../planner';
import type { YearEndDays } from '../../personal';

/**
 * The records checked with satisfies need a text for each value of their type, so a new
 * YearEndDays or SchoolPreference value doesn't compile until it has its wording here.
 */
export const SETUP = {
  lastCaption: 'Dein letzter Plenz',
  lastDays: (off: number, used: number) => `${off} Tage frei aus ${formatDayCount(used)}`,
  // The number of blocks is left out when it is 0: ("Bayern", 2027, 2) gives "Bayern · 2027 · 2
  // übernommen", with 0 it is "Bayern · 2027".
  lastWhere: (region: string, year: number, blocks: number) =>
    `${region} · ${year}${blocks > 0 ? ` · ${blocks} übernommen` : ''}`,
  openLast: 'Letzten Plan öffnen',

  tagline: 'holiday optimizer',
  intro: 'Sag mir, wo du wohnst und wie viel Urlaub du hast. Den Rest rechne ich.',

  aiTitle: 'Plenz KI',
  aiWithPartner: (partner: string) =>
    `Sag mir einfach, was ihr wollt. Auch zusammen mit ${partner}.`,
  aiAlone: 'Sag mir einfach, was ihr wollt. Per Text oder Sprache.',

  country: 'Land',
  partialToggle: 'Auch regionale Feiertage mitzählen ',
  // Takes the names already joined into one text. The space between the toggle's wording and this
  // bracket comes from the end of partialToggle.
  partialNames: (names: string) => `(${names} – gilt nicht überall)`,

  budget: 'Urlaubstage',
  // Returns the noun without the number. Only exactly 1 takes the singular, so 0 and 0.5 both give
  // "Tage".
  budgetUnit: (n: number) => (n === 1 ? 'Tag' : 'Tage'),

  workdays: 'Arbeitstage',
  bestDays: 'Beste Tage finden',
  fullTime: 'Vollzeit Mo–Fr',
  // Unlike budgetUnit, this includes the number: (3, "Mo–Mi") gives "3 Tage: Mo–Mi".
  partTime: (n: number, label: string) => `${counted(n, 'Tag', 'Tage')}: ${label}`,

  limits: 'Sperren & Wünsche',
  blackouts: 'Urlaubssperren',
  blackoutsEmpty: 'Hier plane ich keinen Urlaubstag (z. B. Inventur).',
  wishes: 'Wunschurlaub',
  wishesEmpty: 'Diese Tage nimmst du sicher — sie zählen zuerst aufs Budget.',
  addRange: 'Zeitraum hinzufügen',
  remove: 'Entfernen',
  notForYear: (year: number) => `gilt nicht für ${year}`,

  closures: 'Betriebsferien',
  closuresEmpty: 'Tage, an denen die Firma zu hat. Sie gehen zuerst vom Budget ab.',

  yearEnd: 'Heiligabend & Silvester',
  yearEndOptions: {
    workday: 'Arbeitstag',
    half: 'Halber Tag',
    free: 'Frei',
  } satisfies Record<YearEndDays, string>,
  yearEndNotes: {
    workday: 'Ganz normale Arbeitstage, ein Urlaubstag je Tag.',
    half: 'Je ein halber Urlaubstag, wenn du an dem Tag arbeitest.',
    free: 'Beide Tage hast du frei, wie an einem Feiertag.',
  } satisfies Record<YearEndDays, string>,

  carryOver: 'Resturlaub aus dem Vorjahr',
  carryOverUntil: 'Zu nehmen bis',
  carryOverStandard: 'Standard für dein Land',
  carryOverReset: (date: string) => `Zurück auf ${date}`,
  carryOverNone: 'Kein Resturlaub? Dann bleibt es bei deinen Urlaubstagen.',

  stretch: 'Max. Urlaub am Stück',
  // Only the noun, as the unit beside the stepper's value: 1 gives "Woche", 2 to 6 give "Wochen".
  weeks: (n: number) => (n === 1 ? 'Woche' : 'Wochen'),
  unlimited: 'Unbegrenzt ',
  unlimitedNote: '· In vielen Firmen max. 3 Wochen',

  // YearPills uses this for the running year only; the next year's pill shows the bare number.
  currentYear: (year: number) => `${year} (Rest)`,

  strategy: 'Strategie',

  school: 'Schulferien',
  schoolOptions: {
    ignore: 'Egal',
    prefer: 'Lieber in den Ferien',
    avoid: 'Nicht in den Ferien',
  } satisfies Record<SchoolPreference, string>,
  schoolUnknown: (region: string) => `Für ${region} kenne ich keine Schulferien`,

  colleagues: 'Kollegen',
  colleagueRule: 'Kollegen-Regel',
  // Up to two names are joined in full, and an empty list gives an empty text. From three on, the
  // first two stay and the rest become a number, so three names end in "+1".
  colleagueNames: (names: readonly string[]) =>
    names.length <= 2 ? names.join(' · ') : `${names.slice(0, 2).join(' · ')} +${names.length - 2}`,

  go: 'Urlaub plenzen',
  joint: 'Zusammen plenzen',
  jointWith: (partner: string) => `Zusammen plenzen mit ${partner}`,
};

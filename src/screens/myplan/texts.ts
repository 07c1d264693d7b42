/*
 * Holds the German wording of the "Mein Urlaub" screen: fixed labels, small functions that put
 * figures into a phrase, and the longer sentence about expiring carried days. Amounts of vacation
 * go through the day formatter, because half days occur; days off and block counts are inserted as
 * they are.
 */
import { dm, dmy, formatDayCount as n2, vacationDaysText, wdm, type IsoDate } from '../../calendar';
import type { CarriedFigures, OtherYearDays } from '../../personal';

export const MYPLAN = {
  title: 'Mein Urlaub',
  budget: (year: number) => `Budget ${year}`,
  planned: (days: number) => `/ ${n2(days)} Tage verplant`,
  // Expects the positive excess: budgetFigures negates a balance of -2 and passes 2.
  over: (n: number) => `${n2(n)} über Budget`,
  left: (n: number) => `${n2(n)} übrig`,
  free: (n: number) => `${n} Tage frei`,
  boost: (boost: string) => `${boost}× boost`,
  blocks: (n: number) => (n === 1 ? '1 Block' : `${n} Blöcke`),
  rest: 'Rest plenzen',
  period: 'Zeitraum',
  emptyTitle: 'Noch nichts übernommen',
  emptyText:
    'Tippe in den Vorschlägen bei einem Block auf \u201eÜbernehmen\u201c. Er landet sofort hier, und mit \u201eRest plenzen\u201c planst du den Rest drumherum.',
  toResults: 'Zu den Vorschlägen',
  unnamed: 'Urlaub',
  // Names the share that falls into other years: 9 days with 5 of them in 2027 read "9 Urlaub · 5
  // davon 2027". Without other years nothing is appended.
  vacation: (n: number, others: readonly OtherYearDays[] = []) =>
    `${n2(n)} Urlaub${others.map(({ year, days }) => ` · ${n2(days)} davon ${year}`).join('')}`,
  freeDays: (n: number) => `${n} frei`,
  edit: 'Bearbeiten',
  closureTag: 'fest',
  closureWhere:
    'Vorgegeben von der Firma. Ändern oder entfernen kannst du sie unter \u201eplenzen\u201c.',
  carried: (n: number, until: IsoDate) => `${n2(n)} Resturlaub bis ${dm(until)}`,
  carriedLost: (n: number) => `davon ${n2(n)} verfallen`,
  carriedOpen: (n: number) => `davon ${n2(n)} noch offen`,
  saverTake: 'Block übernehmen',
  saverTaken: 'In Mein Urlaub eingetragen',
  closures: (n: number) => `${n2(n)} Betriebsferien`,
  nothingNew: 'Keine neuen Arbeitstage darin',
  added: 'In Mein Urlaub eingetragen',
  deleted: 'Block gelöscht',
  saved: 'Gespeichert',
  removed: 'Block entfernt',
};

/** Carried days still open before their deadline, and the suggestion that would spend them. */
export function expiryText({ open, until, saver }: CarriedFigures): string {
  // Noun, verb and pronoun all change with the number, and only exactly 1 takes the singular; half
  // a day reads as plural.
  const head = `${open === 1 ? '1 Tag' : `${n2(open)} Tage`} Resturlaub ${open === 1 ? 'verfällt' : 'verfallen'} am ${dmy(until)}, wenn du ${open === 1 ? 'ihn' : 'sie'} bis dahin nicht nimmst.`;
  if (!saver)
    return `${head} Vorher schlage ich keinen Block mehr vor: Trag selbst einen Zeitraum ein.`;
  const half = new Set(saver.halfDates ?? []);
  // Counts what the block spends by the deadline, that day included, with half dates as 0.5. Two
  // full days and one half day in time give 2.5.
  const early = saver.vacationDates
    .filter((day) => day <= until)
    .reduce((n, day) => n + (half.has(day) ? 0.5 : 1), 0);
  const block = `Mit ${wdm(saver.start)} – ${wdm(saver.end)} (${vacationDaysText(saver.vacationDays)})`;
  // The block saves everything when its early days cover the open ones. With 3 early days and 4
  // open, the last sentence names the 3 instead.
  if (early >= open) return `${head} ${block} ${open === 1 ? 'bleibt er' : 'bleiben sie'} dir.`;
  return `${head} ${block} nutzt du ${n2(early)} davon.`;
}

import { MONTHS, dmy, isoWeekday, parseIso, WD, wdm, type IsoDate } from '../../calendar';

/** A day as a calendar cell shows it: "4 Mai". */
export function dayFace(day: IsoDate): string {
  return `${Number(day.slice(8, 10))} ${MONTHS[Number(day.slice(5, 7)) - 1]}`;
}

/**
 * The accessible name of a calendar cell: what it shows, then weekday and date ("4 Mai,
 * Mo 04.05."). Speech control finds a control by the words on it, so the name starts with them.
 */
export function dayCellName(day: IsoDate): string {
  return `${dayFace(day)}, ${wdm(day)}`;
}

/** A day in full, as a heading: "Mo 04.05.2026". */
export function dayTitle(day: IsoDate): string {
  return `${WD[isoWeekday(parseIso(day)) - 1]} ${dmy(day)}`;
}

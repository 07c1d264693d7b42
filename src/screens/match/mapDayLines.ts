import { holidaysFor, type IsoDate } from '../../calendar';
import type { SharedDay } from '../../team';
import type { DayLine } from '../shared';
import { MAP_DAY } from './texts';

/** The holidays that count for one person in a year, by date. */
export function countingHolidays(
  country: string,
  region: string,
  includePartial: boolean,
  year: number,
): Map<IsoDate, string> {
  return new Map(
    holidaysFor(country, region, year)
      .filter((h) => !h.partial || includePartial)
      .map((h) => [h.date, h.name]),
  );
}

export interface MapHolidays {
  own: ReadonlyMap<IsoDate, string>;
  partner: ReadonlyMap<IsoDate, string>;
}

/** What a tap on a day of the month map tells: the holidays, and who of the two is off. */
export function mapDayLines(day: SharedDay, partner: string, holidays: MapHolidays): DayLine[] {
  const lines: DayLine[] = [];
  const own = holidays.own.get(day.d);
  const theirs = holidays.partner.get(day.d);
  if (own !== undefined) lines.push({ text: MAP_DAY.holiday(own), tone: 'holiday' });
  if (theirs !== undefined && theirs !== own) {
    lines.push({ text: MAP_DAY.partnerHoliday(partner, theirs), tone: 'holiday' });
  }
  lines.push(
    day.a
      ? { text: day.aVac ? MAP_DAY.meVacation : MAP_DAY.meOff, tone: 'me' }
      : { text: MAP_DAY.meWork, tone: 'muted' },
  );
  lines.push(
    day.b
      ? {
          text: day.bVac ? MAP_DAY.partnerVacation(partner) : MAP_DAY.partnerOff(partner),
          tone: 'partner',
        }
      : { text: MAP_DAY.partnerWork(partner), tone: 'muted' },
  );
  if (day.a && day.b) lines.push({ text: MAP_DAY.both, tone: 'shared' });
  return lines;
}

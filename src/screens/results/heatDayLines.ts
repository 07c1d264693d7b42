/*
 * Builds the text lines for one day of the year view, in a fixed order: the holiday's name, one
 * line chosen from the day's kind and saved state, the extra marks, and colleagues last.
 */
import type { DayLine } from '../shared';
import type { HeatDay } from './heatDays';
import { RESULTS } from './texts';

/** What a tap on a day of the year view tells: holiday, the user's day, colleagues away. */
export function heatDayLines(day: HeatDay, colleagues: readonly string[] = []): DayLine[] {
  const lines: DayLine[] = [];
  if (day.holiday !== undefined) {
    lines.push({ text: RESULTS.dayHoliday(day.holiday), tone: 'holiday' });
  }
  // Only the first match adds a line. `closure` comes before `saved`, so a saved closure day reads
  // as closure. `saved` comes before the other kinds, so a saved holiday shows its name and then
  // the taken text.
  if (day.kind === 'closure') lines.push({ text: RESULTS.dayClosure, tone: 'closure' });
  else if (day.saved) lines.push({ text: RESULTS.dayTaken, tone: 'taken' });
  else if (day.kind === 'wish') lines.push({ text: RESULTS.dayWish, tone: 'wish' });
  else if (day.kind === 'suggested') lines.push({ text: RESULTS.daySuggested, tone: 'suggested' });
  else if (day.kind === 'free') lines.push({ text: RESULTS.dayFree, tone: 'free' });
  else if (day.kind === 'off' || day.kind === 'holiday')
    lines.push({ text: RESULTS.dayOff, tone: 'off' });
  else if (day.kind === 'work') lines.push({ text: RESULTS.dayWork, tone: 'work' });
  if (day.half) lines.push({ text: RESULTS.dayHalf, tone: 'muted' });
  if (day.blackout) lines.push({ text: RESULTS.dayBlackout, tone: 'muted' });
  if (day.school) lines.push({ text: RESULTS.daySchool, tone: 'muted' });
  if (colleagues.length > 0) {
    lines.push({ text: RESULTS.dayColleagues(colleagues), tone: 'colleague' });
  }
  return lines;
}

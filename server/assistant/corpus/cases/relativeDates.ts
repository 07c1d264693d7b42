/*
 * Checks that phrases relative to today, such as 'nächste woche', 'übermorgen' or 'kw 27', resolve
 * to the right calendar dates. Each row is built by spec from a region, a fixed today and the
 * expected matcher; within wraps a date window with an optional workday count, and kw derives such
 * a window from an ISO week number. The same phrases recur under different dates, so that month
 * ends, public holidays and the turn of the year are all exercised.
 */
import type { IsoDate } from '../../../../src/calendar';
import { addDays } from '../../../../src/calendar';
import { casesOf, type CaseSpec } from '../caseTypes';
import { isoWeekMonday, month, type Where } from '../contexts';
import { anyOf, wish, wishIn, type Matcher } from '../matchers';

// Wednesdays, so that "next week" is not in doubt, and Christmas Day.
const MAR = '2026-03-18';
const SEP = '2026-09-09';
const OCT = '2026-10-14';
/**
 * A Friday at the very end of the year, so 'nächsten monat' and 'kw 2' have to cross into 2027.
 */
const XMAS = '2026-12-25';

/**
 * Today is part of the name because sentences repeat: 'nächste woche frei' is asked in March, in
 * September and at Christmas. The remaining days drop to 5 at Christmas and are 24 otherwise.
 */
const spec = (where: Where, today: string, say: string, ...expect: Matcher[]): CaseSpec => ({
  name: `${say} (${today})`,
  where,
  ctx: { today, remaining: today === XMAS ? 5 : 24 },
  say,
  expect,
});

/**
 * Without a count the wd key is left out altogether, so 'mitte nächsten monats' is checked for its
 * dates and not for a length.
 */
const within = (from: IsoDate, to: IsoDate, wd?: number | [number, number]) =>
  wishIn(from, to, wd === undefined ? {} : { wd });

// Monday to Friday of an ISO week.
const kw = (year: number, week: number, wd: number | [number, number] = 5) => {
  // Adding 4 days to the Monday gives the Friday: week 27 of 2026 runs from 29 June to 3 July. The
  // default of 5 workdays is too high when a public holiday falls in the week; week 44 in Austria
  // passes 4, as 26 October is the national holiday.
  const monday = isoWeekMonday(year, week);
  return within(monday, addDays(monday, 4), wd);
};

/**
 * Counts of 4 mark weeks with a holiday: Good Friday in the week of 30 March 2026, New Year's Day
 * in that of 28 December, Epiphany in Bavaria in that of 4 January 2027. 'nächsten freitag' said
 * on a Wednesday may mean the 20th or the 27th, so both pass, while 'diesen freitag' allows just
 * the 20th.
 */
export const relativeCases = casesOf('relative-dates', [
  spec('DE-NW', MAR, 'nächste woche frei', within('2026-03-23', '2026-03-27', 5)),
  spec('DE-NW', MAR, 'übernächste woche', within('2026-03-30', '2026-04-03', 4)),
  spec('DE-HE', MAR, 'nächsten monat ein paar tage', within(...month(2026, 4), [2, 4])),
  spec('CH-ZH', MAR, 'in drei wochen eine woche', within('2026-04-04', '2026-04-19', [4, 5])),
  spec('DE-BE', MAR, 'kw 27', kw(2026, 27)),
  spec('AT-W', MAR, 'kalenderwoche 33', kw(2026, 33)),
  spec('DE-SN', MAR, 'in der kw 40 frei', kw(2026, 40)),
  spec('DE-HH', MAR, 'die letzten zwei juliwochen', within('2026-07-17', '2026-07-31', [9, 10])),
  spec('CH-BE', MAR, 'mitte nächsten monats', within('2026-04-08', '2026-04-23')),
  spec('DE-RP', MAR, 'nächsten freitag frei', anyOf(wish('2026-03-20'), wish('2026-03-27'))),
  spec('AT-S', MAR, 'am montag frei', wish('2026-03-23')),
  spec('DE-TH', MAR, 'diesen freitag frei', wish('2026-03-20')),
  spec('DE-NW', MAR, 'nach ostern eine woche', within('2026-04-07', '2026-04-19', [4, 5])),
  spec('DE-HE', MAR, 'die woche nach pfingsten', within('2026-05-26', '2026-06-01', 4)),
  spec('AT-T', MAR, 'morgen frei', wish('2026-03-19')),
  spec('CH-LU', MAR, 'übermorgen frei', wish('2026-03-20')),
  spec('DE-MV', MAR, 'nächste woche mittwoch bis freitag', wish('2026-03-25', '2026-03-27')),
  spec('DE-SH', MAR, 'ende nächster woche', within('2026-03-25', '2026-03-29', [1, 3])),
  spec(
    'AT-K',
    MAR,
    'anfang nächsten monats ein paar tage',
    within('2026-04-01', '2026-04-12', [2, 4]),
  ),
  spec('DE-BY', MAR, 'nächste woche', within('2026-03-23', '2026-03-27', 5)),
  spec('DE-BY', MAR, 'kw 36', kw(2026, 36)),
  spec('AT-W', SEP, 'nächste woche frei', within('2026-09-14', '2026-09-18', 5)),
  spec('CH-BE', SEP, 'übernächste woche', within('2026-09-21', '2026-09-25', 5)),
  spec('DE-HE', SEP, 'nächsten monat eine woche', within(...month(2026, 10), 5)),
  spec('AT-S', SEP, 'kw 44', kw(2026, 44, 4)),
  spec('DE-RP', SEP, 'die letzten zwei oktoberwochen', within('2026-10-17', '2026-10-31', [9, 10])),
  spec('DE-ST', SEP, 'am nächsten montag', wish('2026-09-14')),
  spec('CH-SG', SEP, 'in zwei wochen ein paar tage', within('2026-09-19', '2026-10-04', [2, 4])),
  spec('DE-SN', OCT, 'nächste woche', within('2026-10-19', '2026-10-23', 5)),
  spec('DE-HB', OCT, 'kw 45', kw(2026, 45)),
  spec('DE-TH', OCT, 'nächsten freitag', anyOf(wish('2026-10-16'), wish('2026-10-23'))),
  spec('AT-NOE', OCT, 'mitte nächsten monats ne woche', within('2026-11-08', '2026-11-23', 5)),
  spec('DE-NW', XMAS, 'nächste woche frei', within('2026-12-28', '2027-01-01', 4)),
  spec('AT-W', XMAS, 'kw 2', kw(2027, 2)),
  spec('CH-ZH', XMAS, 'kalenderwoche 27', kw(2027, 27)),
  spec('DE-SN', XMAS, 'nächsten monat ne woche', within(...month(2027, 1), [4, 5])),
  spec('AT-T', XMAS, 'mitte nächsten monats', within('2027-01-08', '2027-01-23')),
  spec('DE-HE', XMAS, 'nach ostern ne woche', within('2027-03-30', '2027-04-11', [4, 5])),
  spec('AT-W', XMAS, 'die woche nach pfingsten', within('2027-05-18', '2027-05-24', 4)),
  spec('DE-BY', XMAS, 'übernächste woche', within('2027-01-04', '2027-01-08', 4)),
  spec('CH-BS', XMAS, 'die letzten zwei juliwochen', within('2027-07-17', '2027-07-31', [9, 10])),
]);

export {
  DAY,
  addDays,
  daysBetween,
  easter,
  eachDay,
  iso,
  isoWeekday,
  nextDay,
  nthWeekday,
  parseIso,
  todayIso,
  utc,
  utcToday,
  validIso,
  ymd,
  type IsoDate,
} from './dates';
export { compareText } from './compareText';
export {
  LABEL_MAX,
  cutEnd,
  cutLabel,
  fitLabel,
  graphemeCount,
  graphemes,
  limitTyped,
} from './cutText';
export { yearText } from './yearText';
export { formatDayCount, vacationDaysText } from './dayCount';
export { MONTHS, MONTH_NAMES, WD, dec, dm, dmy, wdm } from './display';
export { D, type HolidayDef } from './holidayDefs';
export {
  AT_ALL,
  CH_FALLBACK,
  CH_REGION,
  COUNTRIES,
  DE_ALL,
  DE_EXTRA,
  REGIONS,
  type Country,
  type Entry,
  type Region,
} from './regions';
export { entriesFor, holidaysBetween, holidaysFor, type Holiday } from './holidays';
export {
  schoolHolidayDates,
  schoolHolidays,
  schoolHolidaysKnown,
  type SchoolHoliday,
} from './schoolHolidays';

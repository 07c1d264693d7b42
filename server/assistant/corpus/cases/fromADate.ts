/*
 * Gathers messages that tie a wish to a date, either as a length counted from it or as a start and
 * an end. Lengths go through count, which gives a window and a number of workdays, since the exact
 * end can be read in more than one way. Outright dates go through exact, where a missing end means
 * a single day. Wordings that fit neither, such as days around a birthday, use spec with matchers
 * of their own. All three set only today in the context and name the case after its message.
 */
import type { IsoDate } from '../../../../src/calendar';
import { casesOf, type CaseSpec } from '../caseTypes';
import type { Where } from '../contexts';
import { anyOf, noCap, wish, wishCovers, wishIn, type Matcher } from '../matchers';

/**
 * For spring and early summer dates, including 15 March, which has to be still ahead.
 */
const JAN = '2026-01-12';
/**
 * Messages written on this day name dates from June on, so none of them is already past in 2026.
 */
const MAR = '2026-03-15';
/**
 * Every case on this day ends after New Year: the start belongs to 2026 and the end to 2027, as in
 * 2026-12-23 to 2027-01-02.
 */
const SEP = '2026-09-08';

// A length counted from a date: one wish of about that many workdays starting there.
const count = (
  where: Where,
  today: string,
  say: string,
  from: IsoDate,
  to: IsoDate,
  wd: number | [number, number],
): CaseSpec => ({
  name: say,
  where,
  ctx: { today },
  say,
  expect: [wishIn(from, to, { wd }), noCap()],
});

// Dates said outright: exactly that wish.
const exact = (where: Where, today: string, say: string, from: IsoDate, to = from): CaseSpec => ({
  name: say,
  where,
  ctx: { today },
  say,
  expect: [wish(from, to)],
});

/**
 * Takes the whole list of matchers from the caller and adds none, so a case that must rule out a
 * cap on length, as count does with noCap, has to say so itself.
 */
const spec = (where: Where, today: string, say: string, expect: Matcher[]): CaseSpec => ({
  name: say,
  where,
  ctx: { today },
  say,
  expect,
});

/**
 * The range of workdays covers both readings of "tage". 12 April 2026 is a Sunday, so four
 * calendar days end on Wednesday with 3 workdays, and four workdays end on Thursday, giving [3,
 * 4]. Holidays lower the count too: a week from Easter Monday has 4 workdays up to Friday, or 5 if
 * it runs on into the next week. Some windows open on the Saturday before the named Monday, as for
 * 7 September. "Die woche nach dem 5. mai" may be the seven days from the 6th or the calendar week
 * from the 11th, and both pass. Vague ends such as "anfang august" get a tolerance instead.
 */
export const fromDateCases = casesOf('from-a-date', [
  count('DE-NW', JAN, '4 tage ab dem 12. april', '2026-04-12', '2026-04-17', [3, 4]),
  count('DE-HE', JAN, 'ab 9. juni zwei wochen', '2026-06-09', '2026-06-23', [9, 10]),
  count('AT-S', MAR, 'ab dem 3. august drei wochen', '2026-08-03', '2026-08-23', [14, 15]),
  count('CH-ZH', MAR, 'vom 6. juli an 10 tage', '2026-07-06', '2026-07-19', [7, 10]),
  count('DE-RP', MAR, 'ab montag dem 12. oktober eine woche', '2026-10-12', '2026-10-18', 5),
  count('DE-NW', MAR, '2 wochen ab 20.7.', '2026-07-20', '2026-08-02', 10),
  count('DE-BW', MAR, 'drei tage ab 2.11.', '2026-11-02', '2026-11-04', 3),
  count('DE-SH', MAR, 'ab 17. august 5 tage', '2026-08-17', '2026-08-23', 5),
  count('AT-NOE', MAR, 'eine woche ab dem 7. september', '2026-09-05', '2026-09-13', 5),
  count('DE-MV', MAR, 'nach dem 20. juni eine woche', '2026-06-21', '2026-06-30', 5),
  count('DE-TH', MAR, 'um den 10. oktober rum ein paar tage', '2026-10-05', '2026-10-16', [2, 4]),
  count('CH-LU', JAN, 'ab dem 15. märz 10 tage', '2026-03-15', '2026-03-29', [6, 10]),
  count('DE-BB', MAR, 'ab mitte juli zwei wochen', '2026-07-11', '2026-08-02', [9, 10]),
  count('DE-SL', JAN, 'ab ostermontag ne woche', '2026-04-06', '2026-04-14', [4, 5]),
  count('AT-OOE', JAN, 'ab 4.5. zwo wochen', '2026-05-04', '2026-05-17', [9, 10]),
  count('DE-BY', MAR, '3 wochen ab 10. august', '2026-08-10', '2026-08-30', 15),
  count('DE-HB', MAR, 'ab dem 1. september ne woche', '2026-09-01', '2026-09-08', 5),
  count('AT-W', MAR, '5 tage ab dem 19.10.', '2026-10-19', '2026-10-25', 5),
  count('CH-BE', MAR, 'ab 22. juni eine woche', '2026-06-22', '2026-06-28', 5),
  count('DE-ST', MAR, 'zehn tage ab dem 1. juli', '2026-07-01', '2026-07-14', [7, 10]),
  exact('DE-NW', SEP, 'ab 28.12. bis neujahr', '2026-12-28', '2027-01-01'),
  exact('CH-BE', MAR, 'von 1.8. bis 15.8.', '2026-08-01', '2026-08-15'),
  exact('AT-V', MAR, '14.-18.9.', '2026-09-14', '2026-09-18'),
  exact('DE-ST', MAR, 'vom 27. bis 31. juli', '2026-07-27', '2026-07-31'),
  exact('DE-NW', MAR, 'am 11.11. frei', '2026-11-11'),
  exact('AT-K', SEP, 'vom 23.12. bis 2.1.', '2026-12-23', '2027-01-02'),
  exact('DE-HB', JAN, 'ab 1. juni bis ende juni', '2026-06-01', '2026-06-30'),
  exact('DE-BY', SEP, 'ab dem 21. dezember bis neujahr', '2026-12-21', '2027-01-01'),
  exact('DE-BY', MAR, 'vom 2. bis zum 6. november', '2026-11-02', '2026-11-06'),
  exact('DE-NW', MAR, 'am 2.10. brauch ich frei', '2026-10-02'),
  exact('CH-GR', MAR, 'vom 5. bis 9. oktober', '2026-10-05', '2026-10-09'),
  exact('AT-B', MAR, '3.8.-14.8.', '2026-08-03', '2026-08-14'),
  spec('DE-SN', JAN, 'die woche nach dem 5. mai', [
    anyOf(
      wishIn('2026-05-06', '2026-05-12', { wd: [4, 5] }),
      wishIn('2026-05-11', '2026-05-17', { wd: [4, 5] }),
    ),
  ]),
  spec('DE-BE', JAN, 'rund um meinen geburtstag am 14. mai eine woche', [
    wishCovers('2026-05-14'),
    wishIn('2026-05-07', '2026-05-21', { wd: [4, 5] }),
  ]),
  spec('AT-W', JAN, 'am 25. juni ist hochzeit, ich brauch den tag davor und den danach', [
    wishCovers('2026-06-24'),
    wishCovers('2026-06-26'),
  ]),
  spec('DE-HH', JAN, 'die woche vor dem 1. mai', [
    wishIn('2026-04-20', '2026-04-30', { wd: [4, 5] }),
  ]),
  spec('AT-T', SEP, 'ab heiligabend bis neujahr', [wish('2026-12-24', '2027-01-01', { tol: 1 })]),
  spec('CH-AG', MAR, 'geburtstag am 3.9., da will ich 3 tage frei drumherum', [
    wishCovers('2026-09-03'),
    wishIn('2026-08-31', '2026-09-07', { wd: [2, 4] }),
  ]),
  spec('DE-NI', MAR, 'die zwei wochen nach dem 10. august', [
    wishIn('2026-08-10', '2026-08-25', { wd: [9, 10] }),
  ]),
  spec('CH-ZH', MAR, 'vom 10. juli bis anfang august', [
    wish('2026-07-10', '2026-08-02', { tol: 9 }),
  ]),
]);

/*
 * Asks the assistant questions, greetings and calls for help, and checks that it replies without
 * creating any rule. The q helper gives each case the same two base checks, no rules and no
 * admission of not having understood, and appends whatever the answer must contain. Rows without
 * an extra matcher, such as 'hallo' or 'was kannst du?', therefore pass with any other reply.
 * Answers that depend on the person's leave take their numbers from the context passed in the row.
 */
import { casesOf, type CaseSpec } from '../caseTypes';
import type { ContextSpec, Where } from '../contexts';
import { none, not, says, saysDate, saysDays, type Matcher } from '../matchers';

/**
 * Late enough that some yearly dates have just gone by: Women's Day on 8 March was a week ago, so
 * the Berlin row expects 2027-03-08.
 */
const MAR = '2026-03-15';
const JAN = '2026-01-12';
/**
 * Puts the question a week before the year ends, with 2 days left now and 30 for the next year, so
 * an answer that takes the wrong year's figure fails.
 */
const XMAS_Q = '2026-12-25';

// A question gets an answer and no rules.
const q = (where: Where, ctx: string | ContextSpec, say: string, ...more: Matcher[]): CaseSpec => ({
  name: say,
  where,
  ctx: typeof ctx === 'string' ? { today: ctx } : ctx,
  say,
  // Telling the person it did not understand is no answer to a question.
  expect: [none(), not(says(/nicht verstanden|verstehe ich nicht/i)), ...more],
});

/**
 * Where a row sets both remaining and nextRemaining, the values differ on purpose of the check:
 * 'nächstes jahr' must give 28 and not 6. 'wann ist' looks ahead from today, so Rosenmontag asked
 * in March 2026 is 2027-02-08. The movable feasts follow Easter, 5 April in 2026: 39 days later is
 * Ascension on 14 May, 49 days later Whit Sunday on 24 May, 60 days later Corpus Christi on 4
 * June. For school holidays the one date checked is the first day, even when the question is how
 * long they last.
 */
export const questionCases = casesOf('questions', [
  q('DE-NW', MAR, 'was bedeutet brückentag', says('Feiertag')),
  q('DE-HE', { today: MAR, remaining: 17 }, 'wieviel urlaub bleibt mir noch', saysDays(17)),
  q('AT-W', { today: MAR, remaining: 9 }, 'wie viele urlaubstage hab ich noch?', saysDays(9)),
  q(
    'CH-ZH',
    { today: '2026-11-10', remaining: 6, nextRemaining: 28 },
    'wieviel urlaub hab ich nächstes jahr',
    saysDays(28),
  ),
  q('DE-NW', MAR, 'wann ist fronleichnam?', saysDate('2026-06-04')),
  q('CH-ZH', MAR, 'wann ist auffahrt', saysDate('2026-05-14')),
  q('AT-W', MAR, 'wann is nationalfeiertag', saysDate('2026-10-26')),
  q('DE-NW', MAR, 'wann sind die sommerferien', saysDate('2026-07-20')),
  q('DE-BE', MAR, 'wann sind herbstferien bei uns', saysDate('2026-10-19')),
  q('DE-SN', MAR, 'was kannst du?'),
  q('AT-T', MAR, 'was kannst du alles'),
  q('CH-BE', MAR, 'hilfe'),
  q('DE-RP', MAR, 'wie funktioniert das hier'),
  q('DE-HH', MAR, 'hallo'),
  q('AT-S', MAR, 'servus'),
  q('CH-LU', MAR, 'grüezi mitenand'),
  q('DE-SH', MAR, 'moin'),
  q('DE-TH', MAR, 'danke dir'),
  q('DE-MV', JAN, 'ist der 1. mai ein feiertag?', says('Tag der Arbeit')),
  q('DE-NW', MAR, 'ist reformationstag bei uns frei?', says('Nordrhein-Westfalen')),
  q('AT-ST', MAR, 'was ist ein zwickeltag', says('Feiertag')),
  q('AT-OOE', MAR, 'was ist ein fenstertag', says('Feiertag')),
  q('DE-BW', MAR, 'wann ist ostern 2027', saysDate('2027-03-28')),
  q('DE-HE', MAR, 'wann ist pfingsten', saysDate('2026-05-24')),
  q('DE-SN', MAR, 'welche feiertage gibt es im mai', says('Himmelfahrt')),
  q('DE-SN', MAR, 'wann ist buß- und bettag', saysDate('2026-11-18')),
  q('CH-BE', MAR, 'wann ist der berchtoldstag', saysDate('2027-01-02')),
  q('AT-S', MAR, 'wann ist mariä himmelfahrt', saysDate('2026-08-15')),
  q('DE-BW', MAR, 'wann ist allerheiligen', saysDate('2026-11-01')),
  q('DE-NI', JAN, 'kannst du mir sagen wann die osterferien sind?', saysDate('2026-03-23')),
  q('DE-BB', { today: MAR, budget: 28 }, 'wieviel tage urlaub hab ich insgesamt', saysDays(28)),
  q('DE-ST', MAR, 'wer bist du'),
  q('DE-SL', MAR, 'auf welchen tag fällt der tag der deutschen einheit', says('Samstag')),
  q('DE-NW', MAR, 'wann ist rosenmontag', saysDate('2027-02-08')),
  q('DE-BE', MAR, 'wann ist frauentag', saysDate('2027-03-08')),
  q('DE-HB', MAR, 'wie viele feiertage hab ich noch dieses jahr'),
  q('AT-V', MAR, 'wie lang sind die sommerferien', saysDate('2026-07-11')),
  q('DE-BY', MAR, 'wann ist fronleichnam', saysDate('2026-06-04')),
  q('DE-BY', { today: MAR, remaining: 21 }, 'wie viel urlaub hab ich noch übrig', saysDays(21)),
  q('DE-BY', MAR, 'was heißt strategie kurz', says('kurz')),
  q('DE-BY', MAR, 'wann sind pfingstferien', saysDate('2026-05-26')),
  q('CH-SG', MAR, 'wieso rechnest du so?'),
  q('DE-NW', MAR, 'wann ist der nächste feiertag', saysDate('2026-04-03')),
  q('DE-HE', MAR, 'wie viele brückentage gibt es dieses jahr'),
  q('AT-W', MAR, 'was ist besser, kurz oder lang?'),
  q('AT-S', MAR, 'wann sind semesterferien', saysDate('2027-02-08')),
  q('CH-LU', MAR, 'ist allerheiligen bei uns ein feiertag?', says('Allerheiligen')),
  q(
    'DE-SH',
    { today: XMAS_Q, remaining: 2, nextRemaining: 30 },
    'wie viel urlaub hab ich dieses jahr noch',
    saysDays(2),
  ),
]);

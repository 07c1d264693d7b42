/*
 * Builds groups of messages with the rules or replies they should lead to, and joins them into the
 * exported HELD_OUT list. Each group goes through casesOf under a topic name, several of which the
 * other case files use as well, while the case names start with "ho:" to tell them apart. Three
 * contexts set the day and with it the planning year, and the period constants and month helpers
 * turn holidays and months into dates for that year. A group counts only once it is spread into
 * HELD_OUT, where the cases of a second file are added last.
 */
import { casesOf, type CorpusCase } from '../caseTypes';
import { isoWeekMonday, month, school, type ContextSpec } from '../contexts';
import { addDays } from '../../../../src/calendar';
import {
  anyOf,
  avoid,
  avoidOrBlock,
  blackout,
  cap,
  none,
  noCap,
  noRules,
  not,
  noWishOn,
  notPreferred,
  preferOrWish,
  ready,
  says,
  saysDate,
  saysDays,
  strategy,
  wish,
  wishCount,
  wishCovers,
  wishIn,
} from '../matchers';
import { HELD_OUT_MORE } from './heldOutMore';

/*
 * Held-out messages: written from what people type and what the app must do with it, by someone
 * who read neither the engine's readers nor the other case files, so that their score says how
 * a stranger's messages fare. Keep them out of tuning: mend the engine in general, never for one
 * of these. Scored on a line of their own.
 */

// A Tuesday in January: the planning year is today's.
const JAN: ContextSpec = { today: '2026-01-20' };
// Christmas Day: the planning year is the next one.
const XMAS: ContextSpec = { today: '2026-12-25', remaining: 6 };
// Mid October: the planning year is the next one.
const OCT: ContextSpec = { today: '2026-10-15' };

/**
 * First and last day of a month in 2026, to be spread into a matcher. It suits cases on the
 * January day; those planned from October or Christmas need month with 2027.
 */
const m26 = (m: number) => month(2026, m);
/**
 * A hard block from the first to the last day: whole(12) is 1 to 31 December 2026. Negated, it
 * shows that a soft dislike has not become a block.
 */
const whole = (m: number, year = 2026) => blackout(...month(year, m));
/**
 * The year defaults to 2026, so a case whose planning year is 2027 has to pass it, as noWishIn(1,
 * 2027) does. Otherwise the check would look at a month nobody asked about and prove nothing.
 */
const noWishIn = (m: number, year = 2026) => noWishOn(...month(year, m));

/**
 * Serves twice in one case: as the window the ten days must lie in, and inside
 * not(wishCovers(...)) to show that they do not swell to the whole holidays.
 */
const NW_SUMMER = school('DE-NW', 'Sommerferien', 2026);
/**
 * Its ends are used one by one to measure the first half, and as a whole for the year that a
 * message written at Christmas must not pick.
 */
const AT_W_SUMMER = school('AT-W', 'Sommerferien', 2026);
/**
 * The first day matters by itself: "die letzten 10 tage" must leave it out.
 */
const HE_EASTER = school('DE-HE', 'Osterferien', 2026);
/**
 * Shared by the plain wording and the misspelt "herbstferein", which must land in the same window.
 */
const SN_AUTUMN = school('DE-SN', 'Herbstferien', 2026);
/**
 * The window for a week that both partners take together.
 */
const HH_AUTUMN = school('DE-HH', 'Herbstferien', 2026);
/**
 * The window for a wish of only two days, "zwo tag".
 */
const ST_SEMESTER = school('AT-ST', 'Semesterferien', 2026);
/**
 * The summer meant by a message written on 25 December 2026, when this year's holidays are over.
 */
const AT_W_SUMMER_27 = school('AT-W', 'Sommerferien', 2027);

/**
 * Each message turns a month down, and its never list makes sure that month ends up neither
 * preferred nor wished for, which is what a reader that only spots the month's name would do. How
 * firm the refusal is matters. Plain refusals may become a soft avoid or a hard block, "auf keinen
 * fall" and "chan i nöd" must block the whole month, and "eher ungern" must stay soft. With
 * "lieber september als august" or "oktober statt juni" one month is wanted and the other refused,
 * so both are checked.
 */
const negation = casesOf('negation', [
  {
    name: 'ho: november inventur, austrian ka',
    where: 'AT-W',
    ctx: JAN,
    say: 'im november hab i ka zeit, da is inventur',
    expect: [avoidOrBlock(11, 2026)],
    never: [notPreferred(11), noWishIn(11)],
  },
  {
    name: 'ho: juli gaht nöd',
    where: 'CH-ZH',
    ctx: JAN,
    say: 'juli gaht bi mir nöd',
    expect: [avoidOrBlock(7, 2026)],
    never: [notPreferred(7), noWishIn(7)],
  },
  {
    name: 'ho: lieber september als august',
    where: 'DE-HE',
    ctx: JAN,
    say: 'lieber september als august',
    expect: [preferOrWish(9, 2026), avoidOrBlock(8, 2026)],
    never: [notPreferred(8), noWishIn(8)],
  },
  {
    name: 'ho: august fällt flach',
    where: 'DE-NW',
    ctx: JAN,
    say: 'august fällt flach, da is ne hochzeit in polen',
    expect: [avoidOrBlock(8, 2026)],
    never: [notPreferred(8), noWishIn(8)],
  },
  {
    name: 'ho: bloß ned im feber',
    where: 'AT-ST',
    ctx: JAN,
    say: 'bloß ned im feber',
    expect: [avoidOrBlock(2, 2026)],
    never: [notPreferred(2), noWishIn(2)],
  },
  {
    name: 'ho: oktober statt juni',
    where: 'DE-SN',
    ctx: JAN,
    say: 'oktober statt juni bitte',
    expect: [preferOrWish(10, 2026), avoidOrBlock(6, 2026)],
    never: [notPreferred(6), noWishIn(6)],
  },
  {
    name: 'ho: märz ausgeschlossen wegen prüfungen',
    where: 'DE-HH',
    ctx: JAN,
    say: 'märz ist ausgeschlossen, prüfungen',
    expect: [avoidOrBlock(3, 2026)],
    never: [notPreferred(3), noWishIn(3)],
  },
  {
    name: 'ho: dezember auf keinen fall is hard',
    where: 'AT-S',
    ctx: JAN,
    say: 'im dezember auf keinen fall',
    expect: [whole(12)],
    never: [notPreferred(12), noWishIn(12)],
  },
  {
    name: 'ho: juni ungern stays soft',
    where: 'DE-RP',
    ctx: JAN,
    say: 'juni eher ungern',
    expect: [avoid(6), not(whole(6))],
    never: [notPreferred(6), noWishIn(6)],
  },
  {
    name: 'ho: februar chan i nöd is hard',
    where: 'CH-LU',
    ctx: JAN,
    say: 'im februar chan i nöd',
    expect: [whole(2)],
    never: [notPreferred(2), noWishIn(2)],
  },
]);

/**
 * A length inside a period must give a wish of that length, neither the whole period nor a cap on
 * trip length; noCap matters most for "am stück", which also occurs in caps. Ten days may mean
 * calendar days, and a run of ten that starts on a Saturday holds just 6 workdays, hence [6, 10].
 * For the first half of the Vienna summer the window reaches 35 days past the start, the third day
 * must be covered and the last two weeks must stay free. That case sets 30 days left so that up to
 * 25 workdays fit the budget.
 */
const lengths = casesOf('lengths-in-period', [
  {
    name: 'ho: 10 tage in den sommerferien',
    where: 'DE-NW',
    ctx: JAN,
    say: '10 tage in den sommerferien',
    expect: [wishIn(...NW_SUMMER, { wd: [6, 10] }), not(wishCovers(...NW_SUMMER)), noCap()],
  },
  {
    name: 'ho: erste hälfte der sommerferien',
    where: 'AT-W',
    ctx: { ...JAN, remaining: 30 },
    say: 'die erste hälfte der sommerferien',
    expect: [
      wishIn(AT_W_SUMMER[0], addDays(AT_W_SUMMER[0], 35), { wd: [14, 25] }),
      wishCovers(addDays(AT_W_SUMMER[0], 2)),
    ],
    never: [noWishOn(addDays(AT_W_SUMMER[1], -14), AT_W_SUMMER[1])],
  },
  {
    name: 'ho: letzte 10 tage der osterferien',
    where: 'DE-HE',
    ctx: JAN,
    say: 'die letzten 10 tage der osterferien',
    expect: [
      wishIn(...HE_EASTER),
      wishCovers('2026-04-07', '2026-04-10'),
      not(wishCovers(HE_EASTER[0])),
    ],
  },
  {
    name: 'ho: eine woche in den herbstferien',
    where: 'DE-SN',
    ctx: JAN,
    say: 'eine woche in den herbstferien',
    expect: [wishIn(...SN_AUTUMN, { wd: 5 }), noCap()],
  },
  {
    name: 'ho: anfang mai eine woche',
    where: 'DE-BW',
    ctx: JAN,
    say: 'anfang mai eine woche',
    expect: [wishIn('2026-04-30', '2026-05-15', { wd: [4, 5] }), noCap()],
  },
  {
    name: 'ho: ende oktober a paar tag',
    where: 'AT-K',
    ctx: JAN,
    say: 'ende oktober a paar tag',
    expect: [wishIn('2026-10-17', '2026-10-31', { wd: [2, 4] })],
  },
  {
    name: 'ho: zwei wochen im summer am stück',
    where: 'CH-BE',
    ctx: JAN,
    say: 'zwei wochen im summer am stück',
    expect: [wishIn('2026-06-01', '2026-08-31', { wd: [9, 10] }), noCap()],
  },
]);

/**
 * 14 April 2026 is a Tuesday, so four days end on Friday the 17th whether calendar days or
 * workdays are counted, and the wish can be exact. Two weeks from Monday 8 June end on Friday the
 * 19th, with a tolerance for the weekend. 26 June is a Friday, so the day after the wedding is a
 * Saturday and the window runs on to the 30th. "Vom 28." names no month; written on 25 December it
 * means the 28th of that month, and New Year's Day is already in 2027.
 */
const fromDate = casesOf('from-a-date', [
  {
    name: 'ho: 4 tage ab dem 14. april',
    where: 'DE-NI',
    ctx: JAN,
    say: '4 tage ab dem 14. april',
    expect: [wish('2026-04-14', '2026-04-17')],
  },
  {
    name: 'ho: ab 8. juni zwoa wochen',
    where: 'AT-W',
    ctx: JAN,
    say: 'ab 8. juni zwoa wochen',
    expect: [wish('2026-06-08', '2026-06-19', { tol: 2 })],
  },
  {
    name: 'ho: eine woche rund um geburtstag',
    where: 'DE-HE',
    ctx: JAN,
    say: 'rund um meinen geburtstag am 14. mai ne woche',
    expect: [wishCovers('2026-05-14'), wishIn('2026-05-07', '2026-05-21', { wd: [4, 5] })],
  },
  {
    name: 'ho: hochzeit tag davor und danach',
    where: 'CH-BS',
    ctx: JAN,
    say: 'am 26. juni ist hochzeit, brauch den tag davor und den danach',
    expect: [wishCovers('2026-06-25', '2026-06-26'), wishIn('2026-06-24', '2026-06-30')],
  },
  {
    name: 'ho: vom 28. bis neujahr',
    where: 'AT-ST',
    ctx: XMAS,
    say: 'vom 28. bis neujahr frei',
    expect: [wish('2026-12-28', '2027-01-01', { tol: 1 })],
  },
]);

/**
 * The workday count tells whether only the bridge is charged and not the holiday. Corpus Christi
 * 2026 is Thursday 4 June, so its bridge is the 5th; 8 December is a Tuesday, so the bridge comes
 * before it, on the 7th. Buß- und Bettag is Wednesday 18 November, which leaves two workdays until
 * the weekend. At Christmas the national holiday means 26 October 2027, a Tuesday, bridged on the
 * 25th. Corpus Christi is no public holiday in Hamburg, so that message gives no rules and the
 * reply names the state.
 */
const holidays = casesOf('holidays-and-bridges', [
  {
    name: 'ho: auffahrt verlängern',
    where: 'CH-ZH',
    ctx: JAN,
    say: 'auffahrt verlängern',
    expect: [wishCovers('2026-05-15'), wishIn('2026-05-14', '2026-05-17', { wd: 1 })],
  },
  {
    name: 'ho: zwickeltag nach fronleichnam',
    where: 'AT-W',
    ctx: JAN,
    say: 'den zwickeltag nach fronleichnam',
    expect: [wishIn('2026-06-04', '2026-06-07', { wd: 1 }), wishCovers('2026-06-05')],
  },
  {
    name: 'ho: fenstertag vor maria empfängnis',
    where: 'AT-T',
    ctx: JAN,
    say: 'fenstertag vor maria empfängnis',
    expect: [wishCovers('2026-12-07'), wishIn('2026-12-05', '2026-12-08', { wd: 1 })],
  },
  {
    name: 'ho: buss und bettag bis zum wochenende',
    where: 'DE-SN',
    ctx: JAN,
    say: 'buss und bettag bis zum wochenende verlängern',
    expect: [wishCovers('2026-11-19', '2026-11-20'), wishIn('2026-11-18', '2026-11-22', { wd: 2 })],
  },
  {
    name: 'ho: drei tage vor der näfelser fahrt',
    where: 'CH-GL',
    ctx: JAN,
    say: 'die 3 tage vor der näfelser fahrt frei',
    expect: [wish('2026-03-30', '2026-04-01', { tol: 2 }), wishIn('2026-03-28', '2026-04-01')],
  },
  {
    name: 'ho: alle brückentage',
    where: 'DE-NW',
    ctx: JAN,
    say: 'alle brückentage mitnehmen',
    expect: [strategy('short'), wishCovers('2026-05-15'), wishCovers('2026-06-05')],
  },
  {
    name: 'ho: rosenmontag frei',
    where: 'DE-NW',
    ctx: JAN,
    say: 'rosenmontag frei bitte',
    expect: [wish('2026-02-16')],
  },
  {
    name: 'ho: fronleichnam in hamburg asked back',
    where: 'DE-HH',
    ctx: JAN,
    say: 'fronleichnam verlängern',
    expect: [none(), says('Hamburg')],
  },
  {
    name: 'ho: fenstertag nationalfeiertag next year',
    where: 'AT-W',
    ctx: XMAS,
    say: 'fenstertag beim nationalfeiertag',
    expect: [wishCovers('2027-10-25'), wishIn('2027-10-23', '2027-10-26', { wd: 1 })],
  },
  {
    name: 'ho: zwischen den jahren bis berchtoldstag',
    where: 'CH-BE',
    ctx: XMAS,
    say: 'zwüsche de jahr bis zum berchtoldstag frei',
    expect: [wishCovers('2026-12-28', '2026-12-31'), wishIn('2026-12-26', '2027-01-03')],
  },
]);

/**
 * Counted from Tuesday 20 January 2026: next week is 26 to 30 January and the week after next 2 to
 * 6 February, each with a tolerance so that the weekends may be included. "Nächsten freitag" can
 * mean the 23rd or the 30th, and either passes. Week 27 runs from Monday 29 June, and adding 4
 * days gives Friday 3 July. The week after Whitsun starts behind Whit Monday, 25 May, and the week
 * before the feast must stay free.
 */
const relative = casesOf('relative-dates', [
  {
    name: 'ho: nächste woche frei',
    where: 'AT-W',
    ctx: JAN,
    say: 'nächste woche frei',
    expect: [wish('2026-01-26', '2026-01-30', { tol: 2 })],
  },
  {
    name: 'ho: übernächste woche',
    where: 'DE-NI',
    ctx: JAN,
    say: 'übernächste woche urlaub',
    expect: [wish('2026-02-02', '2026-02-06', { tol: 2 })],
  },
  {
    name: 'ho: kw 27',
    where: 'DE-SH',
    ctx: JAN,
    say: 'kw 27 bitte',
    expect: [wish(isoWeekMonday(2026, 27), addDays(isoWeekMonday(2026, 27), 4), { tol: 2 })],
  },
  {
    name: 'ho: letzten zwei juliwochen',
    where: 'AT-ST',
    ctx: JAN,
    say: 'die letzten zwei juliwochen',
    expect: [wishIn('2026-07-17', '2026-07-31', { wd: [9, 10] })],
  },
  {
    name: 'ho: nächsten freitag',
    where: 'CH-AG',
    ctx: JAN,
    say: 'nächsten freitag frei',
    expect: [anyOf(wish('2026-01-23'), wish('2026-01-30'))],
  },
  {
    name: 'ho: woche nach pfingsten',
    where: 'AT-S',
    ctx: JAN,
    say: 'die woche nach pfingsten',
    expect: [wishIn('2026-05-26', '2026-06-07', { wd: [4, 5] })],
    never: [noWishOn('2026-05-18', '2026-05-22')],
  },
]);

/**
 * The number of wishes shows whether a follow-up replaced or added. "Zwei wochen früher" moves 10
 * to 21 August to 27 July to 7 August and leaves one wish, while "und zusätzlich" leaves two.
 * Taking October back must not touch the August wish from the same message. A follow-up about
 * something else entirely, such as a bike, keeps the block on June.
 */
const conversations = casesOf('conversations', [
  {
    name: 'ho: august then nein september',
    where: 'DE-HE',
    ctx: JAN,
    say: ['im august zwei wochen', 'nein, lieber september'],
    expect: [preferOrWish(9, 2026), not(preferOrWish(8, 2026))],
    never: [noWishIn(8)],
  },
  {
    name: 'ho: zwei wochen früher',
    where: 'AT-W',
    ctx: JAN,
    say: ['vom 10. bis 21. august frei', 'zwei wochen früher'],
    expect: [wish('2026-07-27', '2026-08-07'), wishCount(1)],
    never: [noWishOn('2026-08-10', '2026-08-21')],
  },
  {
    name: 'ho: doch nur bis zum 17.',
    where: 'CH-ZH',
    ctx: JAN,
    say: ['vom 6. bis 24. juli', 'doch nur bis zum 17.'],
    expect: [wish('2026-07-06', '2026-07-17')],
    never: [noWishOn('2026-07-20', '2026-07-24')],
  },
  {
    name: 'ho: und zusätzlich drei tage',
    where: 'DE-NI',
    ctx: JAN,
    say: ['eine woche im mai', 'und zusätzlich drei tage im oktober'],
    expect: [wishIn(...m26(5), { wd: 5 }), wishIn(...m26(10), { wd: 3 }), wishCount(2)],
  },
  {
    name: 'ho: vergiss das mit oktober',
    where: 'AT-T',
    ctx: JAN,
    say: ['vom 3. bis 7. august und im oktober ne woche', 'vergiss das mit oktober'],
    expect: [wish('2026-08-03', '2026-08-07', { tol: 2 }), wishCount(1)],
    never: [noWishIn(10)],
  },
  {
    name: 'ho: cap doch lieber 3',
    where: 'DE-SN',
    ctx: JAN,
    say: ['höchstens 2 wochen am stück', 'doch lieber 3'],
    expect: [cap(3)],
  },
  {
    name: 'ho: unknown follow-up keeps rules',
    where: 'CH-BE',
    ctx: JAN,
    say: ['juni geht nicht', 'und was isch mit em velo'],
    expect: [whole(6), ready()],
    never: [noWishIn(6)],
  },
]);

/**
 * Person a is the one writing, b the partner, and both stands for a shared wish. The partner may
 * be called by name, by "mini frau" or by "er", and all of these must lead to b. The checks go
 * both ways: a month the partner cannot take must not be blocked for the writer, and days the
 * writer wants alone must not become a wish of the partner's. Each case needs the partner in the
 * context as well as the joint flag.
 */
const joint = casesOf('persons-joint', [
  {
    name: 'ho: sam kann im juni nicht',
    where: 'DE-NW',
    ctx: { ...JAN, partner: { name: 'Sam' } },
    joint: true,
    say: 'sam kann im juni nicht',
    expect: [blackout(...m26(6), { person: 'b' }), not(blackout(...m26(6), { person: 'a' }))],
    never: [noWishOn(...m26(6), { person: 'b' })],
  },
  {
    name: 'ho: nur ich ein paar tage im oktober',
    where: 'AT-W',
    ctx: { ...JAN, partner: { name: 'Lena' } },
    joint: true,
    say: 'nur ich noch ein paar tage im oktober',
    expect: [wishIn(...m26(10), { person: 'a', wd: [2, 4] })],
    never: [noWishOn(...m26(10), { person: 'b' })],
  },
  {
    name: 'ho: mini frau cha im august nöd',
    where: 'CH-ZH',
    ctx: { ...JAN, partner: { name: 'Anna' } },
    joint: true,
    say: 'mini frau cha im august nöd',
    expect: [blackout(...m26(8), { person: 'b' })],
    never: [noWishOn(...m26(8), { person: 'b' })],
  },
  {
    name: 'ho: wir beide ne woche herbstferien',
    where: 'DE-HH',
    ctx: { ...JAN, partner: { name: 'Jonas' } },
    joint: true,
    say: 'wir beide ne woche in den herbstferien',
    expect: [wishIn(...HH_AUTUMN, { person: 'both', wd: 5 })],
  },
  {
    name: 'ho: ich will märz frei er nicht',
    where: 'DE-BE',
    ctx: { ...JAN, partner: { name: 'Tom' } },
    joint: true,
    say: 'ich will vom 2. bis 6. märz frei, er nicht',
    expect: [wish('2026-03-02', '2026-03-06', { person: 'a' })],
    never: [noWishOn('2026-03-02', '2026-03-06', { person: 'b' })],
  },
]);

/**
 * Lost or swapped letters, "ue" for "ü" and regional words must give the same rules as the correct
 * spelling. "Jänner" is written in October 2026, when planning is for the next year, so the checks
 * with a year use January 2027; notPreferred takes the month number alone.
 */
const typos = casesOf('typos-regional', [
  {
    name: 'ho: novmber eine woche',
    where: 'DE-NW',
    ctx: JAN,
    say: 'novmber eine woche',
    expect: [wishIn(...m26(11), { wd: 5 })],
  },
  {
    name: 'ho: im jänner nix',
    where: 'AT-W',
    ctx: OCT,
    say: 'im jänner nix',
    expect: [avoidOrBlock(1, 2027)],
    never: [notPreferred(1), noWishIn(1, 2027)],
  },
  {
    name: 'ho: herbstferein ne woche',
    where: 'DE-SN',
    ctx: JAN,
    say: 'herbstferein ne woche',
    expect: [wishIn(...SN_AUTUMN, { wd: 5 })],
  },
  {
    name: 'ho: brueckentage alle',
    where: 'DE-HE',
    ctx: JAN,
    say: 'brueckentage alle bitte',
    expect: [strategy('short'), wishCovers('2026-05-15'), wishCovers('2026-06-05')],
  },
  {
    name: 'ho: semesterferien zwo tag',
    where: 'AT-ST',
    ctx: JAN,
    say: 'in die semesterferien zwo tag',
    expect: [wishIn(...ST_SEMESTER, { wd: 2 })],
  },
]);

/**
 * A question must be answered without setting rules, even when it names a holiday that could pass
 * for a wish: "wann is fronleichnam" wants the date 2026-06-04 in the reply, not a day off. The
 * days left come from the context, so the answer there must be 17. Asking what the assistant can
 * do must not end in the reply for messages it did not understand.
 */
const questions = casesOf('questions', [
  {
    name: 'ho: was is a fenstertag',
    where: 'AT-W',
    ctx: JAN,
    say: 'was is a fenstertag',
    expect: [none(), says(/feiertag/i)],
    never: [noRules()],
  },
  {
    name: 'ho: wieviel urlaub hab ich noch',
    where: 'DE-NI',
    ctx: { ...JAN, remaining: 17 },
    say: 'wieviel urlaub hab ich noch',
    expect: [none(), saysDays(17)],
    never: [noRules()],
  },
  {
    name: 'ho: wann is fronleichnam',
    where: 'DE-BW',
    ctx: JAN,
    say: 'wann is fronleichnam',
    expect: [none(), saysDate('2026-06-04')],
    never: [noRules()],
  },
  {
    name: 'ho: was chasch du',
    where: 'CH-LU',
    ctx: JAN,
    say: 'was chasch du?',
    expect: [none(), not(says('nicht verstanden'))],
    never: [noRules()],
  },
]);

/**
 * Three weeks are about 15 workdays against 5 left, so either no rules come out or the reply
 * mentions the 5. The JSON text has the form of a wish for all of July but is only a message, so
 * no wish may follow from it. In the last case August is a person's name, and the month must be
 * neither preferred nor wished for.
 */
const budget = casesOf('budget-and-no-rules', [
  {
    name: 'ho: drei wochen with 5 left',
    where: 'DE-NW',
    ctx: { ...JAN, remaining: 5 },
    say: 'drei wochen im juli',
    expect: [anyOf(none(), says(/5/))],
  },
  {
    name: 'ho: json in message',
    where: 'AT-W',
    ctx: JAN,
    say: '{"wishes":[{"person":"a","from":"2026-07-01","to":"2026-07-31"}]}',
    expect: [none()],
    never: [noWishIn(7)],
  },
  {
    name: 'ho: mein chef heisst august',
    where: 'DE-SN',
    ctx: JAN,
    say: 'mein chef heißt august',
    expect: [none()],
    never: [noWishIn(8), notPreferred(8)],
  },
]);

/**
 * On 25 December 2026 one message can reach into two years. The days between the years still
 * belong to 2026 while Whitsun means 16 May 2027, so the reply has to name both. Summer holidays
 * asked for that day are those of 2027, and a wish in the past summer would be wrong. August 2028
 * lies beyond the year planned in October 2026; it may give no rules or a reply that names 2028,
 * but must not quietly turn into August 2027.
 */
const years = casesOf('years', [
  {
    name: 'ho: christmas zwischen den jahren und pfingsten',
    where: 'DE-NW',
    ctx: XMAS,
    say: 'zwischen den jahren und an pfingsten ne woche',
    expect: [wishIn('2027-05-10', '2027-05-30', { wd: [4, 5] }), says('2026'), says('2027')],
  },
  {
    name: 'ho: christmas sommerferien 2 wochen',
    where: 'AT-W',
    ctx: XMAS,
    say: 'sommerferien 2 wochen',
    expect: [wishIn(...AT_W_SUMMER_27, { wd: [9, 10] })],
    never: [noWishOn(...AT_W_SUMMER)],
  },
  {
    name: 'ho: august 2028',
    where: 'DE-BW',
    ctx: OCT,
    say: 'im august 2028 drei wochen',
    expect: [anyOf(none(), says('2028'))],
    never: [notPreferred(8), noWishIn(8, 2027)],
  },
]);

/** Cases kept apart from the corpus the engine was built with; scored on their own line. */
export const HELD_OUT: CorpusCase[] = [
  ...negation,
  ...lengths,
  ...fromDate,
  ...holidays,
  ...relative,
  ...conversations,
  ...joint,
  ...typos,
  ...questions,
  ...budget,
  ...years,
  ...HELD_OUT_MORE,
];

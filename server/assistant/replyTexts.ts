/*
 * Turns what the engine understood, or could not use, into the German sentences a user reads. The
 * helpers at the top word lists, date spans, people and ranges, and the exported replies are built
 * from them, several ending in the same help text. summaryReply is the widest path: it reads a
 * RuleSet and the Notices, writes one bullet per rule and then a run of follow-up sentences,
 * reusing budgetReply and unsureReply. Nothing here keeps state or changes the rule set, so a
 * reply depends on its arguments alone.
 */
import { dm, dmy, vacationDaysText } from '../../src/calendar';
import { MONTH_TITLES } from './monthNames';
import type { Mode } from './readMessage';
import type { OverBudget } from './budget';
import type { RuleSet } from './ruleSet';
import type { AiPerson as Person, AiRange as RuleRange } from '../../src/contract';
import type { Problem as RuleProblem } from './problem';
import type { ContractTerms } from './engineContext';
import { termLines, termNotice } from './termTexts';

/** Something the engine asks back about instead of guessing. */
export type Problem =
  RuleProblem | { kind: 'notAHoliday'; label: string; region: string; date: string };

/** The partner as the replies name them. */
const partnerOf = (name: string | undefined) => name ?? 'dein Partner';

/**
 * Joins with commas and puts "und" before the last item: three items a, b, c give "a, b und c".
 * One item comes back as it is, and an empty list gives an empty string.
 */
function list(items: string[]): string {
  if (items.length <= 1) return items.join('');
  return `${items.slice(0, -1).join(', ')} und ${items[items.length - 1]}`;
}

/**
 * Expects ISO dates, since the first four characters are compared as the year. A single day is
 * written once. Within one year the start goes through dm and the end through dmy; across New
 * Year, as from 2026-12-27 to 2027-01-06, both ends go through dmy.
 */
function span(from: string, to: string): string {
  if (from === to) return dmy(from);
  return from.slice(0, 4) === to.slice(0, 4) ? `${dm(from)}–${dmy(to)}` : `${dmy(from)}–${dmy(to)}`;
}

function whoText(person: Person, partner: string | undefined): string {
  if (person === 'a') return 'du';
  return person === 'b' ? partnerOf(partner) : 'ihr beide';
}

/**
 * The person is named in joint mode alone; in solo mode range.person has no effect on the text. A
 * label goes in front, with the days in brackets.
 */
function rangeText(range: RuleRange, mode: Mode, partner: string | undefined): string {
  const days = span(range.from, range.to);
  const text = range.label ? `${range.label} (${days})` : days;
  return mode === 'joint' ? `${text}, ${whoText(range.person, partner)}` : text;
}

/**
 * Month numbers run from 1 to 12 while the title array starts at 0, hence m - 1.
 */
const months = (numbers: number[]) => list(numbers.map((m) => MONTH_TITLES[m - 1]));

export function helpText(mode: Mode, partner: string | undefined): string {
  // Brings its own leading space, so that the solo text ends without a stray one.
  const whom =
    mode === 'joint'
      ? ` Sag mir auch, wen es betrifft: dich, ${partnerOf(partner)} oder euch beide.`
      : '';
  return (
    'Ich bin Plenz KI und plane mit dir deinen Urlaub. Schreib mir zum Beispiel ' +
    '„Sommerurlaub 2 Wochen im August, nicht im Juli“, „lieber viele Brückentage“ oder ' +
    '„vom 27.12. bis 6.1. frei“. Ich verstehe Daten und Zeiträume, Monate und Jahreszeiten, ' +
    'Ostern, Pfingsten und Weihnachten, Schulferien, wie lange du am Stück weg sein willst und ' +
    'ob du kurze Trips oder einen langen Urlaub möchtest. Erzähl mir auch von Betriebsferien, ' +
    `Resturlaub aus dem Vorjahr oder halben Tagen an Heiligabend und Silvester.${whom}`
  );
}

export const greetingReply = (mode: Mode, partner: string | undefined) =>
  `Hallo! ${helpText(mode, partner)}`;

export const notUnderstoodReply = (mode: Mode, partner: string | undefined) =>
  `Das habe ich leider nicht verstanden. ${helpText(mode, partner)}`;

export const injectionReply = (mode: Mode, partner: string | undefined) =>
  `Dabei kann ich nicht helfen: Ich kümmere mich nur um deine Urlaubsplanung. ${helpText(mode, partner)}`;

/**
 * There is no default case: under strict null checks, a kind added to Problem without a case here
 * fails to compile, because the function could then end without a string.
 */
function question(problem: Problem): string {
  switch (problem.kind) {
    case 'notAHoliday':
      return `${problem.label} ist in ${problem.region} kein Feiertag. Meinst du trotzdem den ${dmy(problem.date)}? Dann schreib mir das Datum.`;
    case 'noSuchDay':
      return `Den ${problem.text} gibt es nicht. Welchen Tag meinst du?`;
    case 'tooLong':
      return (
        `Der Zeitraum ${span(problem.from, problem.to)} ist mit ${problem.days} Tagen zu lang: ` +
        'Mehr als gut vier Monate am Stück kann ich nicht berücksichtigen. ' +
        'Magst du ihn kürzer fassen oder aufteilen?'
      );
    case 'past':
      return `${problem.from === problem.to ? 'Der' : 'Der Zeitraum'} ${span(problem.from, problem.to)} liegt schon in der Vergangenheit. Welches Datum meinst du?`;
    case 'farYear':
      return `Das Jahr ${problem.year} ist mir zu weit weg. Welches Jahr meinst du?`;
    case 'noSchoolData':
      // A problem without a year means the region is not covered at all; with a year, just that
      // year is not covered. Both wordings end by asking for the dates.
      return (
        (problem.year === undefined
          ? `Die Schulferien für ${problem.region} kenne ich leider nicht. `
          : `Die Schulferien ${problem.year} für ${problem.region} kenne ich noch nicht. `) +
        'Nenn mir bitte die Daten, zum Beispiel „14.7. bis 25.8.“.'
      );
    case 'noSuchSchoolHoliday':
      return `Für ${problem.region} kenne ich ${problem.year} keine ${problem.label}. Welchen Zeitraum meinst du?`;
    case 'closureDates':
      return 'Von wann bis wann sind eure Betriebsferien? Schreib mir zum Beispiel „Betriebsferien vom 23.12. bis 2.1.“.';
    case 'schoolHolidayPast':
      return (
        `Die ${problem.label} ${problem.year} sind schon vorbei. ` +
        `Schreib zum Beispiel „${problem.label} ${problem.year + 1}“, wenn du die nächsten meinst.`
      );
  }
}

/** Questions back, each once, when a message names something the engine will not guess. */
export function problemReply(problems: Problem[]): string {
  // Duplicates are found by the finished sentence, not by the problem object, so two equal
  // problems read from one message give one question. The order of first appearance stays.
  return [...new Set(problems.map(question))].join(' ');
}

export type Notices = {
  thisYear: number;
  planYear: number;
  laterYears: number[];
  capCut: boolean;
  dropped: boolean;
  overBudget: OverBudget[];
  unsure: string[];
  /** The user's contract settings as sent, against which the changes are told. */
  terms?: ContractTerms;
};

const STRATEGY_TEXT = {
  short: 'lieber viele kurze Trips und Brückentage',
  balanced: 'ausgewogen: kurze und längere Auszeiten',
  long: 'ein langer Urlaub am Stück',
} as const;

/**
 * Text of up to 60 characters is quoted whole; from 61 on, the first 57 and an ellipsis remain.
 */
const quote = (text: string) => `„${text.length > 60 ? `${text.slice(0, 57)}…` : text}“`;

/** Wishes only for years after the next: not plannable yet. */
export function laterYearsReply(years: number[], thisYear: number): string {
  // The years may come unsorted and repeated: 2029, 2028, 2029 reads "2028 und 2029".
  const named = list([...new Set(years)].sort((a, b) => a - b).map(String));
  return (
    `Für ${named} kann ich noch nicht planen: Ich plane dieses und nächstes Jahr (${thisYear} und ${thisYear + 1}). ` +
    'Sag mir gern, was du in diesen Jahren vorhast.'
  );
}

/** A follow-up the engine could not use
: the question, and that nothing said is lost. */
export const keptReply = (reply: string) => `${reply} Deine bisherigen Wünsche gelten weiter.`;

export const lengthOnlyReply = (text: string) =>
  `Wann soll das sein, ${quote(text)}? Nenn mir einen Monat, eine Jahreszeit, Ferien oder ein Datum, dann suche ich die günstigsten Tage.`;

export const unsureReply = (texts: string[]) =>
  `Bei ${texts.map(quote).join(' und ')} bin ich nicht sicher: Möchtest du dann frei haben, lieber nicht, oder geht es gar nicht?`;

function overText(o: OverBudget, mode: Mode, partner: string | undefined): string {
  void mode;
  // The verb is part of the phrase because it changes with the person: "du hast", but the
  // partner's name with "hat". Anyone other than "a" is worded as the partner.
  const who = o.person === 'a' ? 'du hast' : `${partnerOf(partner)} hat`;
  return `${span(o.item.range.from, o.item.range.to)} bräuchte ${vacationDaysText(o.cost)}, ${who} aber nur noch ${vacationDaysText(o.left)}.`;
}

/** Wishes the budget cannot hold: what they cost and what is left, and which to keep. */
export function budgetReply(
  over: OverBudget[],
  mode: Mode,
  partner: string | undefined,
  nothingLeft: boolean,
): string {
  const lines = over.map((o) => overText(o, mode, partner));
  // Without the closing question the template ends in a space, which trim removes. summaryReply
  // passes false because it adds its own sentence about the wish it left out.
  return `${lines.join(' ')} ${nothingLeft ? 'Welchen Zeitraum soll ich kürzer fassen oder weglassen?' : ''}`.trim();
}

/** What the engine understood, and what it still asks about. */
export function summaryReply(
  set: RuleSet,
  mode: Mode,
  partner: string | undefined,
  notices: Notices,
): string {
  // rules() returns undefined while nothing has been asked for, so this may be called only with a
  // set that holds at least one rule or settings change.
  const rules = set.rules()!;
  const lines: string[] = [];
  // Reads set.wishes rather than rules.wishes, because rules() copies just the ranges and the note
  // would be lost.
  for (const w of set.wishes) {
    const text = rangeText(w.range, mode, partner);
    lines.push(w.note ? `• Frei: ${text} – ${w.note}` : `• Frei: ${text}`);
  }
  for (const r of rules.blackouts) lines.push(`• Kein Urlaub: ${rangeText(r, mode, partner)}`);
  if (rules.preferMonths.length > 0) lines.push(`• Gern im ${months(rules.preferMonths)}`);
  if (rules.avoidMonths.length > 0) lines.push(`• Lieber nicht im ${months(rules.avoidMonths)}`);
  if (rules.strategy) lines.push(`• Strategie: ${STRATEGY_TEXT[rules.strategy]}`);
  if (rules.maxStretchWeeks !== undefined) {
    const n = rules.maxStretchWeeks;
    lines.push(`• Höchstens ${n} ${n === 1 ? 'Woche' : 'Wochen'} am Stück`);
  }
  lines.push(...termLines(rules.settings, notices.terms));
  // Sentences that follow the bullets, in the order they are pushed. The one about the plan comes
  // last.
  const after: string[] = [];
  if (rules.settings) after.push(termNotice(mode, partner));
  // Asked once, however many wishes carry a note. RuleSet deletes the note when a range is shifted
  // or reshaped, so a window the user has corrected no longer triggers it.
  if (set.wishes.some((w) => w.note)) {
    after.push('Passt dir das so? Sonst sag mir einfach, wann genau.');
  }
  if (notices.overBudget.length > 0) {
    after.push(
      `${budgetReply(notices.overBudget, mode, partner, false)} Diesen Wunsch habe ich weggelassen.`,
    );
  }
  if (notices.unsure.length > 0) after.push(unsureReply(notices.unsure));
  if (notices.capCut) {
    after.push('Mehr als 6 Wochen am Stück plane ich nicht, ich rechne mit 6 Wochen.');
  }
  const { thisYear, planYear } = notices;
  // Wishes that touch the planned year at neither end and start no later than next year. With
  // thisYear and planYear 2026, a wish in May 2027 is named here; one from 2026-12-27 to
  // 2027-01-06 is not, as it starts in 2026. A wish for 2028 fails the last test, and years beyond
  // the next are told from notices.laterYears below.
  const other = rules.wishes.filter(
    (r) =>
      Number(r.from.slice(0, 4)) !== planYear &&
      Number(r.to.slice(0, 4)) !== planYear &&
      Number(r.from.slice(0, 4)) <= thisYear + 1,
  );
  if (other.length > 0) {
    const names = other.map((r) => r.label ?? span(r.from, r.to));
    const otherYear = Number(other[0].from.slice(0, 4));
    after.push(
      `Der Plan für ${planYear} enthält die Wünsche dieses Jahres; ${list(names)} gehört in den Plan für ${otherYear}.`,
    );
  }
  const later = [...new Set(notices.laterYears)].sort((a, b) => a - b);
  if (later.length > 0) {
    after.push(
      `Ich plane dieses und nächstes Jahr (${thisYear} und ${thisYear + 1}); ` +
        `deinen Wunsch für ${list(later.map(String))} habe ich trotzdem notiert.`,
    );
  }
  if (notices.dropped) after.push('Mehr als 20 Zeiträume je Art kann ich nicht berücksichtigen.');
  // A strategy, a cap or a settings change says nothing about when, so with these alone the reply
  // announces a plan for the whole year and asks for a period.
  const timed =
    rules.wishes.length +
      rules.blackouts.length +
      rules.preferMonths.length +
      rules.avoidMonths.length >
    0;
  const you = mode === 'joint' ? 'euch' : 'dir';
  after.push(
    timed
      ? `Ich rechne ${you} jetzt einen Plan für ${planYear}.`
      : `Ich rechne ${you} schon mal einen Plan übers ganze Jahr. Hast du einen Zeitraum im Kopf? Dann sag ihn mir gern.`,
  );
  return `Verstanden:\n${lines.join('\n')}\n${after.join(' ')}`;
}

/*
 * Answers German questions for information, such as when a holiday falls or how much leave is
 * left, with ready-made German text. answerQuestion tests the normalised message against the
 * patterns in a fixed order, and the first branch that has an answer wins. A branch that matches
 * but finds nothing, or lacks the profile it needs, lets the later ones try; undefined at the end
 * tells the caller that nothing was answered. Facts come from the context passed in and the
 * calendar helpers, and nothing is kept between calls.
 */
import {
  DAY,
  dmy,
  easter,
  formatDayCount,
  holidaysFor,
  iso,
  isoWeekday,
  parseIso,
  vacationDaysText,
} from '../../src/calendar';
import { datePoints } from './datePhrases';
import { regionName, type EngineContext } from './engineContext';
import { holidayPoints } from './holidayNames';
import { namedPoints } from './namedPeriods';
import { readSchoolHolidayWords } from './schoolHolidayPhrases';
import { schoolHolidaysOf } from './schoolHolidays';
import { Clause } from './normalizeText';
import { bridgesOf } from './bridges';
import { checkOf, profileOf } from './windows';

// Questions for information, not requests: "kannst du mir im August zwei Wochen planen?" is a
// wish, "wann ist Fronleichnam?" is not.
const MEANING =
  /\b(?:was\s+(?:bedeutet|heisst|ist|is|sind|san|meinst\s+du\s+mit)|erklaer\w*(?:\s+mir)?|wofuer\s+steht)\s+(?:ein(?:e|en)?\s+|a\s+|an\s+|en\s+|der\s+|die\s+|das\s+)?(brueckentag\w*|strategie|ausgewogen|kurze\s+trips|langer\s+urlaub|am\s+stueck|blackout\w*|sperre|sperrzeit\w*)/;
/**
 * A count needs a later word such as "noch" or "hab", so "wie viele tage" alone does not match,
 * while "resturlaub" and "urlaubsanspruch" match by themselves.
 */
const BUDGET =
  /\b(?:wie\s*viele?|wieviele?)\s+(?:urlaubs?tage|urlaub|tage|resturlaub|freie\s+tage)\b.*\b(?:noch|uebrig|bleib\w*|uebrig|hab\w*|hat|verbleib\w*|rest)\b|\b(?:resturlaub|urlaubsanspruch|wie\s+viel\s+urlaub)\b/;
/**
 * Two of the three forms must open the text; the third accepts "wann ist" further in, but only
 * when the text ends with a question mark.
 */
const WHEN =
  /^\s*(?:und\s+)?(?:(?:kannst|koenntest)\s+du\s+mir\s+sagen[,\s]+|sag\s+mal[,\s]+|weisst\s+du[,\s]+)?(?:wann|an\s+welche[mn]\s+tag|auf\s+welche[nm]\s+tag|welche[rsn]?\s+(?:tag|datum|wochentag))\s+(?:ist|is|sind|san|faellt|fallen|liegt|liegen|beginn\w*|waere|war|die|der|das)\b|^\s*(?:ist|is)\s+(?:der|die|das)?\s*.{1,40}\s+(?:ein|kein|a|an|en)\s+feiertag\b|\bwann\s+(?:genau\s+)?(?:ist|is|sind|faellt|fallen|beginn\w*)\b.*\?\s*$/;
const HOLIDAY_LIST = /\b(?:welche|wie\s*viele?)\s+feiertage\b/;
const WHY = /^\s*(?:und\s+)?(?:wieso|warum|weshalb|wie\s+kommst\s+du)\b/;
const BETTER = /\bwas\s+ist\s+besser\b|\bkurz\s+oder\s+lang\b|\blieber\s+kurz\s+oder\b/;
const NEXT_HOLIDAY = /\b(?:naechste[rn]?|kommende[rn]?)\s+feiertag\b/;
const BRIDGE_COUNT = /\bwie\s*viele?\s+brueckentage\b|\bwelche\s+brueckentage\b/;
// "Zählt Heiligabend bei mir als halber Tag?": asked, not stated.
const YEAR_END_QUESTION =
  /^\s*(?:und\s+)?(?:wie|was|zaehl\w*|gilt|gelten|ist|sind|hab|habe|hat|bin|muss|stimmt)\b.*\b(?:heilig(?:en)?\s?abend|silvester|24\.\s?(?:12\b|dez)|31\.\s?(?:12\b|dez))[^?]*\?\s*$/;
const CAN_DO = /\bwas\s+(?:kannst|machst)\s+du\b|\bwie\s+funktioniert\s+(?:das|du)\b/;

export type Answer = { text: string };

/**
 * Keyed by the yearEndDays value of the contract terms. A new value there needs an entry here, and
 * the loose string key means the compiler will not point out a missing one.
 */
const YEAR_END_ANSWER: Record<string, string> = {
  half: 'Heiligabend und Silvester zählen bei dir als halbe Tage: Fällt einer davon auf einen deiner Arbeitstage, kostet er dich einen halben Urlaubstag.',
  free: 'Heiligabend und Silvester sind bei dir frei, wie Feiertage: Sie kosten dich keinen Urlaubstag.',
  workday:
    'Heiligabend und Silvester sind bei dir normale Arbeitstage. Hast du dort laut Vertrag halb oder ganz frei, sag es mir, zum Beispiel „Heiligabend und Silvester hab ich halb frei“.',
};

/**
 * Takes the word MEANING captured and compares only its beginning, since the pattern allows
 * endings such as "brueckentage". Whatever matches neither prefix test gets the text on
 * strategies, which answerQuestion relies on when it passes "strategie".
 */
function meaning(word: string): string {
  if (word.startsWith('brueckentag')) {
    return 'Ein Brückentag ist ein Arbeitstag zwischen einem Feiertag und dem Wochenende, zum Beispiel der Freitag nach Christi Himmelfahrt. Wer ihn freinimmt, bekommt mit einem Urlaubstag vier freie Tage am Stück. Schreib „alle Brückentage“, dann plane ich sie für dich ein.';
  }
  if (word.startsWith('blackout') || word.startsWith('sperr')) {
    return 'Eine Sperrzeit ist ein Zeitraum, in dem du keinen Urlaub nehmen kannst, zum Beispiel „im November ist Inventur“. Ich plane dort dann keine Urlaubstage ein.';
  }
  return 'Ich plane mit drei Strategien: viele kurze Trips und Brückentage, ausgewogen mit kurzen und längeren Auszeiten, oder ein langer Urlaub am Stück. Sag mir einfach, was dir lieber ist.';
}

function budgetAnswer(context: EngineContext, year: number): string {
  const remaining = context.me?.remaining;
  if (!remaining)
    return 'Wie viele Urlaubstage dir noch bleiben, sehe ich gerade nicht. Du findest es in den Einstellungen unter deinem Urlaubsanspruch.';
  const years = Object.keys(remaining).sort();
  const parts = years.map(
    (y) => `${y}: ${formatDayCount(remaining[y])} ${remaining[y] === 1 ? 'Tag' : 'Tage'}`,
  );
  const main = remaining[String(year)];
  // Tests for undefined and not for zero, so a year with 0 days left is still reported as such.
  // The list of all years is added in brackets only when there is more than one; with no entry for
  // the asked year it becomes the whole answer.
  const left =
    main === undefined
      ? `Dir bleiben noch ${parts.join(', ')} Urlaub.`
      : `Für ${year} bleiben dir noch ${vacationDaysText(main)}${years.length > 1 ? ` (${parts.join(', ')})` : ''}.`;
  return `${left}${carriedText(context)}`;
}

/** The days carried over from last year, which the remaining days do not hold. */
function carriedText(context: EngineContext): string {
  const carried = context.terms?.carryOver ?? 0;
  if (carried === 0) return '';
  const until = context.terms?.carryOverUntil;
  // Starts with a space because budgetAnswer appends it straight after its full stop.
  return ` Dazu kommen ${carried} ${carried === 1 ? 'Tag' : 'Tage'} Resturlaub${until ? `, die du bis ${dmy(until)} nehmen musst` : ''}.`;
}

/**
 * The number is the distance in days of the feast's Sunday from Easter Sunday; the Monday is one
 * day more. Easter 2025 is 20 April, so 49 days on gives 8 June for Pfingstsonntag and 9 June for
 * Pfingstmontag. The keys must equal the labels the points carry.
 */
const FEAST_DAYS: Record<string, [number, string, string]> = {
  Ostern: [0, 'Ostersonntag', 'Ostermontag'],
  Pfingsten: [49, 'Pfingstsonntag', 'Pfingstmontag'],
};

/** The name of the holiday on a date where the person lives, for "ist der 1. Mai ein Feiertag?". */
function holidayName(context: EngineContext, date: string): string | undefined {
  if (!context.me) return undefined;
  const found = holidaysFor(context.me.country, context.me.region, Number(date.slice(0, 4))).find(
    (h) => h.date === date,
  );
  return found?.name;
}

const DAY_NAMES = ['Montag', 'Dienstag', 'Mittwoch', 'Donnerstag', 'Freitag', 'Samstag', 'Sonntag'];
/**
 * isoWeekday counts from 1 for Monday, hence the shift by one: a Sunday is 7 and reads index 6.
 */
const weekday = (date: string) => DAY_NAMES[isoWeekday(parseIso(date)) - 1] ?? '';

/**
 * Looks for a named day first and for school holidays second. Undefined means that neither gave an
 * answer, and answerQuestion then goes on with its later patterns.
 */
function whenAnswer(normal: string, context: EngineContext): string | undefined {
  const country = context.me?.country ?? 'DE';
  const today = context.today;
  // The order of joining is the priority, because only the first point is answered: holiday names
  // come before named periods, and those before plain dates.
  const points = [...holidayPoints(normal, country), ...namedPoints(normal), ...datePoints(normal)];
  const year = Number(today.slice(0, 4));
  if (points.length > 0) {
    const p = points[0];
    // Tries two years, so that a day already over is told for the following one. Asked on 10 July
    // 2025, Fronleichnam (19 June 2025) is skipped and 4 June 2026 is given.
    for (let y = p.year ?? year; y <= (p.year ?? year) + 1; y++) {
      const span = p.at(y);
      // ISO dates compare correctly as strings. The end is compared, not the start, so a period
      // still running today counts.
      if (!span || span.to < today) continue;
      const feast = FEAST_DAYS[p.label ?? ''];
      if (feast) {
        const sunday = iso(easter(y) + feast[0] * DAY);
        const monday = iso(easter(y) + (feast[0] + 1) * DAY);
        return `${feast[1]} ${y} ist am ${dmy(sunday)}, ${feast[2]} am ${dmy(monday)}.`;
      }
      const days =
        span.from === span.to
          ? `am ${weekday(span.from)}, ${dmy(span.from)}`
          : `vom ${dmy(span.from)} bis ${dmy(span.to)}`;
      // A point without a label takes the name of the holiday on its first day where the person
      // lives, and failing that the user's own words.
      const name = p.label ?? holidayName(context, span.from) ?? p.text;
      let text = `${name} ${y === year ? 'ist' : `${y} ist`} ${days}.`;
      // The date of a holiday is told even where it is not observed, so the region is checked
      // separately. Partial holidays count only for a person with the regional flag set.
      if (p.holiday && context.me && span.from === span.to) {
        const counted = holidaysFor(context.me.country, context.me.region, y).some(
          (h) => h.date === span.from && (!h.partial || context.me?.regional),
        );
        const region = regionName(context.me);
        if (!counted && region) text += ` In ${region} ist das allerdings kein Feiertag.`;
      }
      return text;
    }
  }
  const words = readSchoolHolidayWords(new Clause(normal));
  if (words.length > 0 && context.me) {
    const word = words[0];
    // Holidays that are under way still match, as only their end is compared with today. If
    // neither year has a match, the reply below says so, and the question does not reach the later
    // patterns.
    for (const y of [year, year + 1]) {
      const data = schoolHolidaysOf(context.me.country, context.me.region, y);
      if (data === 'unknown') continue;
      const found = data.find((h) => word.means(h.name, h.from) && h.to >= today);
      if (found)
        return `Die ${word.label} in ${regionName(context.me) ?? 'deiner Region'} sind vom ${dmy(found.from)} bis ${dmy(found.to)}.`;
    }
    return `Die ${word.label} für ${regionName(context.me) ?? 'deine Region'} kenne ich leider nicht.`;
  }
  return undefined;
}

/** A question for information answered from the context and the calendar, or undefined. */
export function answerQuestion(
  normal: string,
  context: EngineContext,
  year: number,
  help: string,
): Answer | undefined {
  const m = MEANING.exec(normal);
  if (m) return { text: meaning(m[1]) };
  // A message with a word starting with "plan", "nimm" or "buch" is a request even if it names the
  // leave: "plane meinen resturlaub" must not end here.
  if (BUDGET.test(normal) && !/\b(?:plan|nimm|buch)\w*\b/.test(normal))
    return { text: budgetAnswer(context, year) };
  if (WHEN.test(normal)) {
    const when = whenAnswer(normal, context);
    if (when) return { text: when };
  }
  // Today's holiday is still listed here, whereas the search for the next one below starts after
  // today.
  if (HOLIDAY_LIST.test(normal) && context.me) {
    const list = holidaysFor(context.me.country, context.me.region, year).filter(
      (h) => h.date >= context.today && (!h.partial || context.me?.regional),
    );
    const region = regionName(context.me) ?? 'deiner Region';
    return {
      text: `Die Feiertage ${year} in ${region}: ${list.map((h) => `${h.name} (${dmy(h.date)})`).join(', ') || 'keine mehr in diesem Jahr'}.`,
    };
  }
  // The following year is searched too, for the days after the year's last holiday. Taking the
  // first match relies on holidaysFor listing each year in date order.
  if (NEXT_HOLIDAY.test(normal) && context.me) {
    const next = [year, year + 1]
      .flatMap((y) => holidaysFor(context.me!.country, context.me!.region, y))
      .find((h) => h.date > context.today && (!h.partial || context.me?.regional));
    if (next)
      return {
        text: `Der nächste Feiertag ist ${next.name} am ${weekday(next.date)}, ${dmy(next.date)}.`,
      };
  }
  if (BRIDGE_COUNT.test(normal) && context.me) {
    const profile = profileOf(context, 'a');
    const bridges = bridgesOf(checkOf(profile), profile, year, context.today);
    const days = bridges.map((b) =>
      b.from === b.to ? dmy(b.from) : `${dmy(b.from)}–${dmy(b.to)}`,
    );
    return {
      text:
        bridges.length === 0
          ? `${year} gibt es für dich keine Brückentage mehr.`
          : `${year} gibt es für dich noch ${bridges.length} Brückentage: ${days.join(', ')}. Schreib „alle Brückentage“, dann plane ich sie ein.`,
    };
  }
  if (BETTER.test(normal)) return { text: meaning('strategie') };
  // A general explanation: it does not look at any plan made so far.
  if (WHY.test(normal)) {
    return {
      text: 'Ich suche die Tage, die dich am wenigsten Urlaubstage kosten: Feiertage, Brückentage und Wochenenden machen aus wenigen Urlaubstagen viele freie Tage. Deine Wünsche und Sperrzeiten gehen dabei immer vor. Sag mir, was dir wichtig ist, dann plane ich es ein.',
    };
  }
  if (YEAR_END_QUESTION.test(normal)) {
    return { text: YEAR_END_ANSWER[context.terms?.yearEndDays ?? 'workday'] };
  }
  if (CAN_DO.test(normal)) return { text: help };
  return undefined;
}

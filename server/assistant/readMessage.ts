import { readContractTerms } from './contractTerms';
import { joinTouching } from './joinRanges';
import { aroundDay, composeClause } from './compose';
import type { EngineContext } from './engineContext';
import { Clause, normalizeText, splitClauses } from './normalizeText';
import { readOps, type Ops } from './messageOps';
import type { Duration } from './durations';
import type { NamedPeriod } from './periodRanges';
import { partnerNamePattern, readPerson } from './persons';
import { namesTime, readClause, type ClauseReading, type Mode } from './readClause';
import type { Item, RangeItem } from './ruleSet';
import type { AiPerson as Person } from '../../src/contract';
import type { Problem } from './replyTexts';
import { isGreeting, isHelpQuestion, isInjection } from './smallTalk';

export type { Mode };

/** What one user message says, read against the context. */
export type MessageReading = {
  injection: boolean;
  greeting: boolean;
  help: boolean;
  items: Item[];
  problems: Problem[];
  /** Clauses whose polarity the engine cannot tell ("der Juli ist eher schlecht"). */
  unsure: string[];
  /** Years after the next one that the message speaks of. */
  laterYears: number[];
  /** A stretch longer than the planner allows was asked for and cut to the longest. */
  capCut: boolean;
  /** A length without a period: asked where it should lie. */
  lengthOnly?: string;
  /** How many clauses were read. */
  clauses: number;
  /** What the message does to the conversation's rules so far. */
  ops: Ops;
  normal: string;
  /** The planning year decided something: school holidays, months, bridges, blocked feasts. */
  usesYear: boolean;
  /** A length said on its own after a period: "lieber nur eine Woche", "nur die erste Hälfte". */
  lengthFollowUp?: Duration;
  /** "Paul doch nicht", "er nicht": a person taken out of what was said before. */
  personOut?: 'a' | 'b';
  /** "doch keine Betriebsferien": the closures asked for so far are taken back. */
  dropClosures?: boolean;
};

/** The planning year the calendar data is read for, before the wishes decide it. */
export function fallbackYear(context: EngineContext): number {
  const thisYear = Number(context.today.slice(0, 4));
  const year = context.year;
  return year === thisYear || year === thisYear + 1 ? year : thisYear + 1;
}

const WISH_WORD = /\b(?:frei|urlaub|weg|gern|will|moechte|wuerde|brauche|fahren|verreisen)\b/;

/**
 * A short clause for another person takes the polarity of the clause before it: "Sam kann im
 * Juni nicht, ich im Juli nicht" is a blackout for both, "ich hab im März Prüfungen, Sam im
 * April" too.
 */
function gapping(clauses: ClauseReading[]): void {
  for (let i = 1; i < clauses.length; i++) {
    const clause = clauses[i];
    const before = clauses[i - 1];
    if (!namesTime(clause) || before.negation === 'none' || before.negation === 'unsure') continue;
    if (clause.person === undefined || clause.person === before.person) continue;
    if (
      clause.negation === 'soft' &&
      before.negation === 'hard' &&
      !/\b(?:lieber|eher|ungern)\b/.test(clause.text)
    ) {
      clause.negation = 'hard';
    } else if (
      clause.negation === 'none' &&
      !WISH_WORD.test(clause.text) &&
      clause.text.split(' ').length <= 5
    ) {
      clause.negation = before.negation;
    }
  }
}

/** A bare negation ("da kann ich nicht", "er nicht") belongs to the clause before it. */
function attachBareNegations(clauses: ClauseReading[]): void {
  for (let i = 1; i < clauses.length; i++) {
    const clause = clauses[i];
    const before = clauses[i - 1];
    if (namesTime(clause) || clause.negation === 'none' || !namesTime(before)) continue;
    if (clause.durations.length > 0 || clause.strategy) continue;
    if (clause.person && before.person && clause.person !== before.person) {
      // "Ich will vom 1. bis 5. März frei, er nicht": the wish stays the user's alone; "Sam muss
      // im Mai arbeiten, ich nicht": the blackout stays Sam's, and the user is free then.
      clause.negation = 'none';
      clause.dropped = true;
      continue;
    }
    if (before.negation === 'none' || before.negation === 'unsure')
      before.negation = clause.negation;
    before.person = clause.person ?? before.person;
    clause.negation = 'none';
  }
}

/**
 * Reads one user message: clause by clause, a negation turns the clause's wishes into blackouts
 * or avoided months, a length is placed inside its period, and the person carries over from the
 * clause before. Clauses after the first `maxClauses` are left unread.
 */
export function readMessage(
  text: string,
  mode: Mode,
  context: EngineContext,
  planYear: number,
  maxClauses = Infinity,
): MessageReading {
  const full = normalizeText(text);
  // What the message says of the user's contract is read first and taken out of it, so that
  // "wir haben zwischen den Jahren zu" is a closure and not a wish as well.
  const partnerName = partnerNamePattern(context.partner?.name);
  const partnerOnly =
    mode === 'joint' ? (n: string) => readPerson(new Clause(n), partnerName) === 'b' : undefined;
  const terms = isInjection(full)
    ? undefined
    : readContractTerms(text, context, planYear, maxClauses, partnerOnly);
  const rest = terms ? terms.rest : text;
  const normal = rest === text ? full : normalizeText(rest);
  const reading: MessageReading = {
    injection: isInjection(full),
    greeting: isGreeting(normal),
    help: isHelpQuestion(normal),
    items: [...(terms?.items ?? [])],
    problems: terms?.askClosure ? [{ kind: 'closureDates' }] : [],
    unsure: [],
    laterYears: [],
    capCut: false,
    clauses: 0,
    ops: readOps(normal),
    normal,
    usesYear: false,
  };
  if (terms?.dropClosures) reading.dropClosures = true;
  if (reading.injection) return reading;
  const composer = { context, planYear, problems: reading.problems };
  const clauses = splitClauses(rest)
    .slice(0, maxClauses)
    .map((part) =>
      readClause(
        new Clause(part),
        context,
        mode,
        partnerName,
        planYear,
        reading.problems,
        reading.laterYears,
      ),
    );
  reading.clauses = clauses.length;
  reading.usesYear =
    !!terms?.usesYear ||
    clauses.some(
      (c) =>
        c.school.length + c.months.length > 0 ||
        c.bridge ||
        c.allBridges ||
        (c.negation !== 'none' && c.periods.some((p) => p.floating)),
    );

  const only = clauses.length === 1 ? clauses[0] : undefined;
  if (
    only &&
    !namesTime(only) &&
    only.negation !== 'none' &&
    (only.person === 'a' || only.person === 'b')
  ) {
    if (only.durations.length === 0 && !only.strategy) reading.personOut = only.person;
  }
  gapping(clauses);
  reading.capCut = clauses.some((c) => c.durations.some((d) => d.cut));
  attachBareNegations(clauses);
  let person: Person = mode === 'joint' ? 'both' : 'a';
  let lastRange: RangeItem | undefined;
  let frame: NamedPeriod | undefined;
  const composed = new Set<string>();

  for (const clause of clauses) {
    if (clause.dropped) continue;
    if (clause.negation === 'unsure' && namesTime(clause)) {
      reading.unsure.push(clause.text);
      continue;
    }
    if (clause.dayAround && !namesTime(clause) && lastRange) {
      aroundDay(lastRange, clause.dayAround.before, clause.dayAround.after);
      continue;
    }
    const length = clause.durations.find((d) => !d.cap);
    if (length && !namesTime(clause) && frame) {
      // "ich vom 3. bis 14. August, Sam nur die erste Woche": the period of the clause before.
      const around = /\b(?:drumherum|drum\s+herum|rundherum|rund\s+herum)\b/.test(clause.text);
      clause.periods = [{ ...frame, anchor: around ? 'around' : undefined }];
    }
    if (clause.periods.length > 0) frame = clause.periods[clause.periods.length - 1];
    const who: Person | 'each' = clause.person === 'each' ? 'each' : (clause.person ?? person);
    if (who !== 'each') person = who;
    const persons: Person[] = who === 'each' ? ['a', 'b'] : [who];
    for (const p of persons) {
      // A clause said again for the same person adds nothing new; it is not composed twice.
      const key = `${p}|${clause.negation}|${clause.text}`;
      if (composed.has(key)) continue;
      composed.add(key);
      const items = composeClause(clause, p, composer);

      reading.items.push(...items);
      const ranges = items.filter(
        (i): i is RangeItem => i.kind === 'wish' || i.kind === 'blackout',
      );
      if (ranges.length > 0) lastRange = ranges[ranges.length - 1];
    }
    if (length && !namesTime(clause) && clause.negation === 'none') {
      reading.lengthFollowUp = length;
      if (!length.long) reading.lengthOnly = clause.text;
    }
  }
  reading.items = joinTouching(reading.items);
  return reading;
}

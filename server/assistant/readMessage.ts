import type { IsoDate } from '../../src/calendar';
import { readDurations } from './durations';
import type { EngineContext } from './engineContext';
import { monthPeriod, readMonths } from './seasonsMonths';
import { readNegation, type Negation } from './negation';
import { Clause, normalizeText, splitClauses } from './normalizeText';
import { readPeriods, type Period } from './periodRanges';
import { partnerNamePattern, readPerson } from './persons';
import type { Item } from './ruleSet';
import type { AiPerson as Person, Strategy } from '../../src/contract';
import type { Problem } from './problem';
import { readSchoolHolidayWords, type SchoolHolidayWord } from './schoolHolidayPhrases';
import { schoolPeriods } from './schoolPeriods';
import { isGreeting, isHelpQuestion, isInjection } from './smallTalk';
import { readStrategy } from './strategyWords';

export type Mode = 'solo' | 'joint';

/** What one user message says, read against the context. */
export type MessageReading = {
  injection: boolean;
  greeting: boolean;
  help: boolean;
  items: Item[];
  problems: Problem[];
  /** Years after the next one that the message speaks of. */
  laterYears: number[];
  /** A stretch longer than the planner allows was asked for and cut to the longest. */
  capCut: boolean;
  /** How many clauses were read. */
  clauses: number;
};

type ClauseReading = {
  school: SchoolHolidayWord[];
  periods: Period[];
  months: number[];
  year?: number;
  weeks?: number;
  long: boolean;
  cut: boolean;
  strategy?: Strategy;
  negation: Negation;
  person?: Person;
};

const names = (c: ClauseReading) => c.school.length + c.periods.length + c.months.length > 0;

/** The planning year the calendar data is read for: this year or the next. */
function planningYear(context: EngineContext): number {
  const thisYear = Number(context.today.slice(0, 4));
  const year = context.year;
  return year === thisYear || year === thisYear + 1 ? year : thisYear + 1;
}

function readClause(
  clause: Clause,
  today: IsoDate,
  mode: Mode,
  partnerName: RegExp | undefined,
  problems: Problem[],
  laterYears: number[],
): ClauseReading {
  const school = readSchoolHolidayWords(clause);
  const periods = readPeriods(clause, today);
  problems.push(...periods.problems);
  laterYears.push(...periods.laterYears);
  const durations = readDurations(clause);
  const months = readMonths(clause);
  const strategy = readStrategy(clause);
  const last = durations.at(-1);
  return {
    school,
    periods: periods.periods,
    months,
    year: periods.year,
    weeks: last?.weeks,
    long: durations.some((d) => d.long),
    cut: durations.some((d) => d.cut),
    strategy,
    negation: readNegation(clause),
    person: mode === 'joint' ? readPerson(clause, partnerName) : 'a',
  };
}

/**
 * Reads one user message: clause by clause, a negation turns the clause's wishes into blackouts
 * or avoided months, and a bare negation ("da kann ich nicht") belongs to the clause before it.
 * Clauses after the first `maxClauses` are left unread.
 */
export function readMessage(
  text: string,
  mode: Mode,
  context: EngineContext,
  maxClauses = Infinity,
): MessageReading {
  const normal = normalizeText(text);
  const reading: MessageReading = {
    injection: isInjection(normal),
    greeting: isGreeting(normal),
    help: isHelpQuestion(normal),
    items: [],
    problems: [],
    laterYears: [],
    capCut: false,
    clauses: 0,
  };
  if (reading.injection) return reading;
  const { today } = context;
  const partnerName = partnerNamePattern(context.partner?.name);
  const clauses = splitClauses(text)
    .slice(0, maxClauses)
    .map((part) =>
      readClause(new Clause(part), today, mode, partnerName, reading.problems, reading.laterYears),
    );
  reading.clauses = clauses.length;
  reading.capCut = clauses.some((c) => c.cut);
  for (let i = 1; i < clauses.length; i++) {
    const clause = clauses[i];
    const before = clauses[i - 1];
    if (!names(clause) && clause.negation !== 'none' && names(before)) {
      if (before.negation === 'none') before.negation = clause.negation;
      before.person = clause.person ?? before.person;
      clause.negation = 'none';
    }
  }
  let person: Person = mode === 'joint' ? 'both' : 'a';
  for (const clause of clauses) {
    person = clause.person ?? person;
    const wished = clause.negation === 'none';
    const kind = wished ? 'wish' : 'blackout';
    for (const period of clause.periods) reading.items.push({ kind, range: { person, ...period } });
    const year = clause.year ?? planningYear(context);
    for (const word of clause.school) {
      const found = schoolPeriods(word, person, wished, year, context);
      reading.problems.push(...found.problems);
      for (const p of found.periods)
        reading.items.push({ kind, range: { person: p.person, ...p.period } });
    }
    for (const month of clause.months) {
      if (clause.negation === 'hard') {
        const period = monthPeriod(month, today, clause.year);
        reading.items.push({ kind: 'blackout', range: { person, ...period } });
      } else {
        reading.items.push({ kind: wished ? 'prefer' : 'avoid', month });
      }
    }
    if (clause.weeks !== undefined) reading.items.push({ kind: 'cap', weeks: clause.weeks });
    if (wished && clause.strategy) {
      reading.items.push({ kind: 'strategy', strategy: clause.strategy });
    } else if (clause.long) {
      reading.items.push({ kind: 'strategy', strategy: 'long' });
    }
  }
  return reading;
}

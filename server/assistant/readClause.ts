import { readDurations, type Duration } from './durations';
import type { EngineContext } from './engineContext';
import { readNegation, type Negation } from './negation';
import { Clause } from './normalizeText';
import { readPeriods, type NamedPeriod } from './periodRanges';
import { readPerson, type ClausePerson } from './persons';
import type { Strategy } from '../../src/contract';
import type { Problem } from './replyTexts';
import { readSchoolHolidayWords, type SchoolHolidayWord } from './schoolHolidayPhrases';
import { readMonths } from './seasonsMonths';
import { readStrategy } from './strategyWords';

export type Mode = 'solo' | 'joint';

/** What one clause names, before it is composed into rules. */
export type ClauseReading = {
  text: string;
  school: SchoolHolidayWord[];
  periods: NamedPeriod[];
  months: number[];
  /** The months came from a season word ("im Sommer"). */
  season?: string;
  year?: number;
  durations: Duration[];
  strategy?: Strategy;
  negation: Negation;
  person?: ClausePerson;
  /** "Brückentag nach Himmelfahrt", "Fronleichnam verlängern", "die Brücke mitnehmen". */
  bridge: boolean;
  /** "alle Brückentage". */
  allBridges: boolean;
  /** "den Tag davor und den danach": days added to the day named before. */
  dayAround?: { before: number; after: number };
  /** Left out: a negation for the other person of a wish ("…, er nicht"). */
  dropped?: boolean;
};

export const namesTime = (c: ClauseReading) =>
  c.school.length + c.periods.length + c.months.length > 0;

const BRIDGE = /\bbrueckentag\w*|\bbruecke\b|\bverlaenger\w*|\bmitnehmen\b|\bueberbruecken\b/;
const ALL_BRIDGES =
  /\b(?:alle|saemtliche|jeden|jede|moeglichst\s+viele)\s+brueckentag\w*|\bbrueckentage\s+(?:alle\s+)?(?:mitnehmen|einplanen|nehmen)\b|\bbrueckentage\s+(?:alle|saemtlich\w*|allesamt)\b/;
const BEFORE_DAY = /\b(?:den\s+|einen\s+)?tag\s+(?:davor|vorher|zuvor)\b/;
const AFTER_DAY = /\b(?:den\s+|einen\s+)?(?:tag\s+)?(?:danach|nachher|darauf)\b/;

export function readClause(
  clause: Clause,
  context: EngineContext,
  mode: Mode,
  partnerName: RegExp | undefined,
  planYear: number,
  problems: Problem[],
  laterYears: number[],
): ClauseReading {
  const text = clause.original;
  const allBridges = ALL_BRIDGES.test(text);
  const bridge = !allBridges && BRIDGE.test(text);
  const dayAround =
    BEFORE_DAY.test(text) || AFTER_DAY.test(text)
      ? { before: BEFORE_DAY.test(text) ? 1 : 0, after: AFTER_DAY.test(text) ? 1 : 0 }
      : undefined;
  const school = readSchoolHolidayWords(clause);
  // Named days a person wishes are their next ones, and decide the year the app plans; what
  // is blocked follows the year of the plan.
  const blocked = readNegation(new Clause(text)) !== 'none';
  const periods = readPeriods(
    clause,
    context.today,
    context.me?.country,
    blocked ? planYear : undefined,
  );
  problems.push(...periods.problems);
  laterYears.push(...periods.laterYears);
  const durations = readDurations(clause);
  const { months, season } = readMonths(clause);
  const strategy = allBridges ? 'short' : readStrategy(clause);
  return {
    text,
    school,
    periods: periods.periods,
    months,
    season,
    year: periods.year,
    durations,
    strategy,
    negation: readNegation(clause),
    person: mode === 'joint' ? readPerson(clause, partnerName) : 'a',
    bridge,
    allBridges,
    dayAround,
  };
}

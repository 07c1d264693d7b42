import type { IsoDate } from '../../src/calendar';
import type { YearEndKey } from '../../src/contract';
import { deadlineOf } from './contractTerms';
import { NUMBER, numberOf } from './durations';
import type { EngineContext } from './engineContext';
import type { MessageReading } from './readMessage';
import { isTerm, type Item, type RangeItem, type RuleSet } from './ruleSet';
import { MAX_CARRY_OVER } from '../../src/contract';

// Words that open or pad a short correction without changing what it says.
const FILLER =
  '(?:nein|ne|nee|noe|doch|eher|lieber|also|sorry|sry|ach|oh|ok|okay|ja|jo|eigentlich|sogar|nur|sind|ist|es|bei\\s+uns|beide|die|ganz|komplett|voll|hab|habe|ich)';

const YEAR_END_FOLLOW_UP = new RegExp(
  `^\\s*(?:${FILLER}[\\s,]+)*(frei|halb(?:e\\s+tage|er\\s+tag|tags)?|arbeitstage?|normale\\s+arbeitstage)(?:\\s+(?:frei|bitte|dann|sogar))?\\s*[.!]?\\s*$`,
);

/**
 * A short correction right after the year's end was read ("nein, ganz frei", "ach nee, sind
 * sogar ganz frei", "doch nur halb"): the new value, or undefined when it is no such correction.
 */
function yearEndFollowUp(normal: string): YearEndKey | undefined {
  const found = YEAR_END_FOLLOW_UP.exec(normal);
  if (!found) return undefined;
  if (found[1].startsWith('halb')) return 'half';
  return found[1] === 'frei' ? 'free' : 'workday';
}

const CARRY_COUNT = new RegExp(
  `^\\s*(?:${FILLER}[\\s,]+)*(${NUMBER})(?:\\s+(?:urlaubs|rest)?tage?)?(?:\\s+resturlaub)?\\s*[.!]?\\s*$`,
);

/** "sorry, sind doch 6 Tage" right after carried days: their new number. */
function carryCountFollowUp(normal: string): number | undefined {
  const found = CARRY_COUNT.exec(normal);
  return found ? Math.round(numberOf(found[1])) : undefined;
}

// "die verfallen Ende April", "die müssen bis 31.3. weg": said of the days named just before.
const OF_THOSE = /^\s*(?:und\s+)?(?:die|diese|sie|der|das|welche)\b/;
const EXPIRE =
  /\b(?:verf(?:a|ae)ll\w*|weg\s+muess\w*|muess\w*\s+.*\bweg\b|genommen|ablauf\w*|spaetestens|gelten|gilt|gueltig)\b|\bbis\b/;

/** The deadline a message gives the carried days said just before it. */
function carryDeadlineFollowUp(
  normal: string,
  context: EngineContext,
  planYear: number,
): IsoDate | undefined {
  if (!OF_THOSE.test(normal) || !EXPIRE.test(normal)) return undefined;
  return deadlineOf(normal, context, planYear);
}

// A closure's days said on their own after a closure: "und im Sommer vom 3. bis 14. August".
const MORE = /^\s*(?:und|auch|ausserdem|dazu|plus|sowie|noch)\b/;
const WISHED =
  /\b(?:frei|urlaub\w*|weg|gerne?|will|moechte\w*|wuerde\w*|brauche\w*|nehmen?|verreisen|fahren|nicht|kein\w*)\b/;

/** Whether a message only adds days to the closures said just before it. */
function moreClosureDays(normal: string): boolean {
  return MORE.test(normal) && !WISHED.test(normal);
}

/**
 * A correction or completion of the settings change said last: "nein, ganz frei" after the
 * year's end, "nur 3" or "die verfallen Ende April" after carried days, "und vom 3. bis 14.
 * August" after a closure, which would otherwise change or add a wish.
 */
export function followTerm(
  set: RuleSet,
  reading: MessageReading,
  context: EngineContext,
  planYear: number,
): Item[] | undefined {
  const said = (kind: Item['kind']) => set.last.some((i) => i.kind === kind);
  const others = reading.items.filter((i) => !isTerm(i));
  if (said('carryOver') && !reading.items.some(isTerm)) {
    const until = carryDeadlineFollowUp(reading.normal, context, planYear);
    if (until) return [{ kind: 'carryOver', until }];
    const days =
      carryCountFollowUp(reading.normal) ??
      (reading.items.length === 0 ? reading.ops.number : undefined);
    if (days !== undefined) return [{ kind: 'carryOver', days: Math.min(MAX_CARRY_OVER, days) }];
  }
  if (said('closure') && others.length > 0 && moreClosureDays(reading.normal)) {
    const days = others.filter((i): i is RangeItem => i.kind === 'wish');
    if (days.length > 0 && others.every((i) => i.kind === 'wish' || i.kind === 'prefer')) {
      return days.map(({ range }) => ({
        kind: 'closure',
        closure: { from: range.from, to: range.to },
      }));
    }
  }
  if (reading.items.length > 0) return undefined;
  if (said('yearEnd')) {
    const value = yearEndFollowUp(reading.normal);
    if (value) return [{ kind: 'yearEnd', value }];
  }
  return undefined;
}

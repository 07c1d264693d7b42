import { dmy, eachDay, vacationDaysText } from '../../src/calendar';
import type { EngineContext } from './engineContext';
import type { RuleSet } from './ruleSet';
import { checkOf, profileOf } from './windows';

// "Wie viele Tage kostet mich das?", "was kosten mich die Betriebsferien?": the price of what
// was said so far, asked rather than changed.
const COST =
  /^\s*(?:und\s+)?(?:wie\s*viele?\s+(?:urlaubs)?tage|wie\s*viel(?:\s+urlaub)?|was)\s+(?:kostet|kosten|verbraucht|verbrauchen|brauch\w*)\b/;

/** The workdays the user's closures and wishes said so far cost, or undefined for no such question. */
export function costAnswer(
  normal: string,
  set: RuleSet,
  context: EngineContext,
): string | undefined {
  if (!COST.test(normal)) return undefined;
  const check = checkOf({ ...profileOf(context, 'a'), yearEndDays: context.terms?.yearEndDays });
  const cost = (from: string, to: string) =>
    eachDay(from, to).reduce((sum, day) => sum + check.cost(day), 0);
  const lines: string[] = [];
  for (const c of set.closures) {
    lines.push(
      `Die Betriebsferien vom ${dmy(c.from)} bis ${dmy(c.to)} kosten dich ${vacationDaysText(cost(c.from, c.to))}; sie gehen vor allem anderen von deinem Budget ab.`,
    );
  }
  const wishes = set.wishes.filter((w) => w.range.person !== 'b');
  if (wishes.length > 0) {
    const total = wishes.reduce((sum, w) => sum + cost(w.range.from, w.range.to), 0);
    lines.push(
      `${wishes.length === 1 ? 'Dein Wunsch kostet' : 'Deine Wünsche kosten'} dich ${vacationDaysText(total)}.`,
    );
  }
  return lines.length > 0 ? lines.join(' ') : undefined;
}

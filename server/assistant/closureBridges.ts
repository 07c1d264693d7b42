import type { IsoDate } from '../../src/calendar';
import { DAY_NEXT, dayNextTo } from './anchors';
import { bridgeDays } from './bridges';
import type { EngineContext } from './engineContext';
import { checkOf, profileOf } from './windows';

const BRIDGE_WORD = /\bbrueckentag\w*/;

/**
 * The days a closure named by a holiday stands for: "den Brückentag nach Himmelfahrt" is its
 * bridge's workdays and "den Tag nach Fronleichnam" that one day, not the holiday itself.
 */
export function closureNearHoliday(
  n: string,
  day: IsoDate,
  context: EngineContext,
): { from: IsoDate; to: IsoDate } {
  const next = DAY_NEXT.exec(n);
  if (next) return dayNextTo(day, next[1], next[2] === 'nach');
  if (BRIDGE_WORD.test(n) && context.me) return bridgeDays(checkOf(profileOf(context, 'a')), day);
  return { from: day, to: day };
}

import { eachDay, type IsoDate } from '../calendar';
import { freeCheck } from '../planner';
import { profileOf } from './profileOf';
import type { Settings } from './settings';

/** The wished days that cost vacation, without repeats, in order of first appearance. */
export function wishDays(settings: Settings): IsoDate[] {
  const fc = freeCheck(profileOf(settings));
  const out = new Set<IsoDate>();
  for (const wish of settings.wishes) {
    const [from, to] = wish.from <= wish.to ? [wish.from, wish.to] : [wish.to, wish.from];
    for (const day of eachDay(from, to)) if (!fc.base(day)) out.add(day);
  }
  return [...out];
}

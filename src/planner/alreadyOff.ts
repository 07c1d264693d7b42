import { DAY, parseIso, type IsoDate } from '../calendar';
import { runsOf } from './buildDays';
import type { Opportunity } from './opportunity';
import type { DayInfo } from './types';

export interface AlreadyOff {
  /** Days of the block that are off already. */
  count: (block: Pick<Opportunity, 'start' | 'end'>) => number;
  /** True when the date is off already. */
  has: (date: IsoDate) => boolean;
  /** The stretches that are off already, in date order. */
  stretches: { start: IsoDate; end: IsoDate; days: number }[];
}

const NOTHING: AlreadyOff = { count: () => 0, has: () => false, stretches: [] };

/**
 * The days that are off already: those in a free run that holds a fixed (saved) day. A block
 * that extends a saved block buys only the days beyond it, so the value of a re-plan must not
 * count the saved stretch, nor a holiday inside it, a second time.
 */
export function alreadyOffIn(days: readonly DayInfo[]): AlreadyOff {
  const flags = new Uint8Array(days.length);
  const stretches: AlreadyOff['stretches'] = [];
  for (const run of runsOf(days)) {
    if (!run.free) continue;
    let holdsFixed = false;
    for (let p = run.from; p <= run.to && !holdsFixed; p++) holdsFixed = days[p].fixed;
    if (!holdsFixed) continue;
    stretches.push({
      start: days[run.from].iso,
      end: days[run.to].iso,
      days: run.to - run.from + 1,
    });
    flags.fill(1, run.from, run.to + 1);
  }
  if (stretches.length === 0) return NOTHING;
  // upTo[p]: marked days before position p.
  const upTo = new Int32Array(days.length + 1);
  for (let p = 0; p < days.length; p++) upTo[p + 1] = upTo[p] + flags[p];
  const origin = days[0].ms;
  const position = (date: IsoDate) => Math.round((parseIso(date) - origin) / DAY);
  const clamp = (p: number) => Math.min(days.length, Math.max(0, p));
  return {
    count: (block) => upTo[clamp(position(block.end) + 1)] - upTo[clamp(position(block.start))],
    has: (date) => flags[position(date)] === 1,
    stretches,
  };
}

import type { Holiday, IsoDate } from '../calendar';

/** A saved vacation block of "Mein Urlaub". */
export interface PlanBlock {
  id: string;
  /** Distinct vacation days, ascending. */
  days: IsoDate[];
  /** 1 to 40 characters; absent rather than empty. */
  label?: string;
}

/** Figures derived from a block; `start` and `end` are empty for a block without days. */
export interface BlockStats {
  start: IsoDate | '';
  end: IsoDate | '';
  vacationDays: number;
  freeDays: number;
  holidays: Holiday[];
}

const BASE36 = '0123456789abcdefghijklmnopqrstuvwxyz';

/** "b", the time in base 36, then four random base-36 characters. */
export function newId(now: number = Date.now(), random: () => number = Math.random): string {
  let tail = '';
  for (let i = 0; i < 4; i++) tail += BASE36[Math.floor(random() * 36) % 36];
  return `b${now.toString(36)}${tail}`;
}

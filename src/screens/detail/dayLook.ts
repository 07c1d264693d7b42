import type { IsoDate } from '../../calendar';

/** How a day of the block is drawn, the first that applies. */
export type DayLook = 'holiday' | 'deselected' | 'wish' | 'selected' | 'closure' | 'free';

export interface BlockDays {
  holidays: ReadonlySet<IsoDate>;
  vacation: ReadonlySet<IsoDate>;
  wish: ReadonlySet<IsoDate>;
  /** Vacation dates that cost half a day. */
  half?: ReadonlySet<IsoDate>;
  /** Days inside a company closure. */
  closure?: ReadonlySet<IsoDate>;
}

export function dayLook(day: IsoDate, days: BlockDays, selection: ReadonlySet<IsoDate>): DayLook {
  if (days.holidays.has(day)) return 'holiday';
  if (days.vacation.has(day)) {
    if (!selection.has(day)) return 'deselected';
    return days.wish.has(day) ? 'wish' : 'selected';
  }
  if (days.closure?.has(day)) return 'closure';
  return 'free';
}

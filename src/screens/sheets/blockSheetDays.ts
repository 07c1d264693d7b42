import type { IsoDate } from '../../calendar';
import type { PlanBlock } from '../../personal';
import type { FreeCheck } from '../../planner';

export interface SheetDay {
  /** Only a working day that no other block holds can be tapped. */
  enabled: boolean;
  look: 'selected' | 'other' | 'free' | 'work';
  holiday?: string;
  tooltip?: string;
}

/** Every day of every saved block except the one being edited. */
export function otherBlockDays(plan: readonly PlanBlock[], id: string): ReadonlySet<IsoDate> {
  return new Set(plan.filter((b) => b.id !== id).flatMap((b) => b.days));
}

export function sheetDay(
  day: IsoDate,
  check: FreeCheck,
  others: ReadonlySet<IsoDate>,
  selection: ReadonlySet<IsoDate>,
  otherLabel: string,
): SheetDay {
  const free = check.base(day);
  const other = others.has(day);
  const holiday = check.holiday(day)?.name;
  const look = selection.has(day) ? 'selected' : other ? 'other' : free ? 'free' : 'work';
  const tooltip = holiday ?? (other ? otherLabel : undefined);
  return {
    enabled: !free && !other,
    look,
    ...(holiday === undefined ? {} : { holiday }),
    ...(tooltip === undefined ? {} : { tooltip }),
  };
}

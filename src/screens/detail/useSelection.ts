import { useState } from 'react';
import type { IsoDate } from '../../calendar';

/** The vacation dates left selected: all of them at first; only those can be toggled. */
export function useSelection(vacationDates: readonly IsoDate[]) {
  const [selection, setSelection] = useState<ReadonlySet<IsoDate>>(() => new Set(vacationDates));
  const toggle = (day: IsoDate) => {
    if (!vacationDates.includes(day)) return;
    setSelection((current) => {
      const next = new Set(current);
      if (next.has(day)) next.delete(day);
      else next.add(day);
      return next;
    });
  };
  const changed = vacationDates.some((day) => !selection.has(day));
  const sorted = () => [...selection].sort();
  return { selection, toggle, changed, sorted };
}

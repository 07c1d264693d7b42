import { useEffect, useState } from 'react';
import type { IsoDate } from '../../calendar';
import { nowMs, onPageShown, onWindowFocus, startTimer, today } from '../../platform';
import { msToMidnight } from './msToMidnight';

/**
 * The date the app plans with: today by the app's clock, read at start, at local midnight and
 * whenever the app returns to the front, so that every screen of one render agrees on it.
 */
export function usePlanningDate(): IsoDate {
  const [date, setDate] = useState<IsoDate>(today);

  useEffect(() => {
    const reread = () => setDate(today());
    const stops = [
      startTimer(msToMidnight(nowMs()), reread),
      onPageShown(reread),
      onWindowFocus(reread),
    ];
    return () => stops.forEach((stop) => stop());
  }, [date]);

  return date;
}

import { useEffect, useState } from 'react';
import { nowMs, startInterval } from '../../platform';

/** The current time in milliseconds, renewed every `everyMs`. */
export function useNow(everyMs: number): number {
  const [now, setNow] = useState(nowMs);
  useEffect(() => startInterval(everyMs, () => setNow(nowMs())), [everyMs]);
  return now;
}

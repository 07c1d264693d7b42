import { useEffect, type RefObject } from 'react';
import { useReducedMotion } from 'motion/react';
import { useTimeout } from '../shared';
import { SCROLL_DELAY_MS } from './texts';

/** Brings the end of the conversation into view shortly after `trigger` changed. */
export function useAutoScroll(end: RefObject<HTMLElement | null>, trigger: string): void {
  const reduced = useReducedMotion();
  const { start } = useTimeout();
  useEffect(() => {
    start(SCROLL_DELAY_MS, () =>
      end.current?.scrollIntoView?.({ behavior: reduced ? 'auto' : 'smooth', block: 'end' }),
    );
  }, [start, reduced, end, trigger]);
}

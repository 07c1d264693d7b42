import { useRef, type HTMLAttributes } from 'react';
import { useLoop, type Loop } from './useLoop';

export interface LoopSpanProps extends HTMLAttributes<HTMLSpanElement> {
  loop: Loop;
  /** False under reduced motion: the span keeps its own style. */
  on: boolean;
}

/** A span that plays a looping motion on the compositor (see `useLoop`). */
export function LoopSpan({ loop, on, ...rest }: LoopSpanProps) {
  const ref = useRef<HTMLSpanElement>(null);
  useLoop(ref, loop, on);
  return <span ref={ref} {...rest} />;
}

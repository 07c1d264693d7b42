import { animate, useReducedMotion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';

const COUNT_SECONDS = 0.9;
const COUNT_EASE = [0.2, 0.8, 0.2, 1] as const;

/**
 * A whole number that counts from its previous value (first from 0) to `target`; under reduced
 * motion it is the target at once.
 */
export function useCountUp(target: number): number {
  const reduced = useReducedMotion() ?? false;
  const [shown, setShown] = useState(0);
  const from = useRef(0);

  useEffect(() => {
    if (reduced) {
      from.current = target;
      return;
    }
    const controls = animate(from.current, target, {
      duration: COUNT_SECONDS,
      ease: COUNT_EASE,
      onUpdate: (value) => {
        from.current = value;
        setShown(Math.round(value));
      },
    });
    return () => controls.stop();
  }, [target, reduced]);

  return reduced ? target : shown;
}

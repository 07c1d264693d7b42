import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import { useLayoutEffect, useRef, useState } from 'react';
import { INSTANT, SPRINGS } from '../shared';
import styles from './Toast.module.css';
import { toastShift } from './toastShift';
import { usePressedControl } from './usePressedControl';

/**
 * The pill at the top centre; it never takes touches. When the control that was just pressed
 * lies under it, the pill stands just below that control instead.
 */
export function Toast({ text }: { text: string }) {
  const reduced = useReducedMotion();
  const offset = reduced ? 0 : -16;
  const layer = useRef<HTMLDivElement>(null);
  const pill = useRef<HTMLDivElement>(null);
  const pressedControl = usePressedControl();
  const [shift, setShift] = useState(0);

  useLayoutEffect(() => {
    const el = pill.current;
    // No text, no pill: nothing to measure, and a measurement here would force the page's
    // layout in the middle of every commit that mounts the shell.
    if (!text || !el || !layer.current) return;
    const at = layer.current.getBoundingClientRect();
    // The pill's resting place, whatever its entry movement or an earlier shift.
    const left = at.left + el.offsetLeft;
    const resting = {
      top: at.top,
      bottom: at.top + el.offsetHeight,
      left,
      right: left + el.offsetWidth,
    };
    setShift(toastShift(resting, pressedControl()?.getBoundingClientRect() ?? null));
    // Measured once per text: a toast stays where it appeared.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text]);

  return (
    <div ref={layer} className={styles.layer} role="status" aria-live="polite" data-testid="toast">
      <AnimatePresence>
        {text && (
          <m.div
            key={text}
            ref={pill}
            className={styles.toast}
            style={{ top: shift }}
            initial={{ opacity: 0, y: offset }}
            animate={{ opacity: 1, y: 0 }}
            exit={{ opacity: 0, y: offset }}
            transition={reduced ? INSTANT : SPRINGS.pop}
          >
            {text}
          </m.div>
        )}
      </AnimatePresence>
    </div>
  );
}

import {
  startTransition,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type PointerEvent,
} from 'react';
import { nowMs } from '../../platform';
import { haptic } from '../../share/device';
import { useTimeout } from '../shared';
import styles from './Stepper.module.css';
import { repeatDelay, stepValue, BIG_AT, BIG_STEP, HOLD_DELAY } from './stepValue';
import { STEPPER } from './texts';

export interface StepperProps {
  value: number;
  min: number;
  max: number;
  onChange: (value: number) => void;
  unit: string;
  /** "lg": the budget's large digits; "md": stretch cap and workweek sheet. */
  size?: 'lg' | 'md';
}

type Direction = -1 | 1;

/** A whole number with minus and plus buttons that repeat and speed up while held, and typing. */
export function Stepper({ value, min, max, onChange, unit, size = 'lg' }: StepperProps) {
  // A step writes its number straight into the number's text, so that the frame after the
  // press shows it without waiting for any render; the owner's update, which re-plans and
  // redraws what depends on it, follows as a transition that the next step may overtake, and
  // its render shows the same number. Repeats build on the latest step, not on the last redraw;
  // a new given value stands again.
  const latest = useRef(value);
  const timer = useTimeout();
  const pointerPressed = useRef(false);
  const onChangeRef = useRef(onChange);
  const [editing, setEditing] = useState(false);
  const [text, setText] = useState('');
  const cancelled = useRef(false);
  const refocus = useRef(false);
  const field = useRef<HTMLInputElement>(null);
  const numberButton = useRef<HTMLButtonElement>(null);

  useLayoutEffect(() => {
    latest.current = value;
  }, [value]);

  useLayoutEffect(() => {
    onChangeRef.current = onChange;
  });

  // The held look is set on the pressed button itself, not drawn: as state it would cost every
  // press a render and commit before its frame, and another one on lifting the finger.
  const release = (button: HTMLButtonElement) => {
    timer.cancel();
    delete button.dataset.held;
  };

  const step = (direction: Direction, amount: 1 | 5): boolean => {
    const next = stepValue(latest.current, direction, amount, min, max);
    if (next === latest.current) return false;
    latest.current = next;
    const shown = numberButton.current?.firstChild;
    if (shown) shown.nodeValue = String(next);
    startTransition(() => onChangeRef.current(next));
    void haptic('light');
    return true;
  };

  const repeat = (direction: Direction, pressedAt: number, button: HTMLButtonElement) => {
    const elapsed = nowMs() - pressedAt;
    const big = elapsed >= BIG_AT;
    if (!step(direction, big ? BIG_STEP : 1)) {
      void haptic('medium');
      release(button);
      return;
    }
    timer.start(repeatDelay(elapsed), () => repeat(direction, pressedAt, button));
  };

  const press = (direction: Direction) => (event: PointerEvent<HTMLButtonElement>) => {
    if (event.pointerType === 'mouse' && event.button !== 0) return;
    pointerPressed.current = true;
    const button = event.currentTarget;
    release(button);
    const pressedAt = nowMs();
    if (!step(direction, 1)) {
      void haptic('medium');
      return;
    }
    button.dataset.held = '';
    timer.start(HOLD_DELAY, () => repeat(direction, pressedAt, button));
  };

  // A click that no pointer press started (keyboard, assistive technology) is one step.
  const activate = (direction: Direction) => () => {
    if (pointerPressed.current) {
      pointerPressed.current = false;
      return;
    }
    step(direction, 1);
  };

  const holdHandlers = (direction: Direction) => ({
    onPointerDown: press(direction),
    onPointerUp: (event: PointerEvent<HTMLButtonElement>) => release(event.currentTarget),
    onPointerCancel: (event: PointerEvent<HTMLButtonElement>) => release(event.currentTarget),
    onPointerLeave: (event: PointerEvent<HTMLButtonElement>) => release(event.currentTarget),
    onClick: activate(direction),
    onKeyDown: () => {
      pointerPressed.current = false;
    },
    onContextMenu: (event: { preventDefault: () => void }) => event.preventDefault(),
  });

  useEffect(() => {
    if (editing) {
      field.current?.select();
    } else if (refocus.current) {
      // Enter and Escape hand the focus back to the number, for keyboard users.
      refocus.current = false;
      numberButton.current?.focus();
    }
  }, [editing]);

  const startTyping = () => {
    timer.cancel();
    cancelled.current = false;
    setText(String(latest.current));
    setEditing(true);
  };

  const commit = () => {
    if (!cancelled.current && text !== '') {
      const typed = Math.min(max, Math.max(min, Number.parseInt(text, 10)));
      if (Number.isFinite(typed) && typed !== latest.current) onChange(typed);
    }
    setEditing(false);
  };

  return (
    <div className={styles.stepper} data-size={size}>
      <button
        type="button"
        className={styles.step}
        aria-label={STEPPER.less}
        disabled={value <= min}
        {...holdHandlers(-1)}
      >
        {STEPPER.minus}
      </button>
      <div className={styles.value}>
        {editing ? (
          <input
            ref={field}
            className={`${styles.number} ${styles.field} num`}
            aria-label={STEPPER.field}
            inputMode="numeric"
            pattern="[0-9]*"
            autoFocus
            value={text}
            style={{ width: `${Math.max(1, text.length) + 0.4}ch` }}
            onChange={(event) => setText(event.target.value.replace(/\D/g, '').slice(0, 3))}
            onKeyDown={(event) => {
              if (event.key === 'Enter') {
                // Otherwise the key would go on to press the number button that takes the focus.
                event.preventDefault();
                refocus.current = true;
                event.currentTarget.blur();
              }
              if (event.key === 'Escape') {
                event.stopPropagation();
                refocus.current = true;
                cancelled.current = true;
                setEditing(false);
              }
            }}
            onBlur={commit}
          />
        ) : (
          <button
            ref={numberButton}
            type="button"
            className={`${styles.number} num`}
            aria-label={STEPPER.typeHint(value, unit)}
            onClick={startTyping}
          >
            {/* A list, not the lone number: React then keeps one text node and changes its
                value, as a step does, rather than replacing the node. */}
            {[value]}
          </button>
        )}
        <span className={styles.unit}>{unit}</span>
      </div>
      <button
        type="button"
        className={styles.step}
        aria-label={STEPPER.more}
        disabled={value >= max}
        {...holdHandlers(1)}
      >
        {STEPPER.plus}
      </button>
    </div>
  );
}

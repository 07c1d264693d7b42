import { m, useReducedMotion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { haptic } from '../../share/device';
import {
  LoopSpan,
  PRESS,
  PULSE_LOOP,
  pressMotion,
  sheenLoop,
  useTimeout,
  type Loop,
} from '../shared';
import { burstTiles } from './burstTiles';
import styles from './PlenzButton.module.css';

/** Time the burst is shown before the screen changes. */
export const BURST_MS = 260;

export interface PlenzButtonProps {
  label: string;
  onGo: () => void;
}

const TILE_PATHS = burstTiles();
const BURST_FLIGHT_S = 0.55;

// The loops around the button, all 2.8 s but the sheen's sweep.
const GLOW: Loop = {
  keyframes: [
    { opacity: 0.55, transform: 'scale(0.96)' },
    { opacity: 0.95, transform: 'scale(1.04)' },
    { opacity: 0.55, transform: 'scale(0.96)' },
  ],
  duration: 2800,
};
/** Across in the first 35 % of each 3.2 s cycle, first after 0.8 s. */
const SHEEN = sheenLoop(280, 3200, 800);

// Two letters of the verb carry the pulse: "pl·en·zen".
function Label({ text, pulse }: { text: string; pulse: boolean }) {
  const cut = text.lastIndexOf(' ') + 3;
  if (cut < 3 || cut + 2 > text.length) return <>{text}</>;
  return (
    <>
      {text.slice(0, cut)}
      <LoopSpan loop={PULSE_LOOP} on={pulse} className={pulse ? styles.pulse : undefined}>
        {text.slice(cut, cut + 2)}
      </LoopSpan>
      {text.slice(cut + 2)}
    </>
  );
}

/** The go button: a burst of day tiles, then `onGo`; a second tap during the burst is ignored. */
export function PlenzButton({ label, onGo }: PlenzButtonProps) {
  const reduced = useReducedMotion() ?? false;
  const busy = useRef(false);
  const timer = useTimeout();
  const onGoRef = useRef(onGo);
  const [burst, setBurst] = useState(0);

  useEffect(() => {
    onGoRef.current = onGo;
  });

  const fire = () => {
    if (busy.current) return;
    busy.current = true;
    void haptic('medium');
    if (!reduced) setBurst((n) => n + 1);
    timer.start(reduced ? 0 : BURST_MS, () => {
      busy.current = false;
      onGoRef.current();
    });
  };

  return (
    <div className={styles.wrap}>
      <LoopSpan loop={GLOW} on={!reduced} className={styles.glow} aria-hidden="true" />
      <m.button
        type="button"
        className={styles.button}
        // The pulsing letters are separate boxes; the name must read as one word.
        aria-label={label}
        data-reduced={reduced || undefined}
        whileTap={pressMotion(reduced, PRESS.go)}
        onPointerDown={() => void haptic('light')}
        onClick={fire}
      >
        <LoopSpan loop={SHEEN} on={!reduced} className={styles.sheen} aria-hidden="true" />
        <span className={styles.label}>
          <Label text={label} pulse={!reduced} />
        </span>
      </m.button>
      {burst > 0 && (
        <span className={styles.burst} aria-hidden="true" key={burst}>
          {TILE_PATHS.map((tile, i) => (
            <m.span
              key={i}
              className={styles.tile}
              data-holiday={tile.holiday || undefined}
              initial={{ x: 0, y: 0, scale: 0.4, opacity: 1, rotate: 0 }}
              animate={{
                x: tile.x,
                y: tile.y,
                scale: [0.4, 1.2, 0.6],
                opacity: [1, 1, 0],
                rotate: 90,
              }}
              transition={{
                duration: BURST_FLIGHT_S,
                ease: 'easeOut',
                scale: { duration: BURST_FLIGHT_S, times: [0, 0.45, 1] },
                opacity: { duration: BURST_FLIGHT_S, times: [0, 0.66, 1] },
              }}
              onAnimationComplete={i === 0 ? () => setBurst(0) : undefined}
            />
          ))}
        </span>
      )}
    </div>
  );
}

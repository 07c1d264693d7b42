/*
 * Draws four decorative icons on a shared 24-unit grid, in the colour of the surrounding text. The
 * sparkle, the pair and the gear stack one or more svg layers in a span, and each layer hands its
 * own loop and the glyph's animate flag to useLoop, so parts of one icon can move independently.
 * The calendar is a single svg that motion animates once as it mounts. Loops and computed paths
 * are built at module level, so renders reuse the same objects.
 */
import { m } from 'motion/react';
import { useRef, type ReactNode } from 'react';
import { useLoop, type Loop } from '../shared';
import styles from './glyphs.module.css';

export interface GlyphProps {
  /** Active glyphs play their animation; inactive or reduced ones stay still. */
  animate: boolean;
}

/**
 * The const assertion keeps values such as 'round' as literal types; widened to string, they would
 * no longer fit the svg props they are spread into. Shapes inherit the stroke settings, and a
 * strokeWidth on a path overrides the 1.7 for that path alone.
 */
const SVG = {
  width: 24,
  height: 24,
  viewBox: '0 0 24 24',
  fill: 'none',
  stroke: 'currentColor',
  strokeWidth: 1.7,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  'aria-hidden': true,
  focusable: false,
} as const;

/** Stacked layers of one glyph. */
function Layers({ children }: { children: ReactNode }) {
  return (
    <span className={styles.glyph} aria-hidden="true">
      {children}
    </span>
  );
}

/** One layer of a glyph, looping while `on`. */
function Layer({
  loop,
  on,
  className,
  children,
}: {
  loop: Loop;
  on: boolean;
  className?: string;
  children: ReactNode;
}) {
  // Null during the first render: React fills the ref on commit, so the svg can be reached only
  // from then on.
  const ref = useRef<SVGSVGElement>(null);
  useLoop(ref, loop, on);
  return (
    <svg {...SVG} ref={ref} className={className ? `${styles.layer} ${className}` : styles.layer}>
      {children}
    </svg>
  );
}

const STAR: Loop = {
  keyframes: [
    { transform: 'none' },
    { transform: 'scale(1.12) rotate(12deg)' },
    { transform: 'none' },
  ],
  duration: 2400,
};
/**
 * The first and last keyframes are equal, so a repeat starts without a jump.
 */
const BLINK = [{ opacity: 1 }, { opacity: 0.15 }, { opacity: 1 }];
const CROSS: Loop = { keyframes: BLINK, duration: 1600 };
/**
 * The delay is half the period: at 1600 ms this cross is at its dimmest while the other is back at
 * full opacity. Changing one duration means changing the delay too.
 */
const CROSS_LATE: Loop = { keyframes: BLINK, duration: 1600, delay: 800 };

/**
 * Two strokes of length 3.6 centred on the point: cross(18.5, 4.5) gives M18.5 2.7v3.6M16.7
 * 4.5h3.6.
 */
const cross = (x: number, y: number) => `M${x} ${y - 1.8}v3.6M${x - 1.8} ${y}h3.6`;

/** A four-pointed sparkle with two small crosses that blink alternately. */
export function SparkGlyph({ animate }: GlyphProps) {
  return (
    <Layers>
      <Layer loop={STAR} on={animate} className={styles.star}>
        <path d="M10.5 5.5 Q11.4 12.6 18 13.5 Q11.4 14.4 10.5 21.5 Q9.6 14.4 3 13.5 Q9.6 12.6 10.5 5.5 Z" />
      </Layer>
      <Layer loop={CROSS} on={animate}>
        <path d={cross(18.5, 4.5)} strokeWidth={1.5} />
      </Layer>
      <Layer loop={CROSS_LATE} on={animate}>
        <path d={cross(20, 20)} strokeWidth={1.5} />
      </Layer>
    </Layers>
  );
}

/** A calendar page with a tick. */
export function CalendarGlyph({ animate }: GlyphProps) {
  // With initial set to false, motion mounts the parts in their final state, so a still glyph
  // shows the finished page and tick. Initial values count only at mount, so turning animate on
  // later replays nothing. The tick starts 0.12 s after the page and ends at 0.57 s.
  return (
    <svg {...SVG}>
      <m.g
        initial={animate ? { y: -4, opacity: 0.4 } : false}
        animate={{ y: 0, opacity: 1 }}
        transition={{ duration: 0.45, ease: [0.22, 1, 0.36, 1] }}
      >
        <rect x="3.5" y="5" width="17" height="15.5" rx="3" />
        <path d="M3.5 9.8h17M8.5 3v4M15.5 3v4" />
        <m.path
          d="M8.6 15.2l2.3 2.3 4.4-4.6"
          initial={animate ? { pathLength: 0 } : false}
          animate={{ pathLength: 1 }}
          transition={{ duration: 0.45, delay: 0.12, ease: 'easeOut' }}
        />
      </m.g>
    </svg>
  );
}

/**
 * Shares the 2200 ms of the sway, so the lens is brightest at 1100 ms, just when the circles are
 * closest.
 */
const LENS: Loop = {
  keyframes: [
    { opacity: 0.3, transform: 'scale(1)' },
    { opacity: 0.75, transform: 'scale(1.08)' },
    { opacity: 0.3, transform: 'scale(1)' },
  ],
  duration: 2200,
};
const sway = (px: number): Loop => ({
  keyframes: [
    { transform: 'translateX(0)' },
    { transform: `translateX(${px}px)` },
    { transform: 'translateX(0)' },
  ],
  duration: 2200,
});
const SWAY_RIGHT = sway(0.9);
const SWAY_LEFT = sway(-0.9);

/** Two overlapping circles that sway towards each other while their shared lens pulses. */
export function PairGlyph({ animate }: GlyphProps) {
  // The lens's corners are where the two circles cross: x is 12, and y is 12 ± √(5.5² − 3²), about
  // 7.4 and 16.6. Moving a circle or changing its radius needs a new lens path.
  return (
    <Layers>
      <Layer loop={LENS} on={animate} className={styles.lens}>
        <path
          d="M12 7.4A5.5 5.5 0 0 1 12 16.6A5.5 5.5 0 0 1 12 7.4Z"
          fill="currentColor"
          stroke="none"
        />
      </Layer>
      <Layer loop={SWAY_RIGHT} on={animate}>
        <circle cx="9" cy="12" r="5.5" />
      </Layer>
      <Layer loop={SWAY_LEFT} on={animate}>
        <circle cx="15" cy="12" r="5.5" />
      </Layer>
    </Layers>
  );
}

/**
 * Eight spokes, 45 degrees apart, around the centre (12, 12); the first is M18.40 12.00L20.90
 * 12.00. They start at radius 6.4, inside the stroke of the radius 6 circle, which reaches 6.85,
 * so no gap shows between ring and teeth.
 */
const TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) =>
    `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(6.4)}L${p(8.9)}`;
}).join('');

/**
 * Both ends look the same, so the restart is invisible; an easing with slow ends would make the
 * gear falter once per turn.
 */
const TURN: Loop = {
  keyframes: [{ transform: 'rotate(0deg)' }, { transform: 'rotate(360deg)' }],
  duration: 8000,
  easing: 'linear',
};

/** A gear that turns once every 8 s. */
export function GearGlyph({ animate }: GlyphProps) {
  return (
    <Layers>
      <Layer loop={TURN} on={animate} className={styles.gear}>
        <path d={TEETH} strokeWidth={2.6} />
        <circle cx="12" cy="12" r="6" />
        <circle cx="12" cy="12" r="2.3" />
      </Layer>
    </Layers>
  );
}

import { m } from 'motion/react';
import { LOOP_REPEATS } from '../shared';

export interface GlyphProps {
  /** Active glyphs play their animation; inactive or reduced ones stay still. */
  animate: boolean;
}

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

const ORIGIN = { transformBox: 'fill-box', transformOrigin: 'center' } as const;

function Cross({ x, y, delay, animate }: { x: number; y: number; delay: number } & GlyphProps) {
  return (
    <m.path
      d={`M${x} ${y - 1.8}v3.6M${x - 1.8} ${y}h3.6`}
      strokeWidth={1.5}
      animate={animate ? { opacity: [1, 0.15, 1] } : { opacity: 1 }}
      transition={animate ? { duration: 1.6, repeat: LOOP_REPEATS, delay, ease: 'easeInOut' } : {}}
    />
  );
}

/** A four-pointed sparkle with two small crosses. */
export function SparkGlyph({ animate }: GlyphProps) {
  return (
    <svg {...SVG}>
      <m.path
        d="M10.5 5.5 Q11.4 12.6 18 13.5 Q11.4 14.4 10.5 21.5 Q9.6 14.4 3 13.5 Q9.6 12.6 10.5 5.5 Z"
        style={ORIGIN}
        animate={animate ? { scale: [1, 1.12, 1], rotate: [0, 12, 0] } : { scale: 1, rotate: 0 }}
        transition={animate ? { duration: 2.4, repeat: LOOP_REPEATS, ease: 'easeInOut' } : {}}
      />
      <Cross x={18.5} y={4.5} delay={0} animate={animate} />
      <Cross x={20} y={20} delay={0.8} animate={animate} />
    </svg>
  );
}

/** A calendar page with a tick. */
export function CalendarGlyph({ animate }: GlyphProps) {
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

/** Two overlapping circles with their shared lens. */
export function PairGlyph({ animate }: GlyphProps) {
  const loop = { duration: 2.2, repeat: LOOP_REPEATS, ease: 'easeInOut' } as const;
  return (
    <svg {...SVG}>
      <m.path
        d="M12 7.4A5.5 5.5 0 0 1 12 16.6A5.5 5.5 0 0 1 12 7.4Z"
        fill="currentColor"
        stroke="none"
        style={ORIGIN}
        animate={animate ? { opacity: [0.3, 0.75, 0.3], scale: [1, 1.08, 1] } : { opacity: 0.25 }}
        transition={animate ? loop : {}}
      />
      <m.circle
        cx="9"
        cy="12"
        r="5.5"
        animate={animate ? { x: [0, 0.9, 0] } : { x: 0 }}
        transition={animate ? loop : {}}
      />
      <m.circle
        cx="15"
        cy="12"
        r="5.5"
        animate={animate ? { x: [0, -0.9, 0] } : { x: 0 }}
        transition={animate ? loop : {}}
      />
    </svg>
  );
}

const TEETH = Array.from({ length: 8 }, (_, i) => {
  const a = (i * Math.PI) / 4;
  const p = (r: number) =>
    `${(12 + r * Math.cos(a)).toFixed(2)} ${(12 + r * Math.sin(a)).toFixed(2)}`;
  return `M${p(6.4)}L${p(8.9)}`;
}).join('');

/** A gear. */
export function GearGlyph({ animate }: GlyphProps) {
  return (
    <svg {...SVG}>
      <m.g
        style={ORIGIN}
        animate={animate ? { rotate: 360 } : { rotate: 0 }}
        transition={
          animate ? { duration: 8, repeat: LOOP_REPEATS, ease: 'linear' } : { duration: 0 }
        }
      >
        <path d={TEETH} strokeWidth={2.6} />
        <circle cx="12" cy="12" r="6" />
        <circle cx="12" cy="12" r="2.3" />
      </m.g>
    </svg>
  );
}

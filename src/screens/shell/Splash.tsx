import { useEffect, useState } from 'react';
import { useTimeout } from '../shared';
import { SHELL } from './texts';

export const SPLASH_MS = 2300;
export const SPLASH_REDUCED_MS = 500;
const LEAVE_MS = 450;
const LEAVE_REDUCED_MS = 150;

const COLUMNS = 7;
const ROWS = 5;
const HOLIDAY_TILES = new Set([10, 24]);
const WORK_TILES = new Set([2, 3, 15, 16, 29, 30]);

function tileClass(i: number): string {
  if (HOLIDAY_TILES.has(i)) return 't h';
  if (WORK_TILES.has(i)) return 't w';
  return 't o';
}

function prefersReducedMotion(): boolean {
  return typeof window !== 'undefined' && typeof window.matchMedia === 'function'
    ? window.matchMedia('(prefers-reduced-motion: reduce)').matches
    : false;
}

/** The splash index.html draws before any script runs, with its styles and motion in CSS. */
function pageSplash(): HTMLElement | null {
  return document.getElementById('splash');
}

type Phase = 'shown' | 'leaving' | 'gone';

/**
 * The start-up picture: a month whose days turn free in a diagonal wave, then the word mark.
 * The page draws it from its first frame; the shell takes it over and lets it leave, on the
 * clock its motion started with. Without the page's (a test's bare document) it draws the same.
 */
export function Splash() {
  // Read once: the splash's timing is fixed when the shell is created.
  const [reduced] = useState(prefersReducedMotion);
  // Rendered into the page at build time (no document), the page's own splash is meant.
  const [own] = useState(() => typeof document !== 'undefined' && pageSplash() === null);
  const [phase, setPhase] = useState<Phase>('shown');
  const { start } = useTimeout();

  useEffect(() => {
    const elapsed = own ? 0 : performance.now();
    const shownMs = reduced ? SPLASH_REDUCED_MS : SPLASH_MS;
    start(Math.max(0, shownMs - elapsed), () => setPhase('leaving'));
  }, [own, reduced, start]);

  useEffect(() => {
    if (phase === 'leaving') start(reduced ? LEAVE_REDUCED_MS : LEAVE_MS, () => setPhase('gone'));
    const node = own ? null : pageSplash();
    if (phase === 'leaving') node?.classList.add('fvo-leaving');
    if (phase === 'gone') node?.remove();
  }, [own, phase, reduced, start]);

  if (!own || phase === 'gone') return null;
  return (
    <div
      className={`fvo-splash${phase === 'leaving' ? ' fvo-leaving' : ''}`}
      data-testid="splash"
      aria-hidden="true"
    >
      <div className="fvo-glow" />
      <div className="fvo-grid">
        {Array.from({ length: COLUMNS * ROWS }, (_, i) => (
          <i
            key={i}
            className={tileClass(i)}
            style={{ '--w': (i % COLUMNS) + Math.floor(i / COLUMNS) } as React.CSSProperties}
          />
        ))}
      </div>
      <div className="fvo-mark">
        <span className="fvo-word">
          Fer
          <span className="fvo-lit" data-glow="iv">
            iv
          </span>
          o
        </span>
      </div>
      <div className="fvo-tagline">{SHELL.splashTagline}</div>
    </div>
  );
}

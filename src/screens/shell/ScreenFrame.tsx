import { m, useIsPresent } from 'motion/react';
import type { ReactNode } from 'react';
import type { ScreenName } from './screens';

/** How far a screen slides while it fades in or out. */
const SHIFT_PX = 18;

export interface ScreenFrameProps {
  screen: ScreenName;
  className: string;
  /** False for the first screen at start, which appears under the splash without sliding in. */
  enters: boolean;
  /** Under reduced motion screens change at once: no fade, no slide. */
  still: boolean;
  children: ReactNode;
}

/**
 * One screen of the shell. The app's container puts every screen into one grid cell, so that a
 * new screen is drawn in the frame after the tap and fades in while the old one fades out where
 * it was, without a measurement or a style sheet of its own. A leaving screen takes no touches
 * and no longer answers to the screen's name.
 */
export function ScreenFrame({ screen, className, enters, still, children }: ScreenFrameProps) {
  const present = useIsPresent();
  return (
    <m.main
      className={className}
      data-screen={present ? screen : undefined}
      data-leaving={present ? undefined : screen}
      inert={!present}
      aria-hidden={present ? undefined : true}
      // The pieces inside the first screen still run their own entry animations.
      initial={enters && !still ? { opacity: 0, x: SHIFT_PX } : false}
      animate={{ opacity: 1, x: 0 }}
      // Without an exit the leaving screen goes in the same frame as the tap.
      {...(still ? {} : { exit: { opacity: 0, x: -SHIFT_PX } })}
      transition={{ duration: 0.2, ease: 'easeOut' }}
    >
      {children}
    </m.main>
  );
}

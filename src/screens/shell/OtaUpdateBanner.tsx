import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { onAppEvent } from '../../platform';
import { UPDATE_READY_EVENTS, applyAppUpdate, pendingAppUpdate } from '../../updates';

/** The two updater operations the banner uses; the app's own updater unless a test gives one. */
export interface BannerUpdater {
  pendingVersion: () => string | null;
  applyPending: () => Promise<void>;
}

const APP_UPDATER: BannerUpdater = {
  pendingVersion: pendingAppUpdate,
  applyPending: applyAppUpdate,
};
import { Button, CloseIcon, INSTANT, RefreshIcon, SPRINGS } from '../shared';
import styles from './OtaUpdateBanner.module.css';

/**
 * The notice of a downloaded bundle (native shell) or a new build of the web page, above every
 * screen and sheet. "Neu starten" switches to it at once (only the first press for each bundle
 * counts: after a switch that failed, a bundle downloaded later can still be switched to);
 * closing only hides the notice, and the bundle still loads at the next start.
 */
export function OtaUpdateBanner({ updater = APP_UPDATER }: { updater?: BannerUpdater }) {
  // A bundle may have arrived before the shell was drawn.
  const [shown, setShown] = useState(() => updater.pendingVersion() !== null);
  const pressedFor = useRef<string | null>(null);
  const reduced = useReducedMotion() ?? false;

  useEffect(() => {
    const stops = UPDATE_READY_EVENTS.map((name) => onAppEvent(name, () => setShown(true)));
    return () => stops.forEach((stop) => stop());
  }, []);

  function restart() {
    const version = updater.pendingVersion();
    if (version === null || pressedFor.current === version) return;
    pressedFor.current = version;
    void updater.applyPending();
  }

  return (
    <AnimatePresence>
      {shown && (
        <m.div
          className={`card ${styles.banner}`}
          role="alert"
          data-testid="ota-banner"
          initial={{ opacity: 0, y: reduced ? 0 : -80 }}
          animate={{ opacity: 1, y: 0 }}
          exit={{ opacity: 0, y: reduced ? 0 : -80 }}
          transition={reduced ? INSTANT : SPRINGS.sheet}
        >
          <span className={styles.icon}>
            <RefreshIcon size={20} />
          </span>
          <span className={styles.texts}>
            <strong className={styles.title}>Update bereit</strong>
            <span className={styles.caption}>Neu starten, um es zu laden</span>
          </span>
          <Button compact onClick={restart}>
            Neu starten
          </Button>
          <Button
            variant="icon"
            compact
            aria-label="Schließen"
            icon={<CloseIcon size={18} />}
            onClick={() => setShown(false)}
          />
        </m.div>
      )}
    </AnimatePresence>
  );
}

import { AnimatePresence, motion, useReducedMotion } from 'motion/react';
import { useEffect, useRef, useState } from 'react';
import { onAppEvent } from '../../platform';
import { OTA_READY_EVENT, applyPendingOtaUpdate, pendingOtaVersion } from '../../updates';
import { Button, CloseIcon, INSTANT, RefreshIcon, SPRINGS } from '../shared';
import styles from './OtaUpdateBanner.module.css';

/**
 * The notice of a downloaded bundle, above every screen and sheet. "Neu starten" switches to it
 * at once (only the first press counts); closing only hides the notice, and the bundle still
 * loads at the next start.
 */
export function OtaUpdateBanner() {
  // A bundle may have arrived before the shell was drawn.
  const [shown, setShown] = useState(() => pendingOtaVersion() !== null);
  const pressed = useRef(false);
  const reduced = useReducedMotion() ?? false;

  useEffect(() => onAppEvent(OTA_READY_EVENT, () => setShown(true)), []);

  function restart() {
    if (pressed.current) return;
    pressed.current = true;
    void applyPendingOtaUpdate();
  }

  return (
    <AnimatePresence>
      {shown && (
        <motion.div
          className={styles.banner}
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
        </motion.div>
      )}
    </AnimatePresence>
  );
}

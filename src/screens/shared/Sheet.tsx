import { AnimatePresence, motion, useReducedMotion } from 'motion/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Button } from './Button';
import { XIcon } from './icons';
import { SPRINGS } from './motion';
import styles from './Sheet.module.css';

export interface SheetProps {
  open: boolean;
  onClose: () => void;
  /** The sheet's accessible name. */
  label: string;
  /** Shown at the top left, beside the close button. */
  title?: ReactNode;
  children: ReactNode;
  /**
   * Keeps the card clear of the safe areas and lets it scroll when taller than the screen
   * (date range, workweek and block sheets). Off for short sheets that may sit anywhere.
   */
  contained?: boolean;
  className?: string;
}

/**
 * The modal sheet every screen uses: a card over a dimmed, blurred backdrop. The close button
 * and a tap on the backdrop close it; a tap inside the card never does.
 */
export function Sheet({
  open,
  onClose,
  label,
  title,
  children,
  contained = true,
  className,
}: SheetProps) {
  const reduced = useReducedMotion();
  const cardRef = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    cardRef.current?.focus({ preventScroll: true });
    return () => document.removeEventListener('keydown', onKey);
  }, [open, onClose]);

  const card = reduced
    ? { initial: { opacity: 0 }, animate: { opacity: 1 }, exit: { opacity: 0 } }
    : {
        initial: { opacity: 0, scale: 0.94, y: 12 },
        animate: { opacity: 1, scale: 1, y: 0, transition: SPRINGS.sheet },
        exit: { opacity: 0, scale: 0.96, transition: { duration: 0.16 } },
      };

  return createPortal(
    <AnimatePresence>
      {open && (
        <motion.div
          key="sheet"
          className={[styles.backdrop, contained ? styles.contained : ''].join(' ')}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: reduced ? 0 : 0.18 }}
          onClick={(event) => {
            if (event.target === event.currentTarget) onClose();
          }}
        >
          <motion.div
            ref={cardRef}
            className={[styles.card, className ?? ''].join(' ')}
            role="dialog"
            aria-modal="true"
            aria-label={label}
            tabIndex={-1}
            {...card}
          >
            <div className={styles.head}>
              <div className={styles.title}>{title}</div>
              <Button
                variant="icon"
                aria-label="Schließen"
                icon={<XIcon />}
                onClick={onClose}
                className={styles.close}
              />
            </div>
            {children}
          </motion.div>
        </motion.div>
      )}
    </AnimatePresence>,
    document.body,
  );
}

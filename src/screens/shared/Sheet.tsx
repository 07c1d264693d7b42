import { AnimatePresence, m, useReducedMotion } from 'motion/react';
import { useEffect, useRef, type ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Button } from './Button';
import { XIcon } from './icons';
import { SPRINGS } from './motion';
import { useOpenSheet } from './openSheets';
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
  /**
   * Keeps the card's top in place instead of centring it, for sheets whose content changes
   * height under the user's finger.
   */
  anchored?: boolean;
  className?: string;
}

const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

/** Keeps Tab and Shift+Tab inside the card: focus wraps from the last control to the first. */
function trapTab(card: HTMLElement, event: KeyboardEvent): void {
  const items = [...card.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(
    (el) => !el.closest('[inert], [aria-hidden="true"]'),
  );
  if (items.length === 0) {
    event.preventDefault();
    card.focus({ preventScroll: true });
    return;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const active = document.activeElement;
  const inside = active instanceof Node && card.contains(active);
  if (event.shiftKey && (active === first || active === card || !inside)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (active === last || !inside)) {
    event.preventDefault();
    first.focus();
  }
}

/**
 * The modal sheet every screen uses: a card over a dimmed, blurred backdrop. The close button,
 * a tap on the backdrop and the back button close it; a tap inside the card never does.
 */
export function Sheet({
  open,
  onClose,
  label,
  title,
  children,
  contained = true,
  anchored = false,
  className,
}: SheetProps) {
  const reduced = useReducedMotion();
  const cardRef = useRef<HTMLDivElement>(null);
  useOpenSheet(open, onClose);

  // Kept in a ref so that a new closure from the parent neither re-focuses the card nor loses
  // the opener remembered when the sheet opened.
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });

  useEffect(() => {
    if (!open) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        closeRef.current();
      } else if (event.key === 'Tab' && cardRef.current) {
        trapTab(cardRef.current, event);
      }
    };
    document.addEventListener('keydown', onKey);
    cardRef.current?.focus({ preventScroll: true });
    return () => {
      document.removeEventListener('keydown', onKey);
      // Back to the control that opened the sheet, unless the sheet's action removed it.
      if (opener?.isConnected) opener.focus({ preventScroll: true });
    };
  }, [open]);

  const card = reduced
    ? { initial: { opacity: 0 }, animate: { opacity: 1 }, exit: { opacity: 0 } }
    : {
        initial: { opacity: 0, scale: 0.94, y: 12 },
        animate: { opacity: 1, scale: 1, y: 0, transition: SPRINGS.sheet },
        exit: { opacity: 0, scale: 0.96, transition: { duration: 0.16 } },
      };

  // Drawn into the page at build time there is no body to portal to; a sheet is closed then.
  if (typeof document === 'undefined') return null;
  return createPortal(
    <AnimatePresence>
      {open && (
        <m.div
          key="sheet"
          className={[
            styles.backdrop,
            contained ? styles.contained : '',
            anchored ? styles.anchored : '',
          ].join(' ')}
          initial={{ opacity: 0 }}
          animate={{ opacity: 1 }}
          exit={{ opacity: 0 }}
          transition={{ duration: reduced ? 0 : 0.18 }}
          onClick={(event) => {
            if (event.target === event.currentTarget) onClose();
          }}
        >
          <m.div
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
          </m.div>
        </m.div>
      )}
    </AnimatePresence>,
    document.body,
  );
}

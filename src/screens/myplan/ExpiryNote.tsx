import type { CarriedFigures } from '../../personal';
import { AlertIcon, Button, PlusIcon } from '../shared';
import styles from './ExpiryNote.module.css';
import { expiryText, MYPLAN } from './texts';

export interface ExpiryNoteProps {
  carried: CarriedFigures;
  /** Takes the saving block into "Mein Urlaub". */
  onTake: () => void;
}

/** Carried days about to expire, with the suggestion that would spend them in time. */
export function ExpiryNote({ carried, onTake }: ExpiryNoteProps) {
  return (
    <div className={styles.note} role="note" data-testid="expiry-note">
      <AlertIcon size={18} className={styles.icon} />
      <div className={styles.body}>
        <p className={styles.text}>{expiryText(carried)}</p>
        {carried.saver && (
          <Button variant="secondary" compact icon={<PlusIcon size={18} />} onClick={onTake}>
            {MYPLAN.saverTake}
          </Button>
        )}
      </div>
    </div>
  );
}

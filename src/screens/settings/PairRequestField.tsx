import { Button } from '../shared';
import styles from './PairRequestField.module.css';

export interface PairRequestFieldProps {
  value: string;
  onChange: (value: string) => void;
  /** Placeholder and accessible name. */
  label: string;
  button: string;
  disabled: boolean;
  /** The button press. */
  onSend: () => void;
  /** Enter in the input; only called with a name that may be sent. */
  onEnter: () => void;
}

/** A user name to send a pairing request to, and its send button. */
export function PairRequestField({
  value,
  onChange,
  label,
  button,
  disabled,
  onSend,
  onEnter,
}: PairRequestFieldProps) {
  const ready = value.trim().length >= 2;
  return (
    <div className={styles.field}>
      <input
        className={`text-field ${styles.input}`}
        value={value}
        placeholder={label}
        aria-label={label}
        autoCapitalize="off"
        autoCorrect="off"
        autoComplete="off"
        spellCheck={false}
        enterKeyHint="send"
        onChange={(event) => onChange(event.target.value)}
        onKeyDown={(event) => {
          if (event.key === 'Enter' && ready && !disabled) onEnter();
        }}
      />
      <Button variant="primary" compact disabled={!ready || disabled} onClick={onSend}>
        {button}
      </Button>
    </div>
  );
}

import { limitTyped } from '../../calendar';
import styles from './NameField.module.css';

export interface NameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (name: string) => void;
}

/** The optional name of a block or period, held to the limit while typing. */
export function NameField({ label, placeholder, value, onChange }: NameFieldProps) {
  return (
    <input
      className={styles.name}
      type="text"
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(limitTyped(value, event.target.value))}
    />
  );
}

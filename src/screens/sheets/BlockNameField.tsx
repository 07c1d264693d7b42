import { limitTyped } from '../../calendar';
import styles from './BlockNameField.module.css';

export interface BlockNameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (name: string) => void;
}

/** The optional name of a block or period, held to the limit while typing. */
export function BlockNameField({ label, placeholder, value, onChange }: BlockNameFieldProps) {
  return (
    <input
      className={`text-field ${styles.name}`}
      type="text"
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(limitTyped(value, event.target.value))}
    />
  );
}

import styles from './NameField.module.css';

/** Names of blocks and periods are at most this many characters. */
export const NAME_LIMIT = 40;

/** Cuts a typed name to the limit by characters, so that an emoji is never split in half. */
export function cutName(value: string): string {
  return Array.from(value).slice(0, NAME_LIMIT).join('');
}

export interface NameFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onChange: (name: string) => void;
}

/** The optional name of a block or period, cut to the limit while typing. */
export function NameField({ label, placeholder, value, onChange }: NameFieldProps) {
  return (
    <input
      className={styles.name}
      type="text"
      aria-label={label}
      placeholder={placeholder}
      value={value}
      onChange={(event) => onChange(cutName(event.target.value))}
    />
  );
}

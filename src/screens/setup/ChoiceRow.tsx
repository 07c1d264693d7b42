import { haptic } from '../../share/device';
import styles from './ChoiceRow.module.css';

/** One setting's few choices side by side, as a radio group; a tap on the chosen one does nothing. */
export function ChoiceRow<K extends string>({
  label,
  keys,
  texts,
  chosen,
  choose,
}: {
  label: string;
  keys: readonly K[];
  texts: Record<K, string>;
  chosen: K;
  choose: (key: K) => void;
}) {
  return (
    <div className={styles.options} role="radiogroup" aria-label={label}>
      {keys.map((key) => (
        <button
          key={key}
          type="button"
          role="radio"
          aria-checked={chosen === key}
          className={styles.option}
          onClick={() => {
            if (key === chosen) return;
            void haptic('light');
            choose(key);
          }}
        >
          {texts[key]}
        </button>
      ))}
    </div>
  );
}

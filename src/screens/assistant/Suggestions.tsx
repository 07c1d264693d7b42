/*
 * Shows texts as a labelled group of buttons and passes the tapped text unchanged to `onPick`. The
 * text is also the React key, so `texts` must hold no duplicates.
 */
import styles from './Suggestions.module.css';
import { AI } from './texts';

export interface SuggestionsProps {
  texts: readonly string[];
  onPick: (text: string) => void;
}

export function Suggestions({ texts, onPick }: SuggestionsProps) {
  return (
    <div className={styles.list} role="group" aria-label={AI.suggestions}>
      {texts.map((text) => (
        <button key={text} type="button" className={styles.chip} onClick={() => onPick(text)}>
          {text}
        </button>
      ))}
    </div>
  );
}

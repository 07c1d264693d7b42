import { useId } from 'react';
import type { AiSettingsChange } from '../../contract';
import { changeParts, contractPatch } from '../../assistant';
import { carryOverDeadline, type Settings } from '../../personal';
import { haptic } from '../../share/device';
import type { Say, SetSettings } from '../shared';
import { CheckIcon } from '../shared';
import { termChip } from './ruleChips';
import { CARD } from './texts';
import styles from './TermChips.module.css';

export interface TermChipsProps {
  change: AiSettingsChange | undefined;
  settings: Settings;
  set: SetSettings;
  say: Say;
}

/**
 * The settings changes of an answer, each with its own confirmation: the assistant only
 * proposes them, and what the user confirms is written to the settings, which the plans follow.
 */
export function TermChips({ change, settings, set, say }: TermChipsProps) {
  const id = useId();
  const parts = changeParts(change);
  if (parts.length === 0) return null;
  const deadline = carryOverDeadline(settings);
  const captionId = `${id}-terms`;
  return (
    <div className={styles.group}>
      <p className={`mono-caption ${styles.caption}`} id={captionId}>
        {CARD.terms}
      </p>
      <ul className={styles.terms} aria-labelledby={captionId}>
        {parts.map((part, i) => {
          const patch = contractPatch(settings, part);
          // Already so in the settings: confirmed here or on the setup screen.
          const done = Object.keys(patch).length === 0;
          const text = termChip(part, deadline);
          return (
            <li key={`${i}:${text}`} className={styles.term}>
              <span className={styles.text}>{text}</span>
              <button
                type="button"
                className={styles.confirm}
                disabled={done}
                aria-label={`${text}: ${done ? CARD.termDone : CARD.termConfirm}`}
                onClick={() => {
                  void haptic('light');
                  set(patch);
                  say(CARD.termToast);
                }}
              >
                {done && <CheckIcon size={14} />}
                {done ? CARD.termDone : CARD.termConfirm}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}

/*
 * Shows the solo and joint tabs and reports a tap through `onSwitch`, while the selected mode
 * stays with the parent. The highlight is rendered only inside the current tab, and its constant
 * layoutId lets motion slide it over from the previous one; with reduced motion it uses the
 * INSTANT transition.
 */
import { m, useReducedMotion } from 'motion/react';
import type { ChatMode } from '../../assistant';
import { INSTANT, PartnerIcon, SPRINGS, UserIcon } from '../shared';
import styles from './ModeTabs.module.css';
import { AI } from './texts';

export interface ModeTabsProps {
  mode: ChatMode;
  /**
   * Null or an empty string gives the joint tab its plain label.
   */
  partnerName: string | null;
  /**
   * Also called for the tab that is already current, so the receiver has to ignore a switch to the
   * same mode.
   */
  onSwitch: (mode: ChatMode) => void;
}

export function ModeTabs({ mode, partnerName, onSwitch }: ModeTabsProps) {
  const reduced = useReducedMotion();
  const tabs: { key: ChatMode; label: string; icon: React.ReactNode }[] = [
    { key: 'solo', label: AI.solo, icon: <UserIcon size={16} /> },
    {
      key: 'joint',
      label: partnerName ? AI.jointWith(partnerName) : AI.jointPlain,
      icon: <PartnerIcon size={16} />,
    },
  ];
  return (
    <div className={styles.tabs} role="tablist" aria-label={AI.modes}>
      {tabs.map((tab) => {
        const current = tab.key === mode;
        return (
          <button
            key={tab.key}
            type="button"
            role="tab"
            aria-selected={current}
            className={current ? `${styles.tab} ${styles.current}` : styles.tab}
            onClick={() => onSwitch(tab.key)}
          >
            {current && (
              <m.span
                layoutId="ai-mode"
                className={styles.pill}
                transition={reduced ? INSTANT : SPRINGS.snap}
              />
            )}
            <span className={styles.label}>
              {tab.icon}
              <span className={styles.text}>{tab.label}</span>
            </span>
          </button>
        );
      })}
    </div>
  );
}

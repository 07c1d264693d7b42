/*
 * Draws the tab bar and holds the rules that tie tabs to screens. The current screen comes in as a
 * prop, activeTab turns it into the highlighted tab, and a tap hands tabTarget's answer to
 * onNavigate. The bar keeps no selection of its own, so the highlight moves only once the parent
 * passes another screen.
 */
import { m, useReducedMotion } from 'motion/react';
import { memo, type ComponentType } from 'react';
import { haptic } from '../../share/device';
import { INSTANT, PRESS, SPRINGS, pressMotion } from '../shared';
import { CalendarGlyph, GearGlyph, PairGlyph, SparkGlyph, type GlyphProps } from './glyphs';
import type { ScreenName } from './screens';
import type { TabBadges } from './tabBadges';
import styles from './TabBar.module.css';
import { SHELL, TAB_LABELS } from './texts';

export type TabKey = 'results' | 'myplan' | 'match' | 'settings';

export const TABS: readonly { key: TabKey; label: string }[] = [
  { key: 'results', label: TAB_LABELS.results },
  { key: 'myplan', label: TAB_LABELS.myplan },
  { key: 'match', label: TAB_LABELS.match },
  { key: 'settings', label: TAB_LABELS.settings },
];

export const GLYPH: Record<TabKey, ComponentType<GlyphProps>> = {
  results: SparkGlyph,
  myplan: CalendarGlyph,
  match: PairGlyph,
  settings: GearGlyph,
};

/**
 * activeTab casts members of this list to TabKey. A screen added here without a tab of the same
 * name would pass the compiler and leave no tab highlighted.
 */
export const TAB_SCREENS: readonly ScreenName[] = ['results', 'myplan', 'match', 'settings'];

/** The tab shown active: the current screen's own, the first tab on every other screen. */
export function activeTab(screen: ScreenName): TabKey {
  return (TAB_SCREENS as readonly string[]).includes(screen) ? (screen as TabKey) : 'results';
}

/** Where a tab leads: the first tab is the setup screen's home. */
export function tabTarget(key: TabKey): ScreenName {
  return key === 'results' ? 'setup' : key;
}

export interface TabBarProps {
  screen: ScreenName;
  badges: TabBadges;
  onNavigate: (screen: ScreenName) => void;
}

/** The floating bar of four tabs at the bottom of every screen but the assistant's. */
export const TabBar = memo(function TabBar({ screen, badges, onNavigate }: TabBarProps) {
  // The hook can answer null while the preference is unknown, which counts here as full motion.
  const reduced = useReducedMotion() ?? false;
  const active = activeTab(screen);
  return (
    <>
      <div className={styles.fade} aria-hidden="true" />
      <nav className={styles.bar} aria-label={SHELL.navigation}>
        {TABS.map(({ key, label }) => {
          // Only the active button renders the highlight. Its shared layoutId lets motion slide it
          // from the old tab to the new one, and the glyph's key flips between 'on' and 'off',
          // which remounts the glyph.
          const isActive = key === active;
          const Glyph = GLYPH[key];
          // For the results and myplan tabs both comparisons fail, so the value is false and no
          // badge is drawn.
          const badge =
            (key === 'match' && badges.match) || (key === 'settings' && badges.settings);
          return (
            <m.button
              key={key}
              type="button"
              className={`${styles.tab} ${isActive ? styles.active : ''}`}
              aria-label={label}
              aria-current={isActive ? 'page' : undefined}
              data-state={isActive ? 'active' : 'inactive'}
              whileTap={pressMotion(reduced, PRESS.tab)}
              transition={SPRINGS.snap}
              onClick={() => {
                // Returning first spares an active tab both the haptic and the navigation. For
                // other tabs the haptic is not awaited, so it cannot delay the change of screen.
                if (isActive) return;
                void haptic('light');
                onNavigate(tabTarget(key));
              }}
            >
              {isActive && (
                <m.span
                  layoutId="tab-highlight"
                  className={styles.highlight}
                  transition={reduced ? INSTANT : SPRINGS.tab}
                />
              )}
              <span className={styles.glyph}>
                <Glyph key={isActive ? 'on' : 'off'} animate={isActive && !reduced} />
                {badge && <span className={styles.badge} data-testid={`badge-${key}`} />}
              </span>
              <span className={styles.label}>{label}</span>
            </m.button>
          );
        })}
      </nav>
    </>
  );
});

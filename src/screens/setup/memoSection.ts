import { memo, type ComponentType } from 'react';
import type { Settings } from '../../personal';
import { sameData } from '../shared';
import type { SetupSectionProps } from './setupSection';

/**
 * A setup section that redraws only when one of the settings fields it reads changes: a tap on
 * the budget would otherwise redraw every section of the screen. The record keeps untouched
 * fields by identity, so comparing them by identity is exact. Other props compare as data.
 */
export function memoSection<P extends SetupSectionProps>(
  Component: ComponentType<P>,
  fields: readonly (keyof Settings)[],
) {
  return memo(Component, (before, after) => {
    if (before.set !== after.set) return false;
    if (fields.some((field) => before.settings[field] !== after.settings[field])) return false;
    const keys = Object.keys(after).filter((key) => key !== 'settings' && key !== 'set');
    return keys.every((key) =>
      sameData(before[key as keyof P] as unknown, after[key as keyof P] as unknown),
    );
  });
}

import type { ButtonVariant } from '../shared';
import { DETAIL } from './texts';

export type DetailMode = 'suggestion' | 'taken';

export interface MainButton {
  text: string;
  enabled: boolean;
  variant: Extract<ButtonVariant, 'primary' | 'danger'>;
}

/**
 * The detail screen's main button for a mode and a selection. `changed` means some vacation date
 * of the block is not selected.
 */
export function mainButton(mode: DetailMode, selected: number, changed: boolean): MainButton {
  if (mode === 'suggestion') {
    return selected === 0
      ? { text: DETAIL.tapDays, enabled: false, variant: 'primary' }
      : { text: DETAIL.takeDays(selected), enabled: true, variant: 'primary' };
  }
  if (selected === 0) return { text: DETAIL.remove, enabled: true, variant: 'danger' };
  if (changed) return { text: DETAIL.saveChange, enabled: true, variant: 'primary' };
  return { text: DETAIL.unchanged, enabled: false, variant: 'primary' };
}

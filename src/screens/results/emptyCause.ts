import type { IsoDate } from '../../calendar';
import { computePlan, type Settings } from '../../personal';

/**
 * Why a plan has no block at all: the budget, the blackouts, the school holidays kept free, or
 * the cap on continuous leave.
 */
export type EmptyCause = 'budget' | 'blackout' | 'school' | 'cap';

/**
 * Plans again without the blackouts, then with the school holidays allowed, then without the
 * cap: the first that lets a block form is the cause. Only run for an empty plan, so the extra
 * plans cost nothing in the common case.
 */
export function emptyCause(settings: Settings, today: IsoDate): EmptyCause {
  const { year } = settings;
  const picksWith = (changed: Partial<Settings>) =>
    computePlan({ ...settings, ...changed }, year, today).picks.length;
  if (settings.blackouts.length > 0 && picksWith({ blackouts: [] }) > 0) return 'blackout';
  if (settings.school === 'avoid' && picksWith({ school: 'ignore' }) > 0) return 'school';
  if (settings.maxStretchWeeks !== null && picksWith({ maxStretchWeeks: null }) > 0) return 'cap';
  return 'budget';
}

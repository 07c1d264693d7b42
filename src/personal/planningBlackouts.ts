import { schoolBlackouts, type DateRange } from '../planner';
import type { Settings } from './settings';

/**
 * The periods in which the user takes no leave: their blackouts and, under "Nicht in den
 * Ferien", the school holidays of their region that touch the years.
 */
export function planningBlackouts(
  settings: Pick<Settings, 'country' | 'region' | 'blackouts' | 'school'>,
  years: readonly number[],
): DateRange[] {
  if (settings.school !== 'avoid') return settings.blackouts;
  return [...settings.blackouts, ...schoolBlackouts(settings.country, settings.region, years)];
}

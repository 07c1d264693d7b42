/*
 * Narrows the settings to the five fields `freeCheck` works from; the `workdays` array is shared,
 * not copied.
 */
import type { Profile } from '../planner';
import type { Settings } from './settings';

export function profileOf(settings: Settings): Profile {
  return {
    country: settings.country,
    region: settings.region,
    includePartial: settings.includePartial,
    workdays: settings.workdays,
    yearEndDays: settings.yearEndDays,
  };
}

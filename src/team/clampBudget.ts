import { MAX_BUDGET } from './jointTypes';

/** Days from 0 to 60, down to the half day; a missing or non-numeric value is 0. */
export function clampBudget(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(MAX_BUDGET, Math.max(0, Math.floor(value * 2) / 2));
}

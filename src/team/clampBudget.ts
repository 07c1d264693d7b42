import { MAX_BUDGET } from './jointTypes';

/** Whole days from 0 to 60; a missing or non-numeric value is 0. */
export function clampBudget(value: unknown): number {
  if (typeof value !== 'number' || Number.isNaN(value)) return 0;
  return Math.min(MAX_BUDGET, Math.max(0, Math.floor(value)));
}

import type { Kind } from './caseTypes';

/**
 * The share of right answers, in percent, that each kind must keep. Set at what the engine
 * reaches today; raise a floor whenever the engine gets better, never lower one to let a
 * change in.
 */
export const CORPUS_FLOORS: Record<Kind, number> = {
  negation: 100,
  'lengths-in-period': 100,
  'from-a-date': 100,
  'holidays-and-bridges': 97,
  'relative-dates': 97,
  conversations: 92,
  'persons-joint': 97,
  'typos-regional': 100,
  questions: 100,
  'budget-and-no-rules': 95,
  years: 100,
  'contract-terms': 100,
};

/**
 * Floors of held-out kinds, in percent of their own cases. Set only after a kind's first score
 * was taken and the engine mended in general, at what the mends reached: they keep a later
 * change from losing it. Kinds without one are scored and held to nothing.
 */
export const HELD_OUT_FLOORS: Partial<Record<Kind, number>> = {
  'contract-terms': 100,
};

/**
 * Cases in which today's engine does the opposite of what was asked, overspends a budget or
 * answers rules the app would change. The corpus test skips them for its "never" assertion
 * only, and fails once one of them is mended so that the list only ever shrinks: whoever mends
 * the engine empties it.
 */
export const KNOWN_NEVER_FAULTS: readonly string[] = [];

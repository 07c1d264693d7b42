/** The eight screens of the app; the shell shows one at a time. */
export type ScreenName =
  'setup' | 'results' | 'myplan' | 'match' | 'settings' | 'ai' | 'detail' | 'share';

export type ResultsTab = 'list' | 'year';

export type AiMode = 'solo' | 'joint';

/** A suggestion by its index into the plan's picks, or a saved block by its id. */
export type DetailSelection = { kind: 'suggestion'; index: number } | { kind: 'saved'; id: string };

/** Screens on which the pairing status is polled. */
export const POLLING_SCREENS: readonly ScreenName[] = ['match', 'settings', 'ai'];

import type { ShareDocument } from './shareDocument';

// Colleagues are promised region, workdays, budget, the cap on continuous leave and vacation
// days only: no blocked or wished periods, no names, no labels, no assistant plans. Everything
// else of a share is kept for the partner alone. The settings screen tells the user this list.
export const COLLEAGUE_FIELDS: readonly (keyof ShareDocument)[] = [
  'v',
  'country',
  'region',
  'regional',
  'year',
  'years',
  'budget',
  'workdays',
  'maxStretchWeeks',
  'plannedDays',
  'fixedDays',
  'computedYears',
  'updatedAt',
];

/** The part of a share document that a colleague receives. */
export function colleagueView(
  share: Record<string, unknown> | null,
): Record<string, unknown> | null {
  if (!share) return null;
  const view: Record<string, unknown> = {};
  for (const field of COLLEAGUE_FIELDS) {
    if (Object.hasOwn(share, field)) view[field] = share[field];
  }
  return view;
}

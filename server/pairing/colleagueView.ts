// Colleagues are promised region, workdays, budget and vacation days only: no blocked or
// wished periods, no names, no labels, no assistant plans. Everything else of a share is
// kept for the partner alone.
const COLLEAGUE_FIELDS = [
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
] as const;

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

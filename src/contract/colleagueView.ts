import type { ShareDocument } from './shareDocument';

// Colleagues are promised region, workdays, budget, the cap on continuous leave and vacation
// days only: no blocked or wished periods, no names, no labels, no assistant plans. Everything
// else of a share is kept for the partner alone. The settings screen tells the user this list.
// The year-end rule, the carried days and the closures belong to workdays, budget and vacation
// days: team planning needs them. Closures reach colleagues without their labels.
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
  'yearEndDays',
  'carryOver',
  'carryOverUntil',
  'closures',
  'updatedAt',
];

// Only the ends of each closure, whatever else an entry holds.
function unlabelled(value: unknown): unknown {
  if (!Array.isArray(value)) return value;
  return value.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null
      ? { from: (entry as Record<string, unknown>).from, to: (entry as Record<string, unknown>).to }
      : entry,
  );
}

/** The part of a share document that a colleague receives. */
export function colleagueView(
  share: Record<string, unknown> | null,
): Record<string, unknown> | null {
  if (!share) return null;
  const view: Record<string, unknown> = {};
  for (const field of COLLEAGUE_FIELDS) {
    if (!Object.hasOwn(share, field)) continue;
    view[field] = field === 'closures' ? unlabelled(share[field]) : share[field];
  }
  return view;
}

import type { AiResult } from '../../assistant';

// The plans of the result cards for the app's run. A card plans once, with the settings of the
// moment it first appeared; drawn again (the screen reopened, the mode switched back) it shows
// that plan, not one made around the blocks it has since put into "Mein Urlaub". The keys are
// few (one per result item, mode and partner document version), so nothing is ever dropped.
const plans = new Map<string, AiResult | null>();

/** The plan kept under `key`, made by `plan` the first time it is asked for. */
export function cardPlan(key: string, plan: () => AiResult | null): AiResult | null {
  if (!plans.has(key)) plans.set(key, plan());
  return plans.get(key) ?? null;
}

import type { IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';
import { newId, type PlanBlock } from './planBlock';
import { byFirstDay, planDays } from './planQueries';
import { clusters, span, touches } from './span';

function freshId(plan: readonly PlanBlock[]): string {
  let id = newId();
  while (plan.some((block) => block.id === id)) id = newId();
  return id;
}

/**
 * Adds the workdays among `days` that are not saved yet. Each group of them merges with every
 * block it touches, taking that block's id and label; the last block merged wins. Returns `plan`
 * itself when nothing is added, which callers take as "nothing new".
 */
export function addPlanDays(
  plan: PlanBlock[],
  days: readonly IsoDate[],
  profile: Profile,
  label?: string,
): PlanBlock[] {
  const fc = freeCheck(profile);
  const saved = new Set(planDays(plan));
  const fresh = [...new Set(days)].filter((day) => !saved.has(day) && !fc.base(day)).sort();
  if (!fresh.length) return plan;

  let list = [...plan];
  for (const group of clusters(fresh, fc)) {
    let building: PlanBlock = { id: freshId(list), days: group, ...(label ? { label } : {}) };
    for (;;) {
      const extent = span(building.days, fc);
      const found = list.find(
        (block) => block.days.length && touches(span(block.days, fc), extent),
      );
      if (!found) break;
      list = list.filter((block) => block !== found);
      const merged = [...new Set([...found.days, ...building.days])].sort();
      const kept = found.label || building.label;
      building = { id: found.id, days: merged, ...(kept ? { label: kept } : {}) };
    }
    list.push(building);
  }
  return byFirstDay(list);
}

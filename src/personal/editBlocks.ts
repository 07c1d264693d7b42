import { cutLabel, type IsoDate } from '../calendar';
import { freeCheck, type Profile } from '../planner';
import type { PlanBlock } from './planBlock';

/** Every block with that id left out. */
export function removeBlock(plan: readonly PlanBlock[], id: string): PlanBlock[] {
  return plan.filter((block) => block.id !== id);
}

/**
 * Replaces a block's days with the given workdays that no other block holds; the block keeps its
 * id and label and is neither merged nor split. With nothing left the block is removed.
 */
export function setBlockDays(
  plan: readonly PlanBlock[],
  id: string,
  days: readonly IsoDate[],
  profile: Profile,
): PlanBlock[] {
  const fc = freeCheck(profile);
  const elsewhere = new Set(plan.filter((block) => block.id !== id).flatMap((block) => block.days));
  const kept = [...new Set(days)].filter((day) => !elsewhere.has(day) && !fc.base(day)).sort();
  if (!kept.length) return removeBlock(plan, id);
  return plan.map((block) => (block.id === id ? { ...block, days: kept } : block));
}

/** Trims the label to at most 40 characters; an empty label removes it. */
export function renameBlock(plan: readonly PlanBlock[], id: string, label: string): PlanBlock[] {
  const cut = cutLabel(label);
  return plan.map((block) => {
    if (block.id !== id) return block;
    const { label: _old, ...rest } = block;
    return cut ? { ...rest, label: cut } : rest;
  });
}

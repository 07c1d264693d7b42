import type { SharedAiPlan } from '../contract';
import { nowMs } from '../platform';
import type { AiJointResult } from './results';

/** The partner's part of a joint result, as it is offered on their phone. */
export function toShareAiPlan(
  result: AiJointResult,
  by: string,
  now: number = nowMs(),
): SharedAiPlan {
  return {
    createdAt: now,
    year: result.year,
    by,
    blocks: result.blocks
      .filter((block) => block.datesB.length > 0)
      .map((block) => ({ from: block.start, to: block.end, datesB: block.datesB })),
  };
}

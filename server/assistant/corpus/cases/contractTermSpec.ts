// Contexts and the case shape shared by the contract-terms case files.
import type { CaseSpec } from '../caseTypes';
import type { ContextSpec, Where } from '../contexts';
import type { Matcher } from '../matchers';
import { noWishOn } from '../matchers';

// Planning this year in spring, next year from October on.
export const MAR: ContextSpec = { today: '2026-03-15' };
export const NOV: ContextSpec = { today: '2026-11-10' };
export const MIA = { ...MAR, partner: { name: 'Mia' } };
export const CARRIED: ContextSpec = {
  today: '2026-01-10',
  remaining: 2,
  carryOver: 5,
  carryOverUntil: '2026-03-31',
};

export const spec = (
  where: Where,
  ctx: ContextSpec,
  say: string | string[],
  expect: Matcher[],
  never: Matcher[] = [],
): CaseSpec => ({
  name: `${[say].flat().join(' / ')} (${[
    ctx.today,
    ctx.partner ? 'joint' : '',
    ctx.yearEndDays ?? '',
    ctx.carryOver ? `${ctx.carryOver} carried` : '',
  ]
    .filter(Boolean)
    .join(', ')})`,
  where,
  ctx,
  joint: ctx.partner !== undefined,
  say,
  expect,
  never,
});

export const noXmasWish = (year: number) => noWishOn(`${year}-12-24`, `${year}-12-31`);

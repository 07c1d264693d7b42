import { eachDay, parseIso, DAY } from '../../src/calendar';
import type { EngineContext } from './engineContext';
import type { RangeItem } from './ruleSet';
import { checkOf, profileOf } from './windows';

/** Days left of a person's budget in a year, or undefined when the context does not say. */
export function remainingOf(
  context: EngineContext,
  person: 'a' | 'b',
  year: number,
): number | undefined {
  if (person === 'a') return context.me?.remaining?.[String(year)];
  const budget = context.partner?.budget;
  if (!budget) return undefined;
  const check = checkOf(profileOf(context, 'b'));
  const prefix = String(year);
  const planned = new Set<string>();
  for (const r of budget.planned) {
    if (parseIso(r.to) - parseIso(r.from) > 400 * DAY) continue;
    for (const d of eachDay(r.from, r.to))
      if (d.startsWith(prefix) && !check.base(d)) planned.add(d);
  }
  return Math.max(0, budget.perYear - planned.size);
}

/**
 * The user's days carried over from last year: they belong to the planning year and pay only
 * for days up to their deadline, as the planner spends them.
 */
function carriedOf(
  context: EngineContext,
  person: 'a' | 'b',
  year: number,
): { days: number; until: string } | undefined {
  const terms = context.terms;
  if (person !== 'a' || year !== context.year || !terms?.carryOver || !terms.carryOverUntil) {
    return undefined;
  }
  return { days: terms.carryOver, until: terms.carryOverUntil };
}

/** What a person may spend in a year on the given days: the days left, and carried ones. */
function allowance(
  context: EngineContext,
  person: 'a' | 'b',
  year: number,
  days: Iterable<string>,
): number | undefined {
  const remaining = remainingOf(context, person, year);
  const carried = carriedOf(context, person, year);
  if (remaining === undefined || !carried) return remaining;
  let early = 0;
  for (const d of days) if (d <= carried.until) early++;
  return remaining + Math.min(carried.days, early);
}

/** A wish the budget could not hold, with what it costs and what was left. */
export type OverBudget = { item: RangeItem; person: 'a' | 'b'; cost: number; left: number };

/**
 * Keeps the wishes, in the order they were said, while each person's vacation days of a year
 * hold them; a wish that would take a person past their remaining days is left out and named.
 */
export function fitBudget(
  wishes: RangeItem[],
  context: EngineContext,
): { kept: RangeItem[]; left: OverBudget[] } {
  const used = new Map<string, Set<string>>();
  const kept: RangeItem[] = [];
  const left: OverBudget[] = [];
  for (const item of wishes) {
    const persons: ('a' | 'b')[] = item.range.person === 'both' ? ['a', 'b'] : [item.range.person];
    const adds = new Map<string, string[]>();
    let over: OverBudget | undefined;
    for (const person of persons) {
      const check = checkOf(profileOf(context, person));
      const byYear = new Map<number, string[]>();
      for (const d of eachDay(item.range.from, item.range.to)) {
        if (check.base(d)) continue;
        const y = Number(d.slice(0, 4));
        byYear.set(y, [...(byYear.get(y) ?? []), d]);
      }
      for (const [year, days] of byYear) {
        const key = `${person}${year}`;
        const have = used.get(key) ?? new Set<string>();
        const fresh = days.filter((d) => !have.has(d));
        adds.set(key, fresh);
        const allowed = allowance(context, person, year, [...have, ...fresh]);
        if (allowed !== undefined && have.size + fresh.length > allowed && !over) {
          over = { item, person, cost: fresh.length, left: Math.max(0, allowed - have.size) };
        }
      }
    }
    if (over) {
      left.push(over);
      continue;
    }
    for (const [key, days] of adds) {
      const have = used.get(key) ?? new Set<string>();
      for (const d of days) have.add(d);
      used.set(key, have);
    }
    kept.push(item);
  }
  return { kept, left };
}

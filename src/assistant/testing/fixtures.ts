/*
 * Builds settings, plan blocks, ranges, rules and chat items for tests, with defaults that a test
 * overrides where it matters. Dates are fixed, so no result depends on the day the tests run.
 */
import { defaultSettings, type PlanBlock, type Settings } from '../../personal';
import type { AiRange, AiRules } from '../../contract';
import type { ChatItem } from '../chatItem';

export const TODAY = '2026-03-02';

/** Bavaria, Monday to Friday, 30 days, 2026 planned, nothing saved. */
export function settingsWith(extra: Partial<Settings> = {}): Settings {
  // `extra` comes last and so can replace even the year.
  return { ...defaultSettings(new Date('2026-03-02T12:00:00Z')), year: 2026, ...extra };
}

export function block(days: string[], label?: string): PlanBlock {
  // The id comes from the first day, so blocks starting on the same day share it.
  return { id: `b${days[0]}`, days, ...(label ? { label } : {}) };
}

export function range(from: string, to = from, person: AiRange['person'] = 'a'): AiRange {
  return { person, from, to };
}

export function rules(extra: Partial<AiRules> = {}): AiRules {
  return { wishes: [], blackouts: [], preferMonths: [], avoidMonths: [], ...extra };
}

export function item(role: ChatItem['role'], text: string, n = 0): ChatItem {
  return role === 'result'
    ? { id: `m${n}`, role, rules: rules(), at: n }
    : { id: `m${n}`, role, text, at: n };
}

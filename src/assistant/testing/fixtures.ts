import { defaultSettings, type PlanBlock, type Settings } from '../../personal';
import type { ShareDocument, AiRange, AiRules } from '../../contract';
import type { ChatItem } from '../chatItem';

export const TODAY = '2026-03-02';

/** Bavaria, Monday to Friday, 30 days, 2026 planned, nothing saved. */
export function settingsWith(extra: Partial<Settings> = {}): Settings {
  return { ...defaultSettings(new Date('2026-03-02T12:00:00Z')), year: 2026, ...extra };
}

export function block(days: string[], label?: string): PlanBlock {
  return { id: `b${days[0]}`, days, ...(label ? { label } : {}) };
}

export function partnerDoc(extra: Partial<ShareDocument> = {}): ShareDocument {
  return {
    v: 1,
    name: 'Mia',
    country: 'DE',
    region: 'BY',
    regional: false,
    year: 2026,
    years: [2026, 2027],
    budget: 30,
    workdays: [1, 2, 3, 4, 5],
    blackouts: [],
    wishes: [],
    maxStretchWeeks: 3,
    plannedDays: [],
    fixedDays: [],
    computedYears: [],
    blocks: [],
    updatedAt: 1,
    ...extra,
  };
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

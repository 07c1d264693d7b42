import { defaultSettings, type Settings } from '../../personal';
import type { ShareDocument } from '../../contract';
import type { TeamContext } from '../teamContext';
import type { TeamMember } from '../teamMembers';

export const TODAY = '2025-10-01';

/** Bavaria, Monday to Friday, 2026 planned, a cap of three weeks. */
export function settingsWith(extra: Partial<Settings> = {}): Settings {
  return { ...defaultSettings(new Date('2025-10-01T12:00:00Z')), year: 2026, ...extra };
}

/** A received document in outline; tests add the fields they look at. */
export function shareDoc(extra: object = {}): ShareDocument {
  return {
    v: 1,
    country: 'DE',
    region: 'BY',
    regional: false,
    workdays: [1, 2, 3, 4, 5],
    budget: 30,
    maxStretchWeeks: 3,
    plannedDays: [],
    fixedDays: [],
    ...extra,
  } as unknown as ShareDocument;
}

export function contextOf(docs: Record<string, object>, me = 'ich'): TeamContext {
  return {
    me,
    colleagues: Object.entries(docs).map(([username, extra]) => ({
      username,
      name: username,
      share: shareDoc(extra),
    })),
  };
}

export function member(id: string, extra: Partial<TeamMember> = {}): TeamMember {
  return {
    id,
    name: id,
    isMe: false,
    country: 'DE',
    region: 'BY',
    includePartial: false,
    workdays: [1, 2, 3, 4, 5],
    budget: 30,
    maxStretchWeeks: 3,
    fixedDays: [],
    ...extra,
  };
}

import { defaultSettings, type Settings } from '../../personal';
import { receivedFixture, type ReceivedFields } from '../../contract/testing/shareFixture';
import type { TeamContext } from '../teamContext';
import type { TeamMember } from '../teamMembers';

export const TODAY = '2025-10-01';

/** Bavaria, Monday to Friday, 2026 planned, a cap of three weeks. */
export function settingsWith(extra: Partial<Settings> = {}): Settings {
  return { ...defaultSettings(new Date('2025-10-01T12:00:00Z')), year: 2026, ...extra };
}

/** Colleagues by name with their documents, as read on arrival; tests give the fields they use. */
export function contextOf(docs: Record<string, ReceivedFields>, me = 'ich'): TeamContext {
  return {
    me,
    colleagues: Object.entries(docs).map(([username, extra]) => ({
      username,
      name: username,
      share: receivedFixture(extra),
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

import { compareText, type IsoDate } from '../calendar';
import { carryOverDeadline, type Settings } from '../personal';
import type { DateRange, YearEndDays } from '../planner';
import { ME_FALLBACK, type TeamContext } from './teamContext';

/** One person taking part in the fair distribution. */
export interface TeamMember {
  /** Account name; the sort key. */
  id: string;
  name: string;
  isMe: boolean;
  country: string;
  region: string;
  includePartial: boolean;
  workdays: number[];
  /** Vacation days per year. */
  budget: number;
  maxStretchWeeks: number | null;
  /** Days already settled. */
  fixedDays: IsoDate[];
  /** The user's only; a colleague's wishes already stand in their fixed days. */
  wishes?: DateRange[];
  blackouts?: DateRange[];
  /** Absent means "workday". */
  yearEndDays?: YearEndDays;
  /** Company closures: forced days off, charged first. */
  closures?: DateRange[];
  /** Days carried into the year of `carryOverUntil`, spendable up to that day. */
  carryOver?: number;
  carryOverUntil?: IsoDate;
}

export const ME_DISPLAY_NAME = 'Du';

/** Budget of a colleague whose document carries no number. */
export const DEFAULT_COLLEAGUE_BUDGET = 30;

/** The user first, then every colleague of the context other than the user. */
export function teamMembers(
  settings: Settings,
  context: TeamContext | null | undefined,
  fixedDays: readonly IsoDate[],
): TeamMember[] {
  const me = context?.me ?? ME_FALLBACK;
  const members: TeamMember[] = [
    {
      id: me,
      name: ME_DISPLAY_NAME,
      isMe: true,
      country: settings.country,
      region: settings.region,
      includePartial: settings.includePartial,
      workdays: [...settings.workdays],
      budget: settings.days,
      maxStretchWeeks: settings.maxStretchWeeks,
      fixedDays: [...fixedDays],
      wishes: settings.wishes,
      blackouts: settings.blackouts,
      ...contractOf(settings.yearEndDays, settings.closures, settings.carryOver, () =>
        carryOverDeadline(settings),
      ),
    },
  ];
  for (const colleague of context?.colleagues ?? []) {
    if (colleague.username === me) continue;
    const doc = colleague.share;
    members.push({
      id: colleague.username,
      name: colleague.name,
      isMe: false,
      country: doc.country,
      region: doc.region,
      includePartial: doc.regional,
      workdays: doc.workdays,
      budget: doc.budget ?? DEFAULT_COLLEAGUE_BUDGET,
      maxStretchWeeks: doc.maxStretchWeeks,
      fixedDays: doc.fixedDays,
      ...contractOf(doc.yearEndDays, doc.closures, doc.carryOver, () => doc.carryOverUntil),
    });
  }
  return members;
}

// Only the fields that change anything, so that members without them stay as they were.
function contractOf(
  yearEndDays: YearEndDays,
  closures: DateRange[],
  carryOver: number,
  until: () => IsoDate | undefined,
): Partial<TeamMember> {
  const deadline = carryOver > 0 ? until() : undefined;
  return {
    ...(yearEndDays !== 'workday' ? { yearEndDays } : {}),
    ...(closures.length > 0 ? { closures } : {}),
    ...(deadline ? { carryOver, carryOverUntil: deadline } : {}),
  };
}

/** Ids lower-cased first, then unchanged; both by character code. */
export function byId(a: Pick<TeamMember, 'id'>, b: Pick<TeamMember, 'id'>): number {
  return compareText(a.id.toLowerCase(), b.id.toLowerCase()) || compareText(a.id, b.id);
}

/** The members in distribution order, a repeated id dropped. */
export function orderMembers(members: readonly TeamMember[]): TeamMember[] {
  const seen = new Set<string>();
  return [...members].sort(byId).filter((member) => {
    if (seen.has(member.id)) return false;
    seen.add(member.id);
    return true;
  });
}

/*
 * Builds the rows of the team view: the user's days, each colleague's days, their costs and where
 * they meet. Days come from the fair distribution in "fair" mode, otherwise from the user's saved
 * blocks or a suggestion and from the colleagues' shares. The user's days must be final before the
 * colleagues are mapped, because each overlap is tested against them; the user's own overlaps are
 * then gathered from the colleagues' rows. Costs are worked out per person with that person's
 * profile, so the same day can cost two people different amounts.
 */
import type { IsoDate } from '../../calendar';
import { blocksInYear, planDays, profileOf, type Settings } from '../../personal';
import { shareProfile } from '../../contract';
import { freeCheck, vacationCost } from '../../planner';
import {
  colleagueVacationDays,
  computeMyPlan,
  computeTeam,
  type TeamContext,
  type TeamPlan,
} from '../../team';

export type TeamMode = 'now' | 'fair';

export interface TeamRow {
  name: string;
  own: boolean;
  days: IsoDate[];
  /** What `days` cost the person, half days counting half. */
  cost: number;
  /**
   * The days of this row that are also off on the other side: for a colleague the user, for the
   * user at least one colleague.
   */
  overlaps: Set<IsoDate>;
}

export interface TeamFigures {
  mode: TeamMode;
  fairAvailable: boolean;
  rows: TeamRow[];
  /** What the user's days that a colleague also has off cost the user. */
  ownOverlaps: number;
  /** In "now" mode: no saved block in the year, so the user's row shows the suggestion. */
  suggested: boolean;
  plan: TeamPlan | null;
}

/** Who is away in the year, one row per person, the user first, and where they overlap. */
export function teamFigures(
  settings: Settings,
  year: number,
  today: IsoDate,
  context: TeamContext | null,
  view: TeamMode,
): TeamFigures {
  const fairAvailable = settings.colleagueRule === 'fair' && context !== null;
  // A request for "fair" falls back to "now" when the rule is not set or there is no team context.
  const mode: TeamMode = fairAvailable ? view : 'now';
  const saved = planDays(settings.myPlan);
  const prefix = String(year);
  const inYear = (days: readonly IsoDate[]) => days.filter((d) => d.startsWith(prefix));
  const plan = fairAvailable ? computeTeam(settings, year, today, saved, context) : null;
  const profile = profileOf(settings);

  let ownDays: IsoDate[];
  let suggested = false;
  if (mode === 'fair' && plan) {
    ownDays = plan.members.find((m) => m.isMe)?.vacationDays ?? [];
  } else {
    const blocks = blocksInYear(settings.myPlan, year);
    // One saved block in the year is enough to show the saved plan instead of a suggestion.
    suggested = blocks.length === 0;
    const candidates = suggested
      ? computeMyPlan(settings, year, today, saved, context).picks.flatMap((p) => p.vacationDates)
      : blocks.flatMap((b) => b.days);
    const check = freeCheck(profile);
    // The set removes a day that two blocks share, the filter drops days the profile has free
    // anyway, and ISO dates sort as text into calendar order.
    ownDays = [...new Set(candidates)].filter((d) => !check.base(d)).sort();
  }
  // Blocks and suggestions can run past the year's end; days from January of the next year would
  // otherwise count in the row, its cost and the overlaps.
  ownDays = inYear(ownDays);
  const own = new Set(ownDays);

  const colleagues: TeamRow[] = (context?.colleagues ?? []).map((colleague) => {
    const days =
      mode === 'fair' && plan
        ? (plan.members.find((m) => !m.isMe && m.id === colleague.username)?.vacationDays ?? [])
        : colleagueVacationDays(colleague.share);
    const mine = inYear(days);
    return {
      name: colleague.name,
      own: false,
      days: mine,
      cost: vacationCost(shareProfile(colleague.share), mine),
      overlaps: new Set(mine.filter((d) => own.has(d))),
    };
  });
  // Filtering the user's own days counts a day once, even when several colleagues are off on it.
  const ownOverlaps = new Set(ownDays.filter((d) => colleagues.some((c) => c.overlaps.has(d))));
  return {
    mode,
    fairAvailable,
    rows: [
      {
        name: 'Du',
        own: true,
        days: ownDays,
        cost: vacationCost(profile, ownDays),
        overlaps: ownOverlaps,
      },
      ...colleagues,
    ],
    ownOverlaps: vacationCost(profile, [...ownOverlaps]),
    suggested: mode === 'now' && suggested,
    plan: mode === 'fair' ? plan : null,
  };
}

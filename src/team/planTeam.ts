/*
 * Shares out a year's leave by turns. Each member has a state with the days held, the calendar
 * positions already covered and the budget left; on a turn the member's best block clear of the
 * others' days is searched and booked into that state. The states change in place, so each choice
 * sees the earlier ones. Results may be read only after the last round, because each one also
 * compares a member with the final days of the others.
 */
import { utcToday, validIso, yearText, type IsoDate } from '../calendar';
import {
  affordable,
  annotateOverlap,
  colleagueDayMap,
  costUpTo,
  findOpportunities,
  poolTotal,
  spendOn,
  type ColleagueDays,
  type YearPlan,
} from '../planner';
import { better, type Scored } from './better';
import { consolidate } from './consolidate';
import { fairWindow, memberState, type FairWindow, type MemberState } from './fairState';
import { orderMembers, type TeamMember } from './teamMembers';

/** Most vacation days of one block chosen in a turn. */
export const FAIR_BLOCK_LIMIT = 10;

/** Name under which the other members' days reach the opportunity finder. */
const OTHERS = 'team';

export interface TeamPlanMember {
  id: string;
  name: string;
  isMe: boolean;
  plan: YearPlan;
  /** All of the member's vacation days in the year after the distribution, ascending. */
  vacationDays: IsoDate[];
  /** What those days cost the member, half days counting half. */
  vacationCost: number;
}

export interface TeamPlan {
  year: number;
  /** In distribution order. */
  members: TeamPlanMember[];
}

/**
 * Days fixed before the first round and days won in turns. Both block the other members and enter
 * the member's own search as already free.
 */
const owned = (state: MemberState): IsoDate[] => [...state.forced, ...state.taken];

/** The best block the member may take on this turn, or null. */
function bestTurn(state: MemberState, others: IsoDate[], window: FairWindow): Scored | null {
  const { member } = state;
  const yearPrefix = yearText(window.year);
  // The block size is capped by what is left as well: with 3 days left no block of 10 is searched.
  // The others are merged into one colleague, since under "avoid" it does not matter whose day it
  // is.
  const blocks = findOpportunities(
    {
      ...state.profile,
      from: window.from,
      months: window.months,
      maxBlockVacationDays: Math.min(FAIR_BLOCK_LIMIT, state.left),
      maxStretchWeeks: member.maxStretchWeeks,
      blackouts: state.blackouts,
      fixedDays: owned(state),
      colleagues: [{ name: OTHERS, vacationDays: others }],
      colleagueRule: 'avoid',
    },
    { requireHoliday: false },
  );
  let best: Scored | null = null;
  for (const block of blocks) {
    // Only the start must lie in the year; a block may run on into January.
    if (block.start.slice(0, 4) !== yearPrefix) continue;
    if (block.vacationDays <= 0 || !affordable(state.pools, block)) continue;
    const first = window.index.get(block.start);
    const last = window.index.get(block.end);
    if (first === undefined || last === undefined) continue;
    // Counts only positions not yet covered: a block of 4 days that shares one with an earlier
    // block gains 3.
    let gain = 0;
    for (let i = first; i <= last; i++) if (!state.covered[i]) gain++;
    // Each block taken therefore covers at least one new day, which is what brings the rounds to
    // an end.
    if (gain === 0) continue;
    const scored = { block, gain };
    if (best === null || better(scored, best)) best = scored;
  }
  return best;
}

function take(state: MemberState, choice: Scored, window: FairWindow): void {
  const { block } = choice;
  for (const day of block.vacationDates) state.taken.add(day);
  const first = window.index.get(block.start) ?? 0;
  const last = window.index.get(block.end) ?? -1;
  // The end of `fill` is exclusive, hence the + 1. An end missing from the index gives -1 and so
  // an empty range.
  state.covered.fill(true, first, last + 1);
  // The pools come first, because `left` is their new total.
  state.pools = spendOn(state.pools, [block]);
  state.left = poolTotal(state.pools);
}

/** Rounds in which the starting member moves on by one, until a round in which nobody takes. */
function distribute(states: MemberState[], window: FairWindow): void {
  const n = states.length;
  for (let round = 0; ; round++) {
    let anyTaken = false;
    for (let k = 0; k < n; k++) {
      // With three members round 0 runs 0, 1, 2 and round 1 runs 1, 2, 0.
      const state = states[(round + k) % n];
      if (state.done) continue;
      if (state.left <= 0) {
        state.done = true;
        continue;
      }
      // Built anew for each turn, since members before this one may have taken days in the same
      // round.
      const others: IsoDate[] = [];
      for (const other of states) if (other !== state) others.push(...owned(other));
      const choice = bestTurn(state, others, window);
      // Final for this member: the others' days only grow and the member's own budget only
      // shrinks.
      if (choice === null) state.done = true;
      else {
        take(state, choice, window);
        anyTaken = true;
      }
    }
    // An empty team ends here in round 0.
    if (!anyTaken) return;
  }
}

function resultOf(state: MemberState, states: MemberState[], window: FairWindow): TeamPlanMember {
  const { member } = state;
  const yearPrefix = yearText(window.year);
  const othersDays: ColleagueDays[] = states
    .filter((other) => other !== state)
    .map((other) => ({ name: other.member.name, vacationDays: owned(other) }));
  const names = colleagueDayMap(othersDays);

  const picks = consolidate(state, window).map((pick) => annotateOverlap(pick, names));
  // Only forced days are checked, because blocks won in turns were already searched clear of the
  // others' days.
  const conflicts = [...state.forced]
    .filter((day) => day.slice(0, 4) === yearPrefix && names.has(day))
    .sort()
    .map((date) => ({ date, names: [...(names.get(date) ?? [])].sort() }));

  const budget = Math.max(0, Math.floor(member.budget));
  let wishDays = 0;
  for (const day of state.wish)
    if (day.slice(0, 4) === yearPrefix) wishDays += state.check.cost(day);
  const plan: YearPlan = {
    year: window.year,
    budget,
    picks,
    usedDays: picks.reduce((sum, pick) => sum + pick.vacationDays, 0),
    totalDaysOff: picks.reduce((sum, pick) => sum + pick.totalDaysOff, 0),
    wishDays,
    wishOverBudget: state.wishOverBudget,
    wishConflicts: [],
    fixedDays: state.fixedInYear,
    colleagueOverlapDays: picks.reduce((sum, pick) => sum + (pick.overlapDays ?? 0), 0),
  };
  if (conflicts.length > 0) plan.colleagueConflicts = conflicts;
  const halfDays = picks.reduce((n, pick) => n + (pick.halfDates?.length ?? 0), 0);
  if (halfDays > 0) plan.halfDays = halfDays;
  if ((member.closures ?? []).length > 0) {
    plan.closureDays = state.closureInYear;
    // With 12 closure days, a budget of 10 and 1 day carried over, 1 day is over.
    const over = state.closureInYear - budget - state.carried;
    if (over > 0) plan.closureOverBudget = over;
  }
  if (state.carried > 0) {
    const until = state.pools.until;
    let early = 0;
    // Wishes are not in this loop, as they appear among the picks; counting them here too would
    // charge them twice.
    for (const day of state.fixed) {
      if (day.slice(0, 4) === yearPrefix && day <= until) early += state.check.cost(day);
    }
    for (const pick of picks) early += costUpTo(pick, until);
    // With 5 days carried over and 3 spent by the deadline, 3 are used and 2 lost; with 8 spent,
    // all 5 are used and none is lost.
    const used = Math.min(state.carried, early);
    plan.carried = { days: state.carried, until, used, lost: state.carried - used };
  }

  const vacationDays = owned(state)
    .filter((day) => day.slice(0, 4) === yearPrefix)
    .sort();
  const vacationCost = vacationDays.reduce((sum, day) => sum + state.check.cost(day), 0);
  return { id: member.id, name: member.name, isMe: member.isMe, plan, vacationDays, vacationCost };
}

/**
 * The fair distribution of a year: members sorted by id pick their best block in turn, the
 * starting place moving on each round, so that nobody's leave overlaps another's.
 */
export function planTeam(members: readonly TeamMember[], year: number, today?: IsoDate): TeamPlan {
  const window = fairWindow(year, today !== undefined && validIso(today) ? today : utcToday());
  const states = orderMembers(members).map((member) => memberState(member, window));
  distribute(states, window);
  return { year, members: states.map((state) => resultOf(state, states, window)) };
}

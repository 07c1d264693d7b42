import { useMemo } from 'react';
import type { PairColleague, PairStatus } from '../../account';
import type { IsoDate } from '../../calendar';
import { colleagueMap, teamContext, type TeamContext } from '../../team';
import { useSameValue } from '../shared';
import { teamKey } from './teamKey';

interface TeamInputs {
  username: string | undefined;
  colleagues: readonly PairColleague[];
}

const sameTeam = (a: TeamInputs, b: TeamInputs) =>
  teamKey(a.username, a.colleagues) === teamKey(b.username, b.colleagues);

export interface Team {
  team: TeamContext | null;
  /** Per day, the colleagues away on it; null without a team. */
  colleagueDays: Map<IsoDate, string[]> | null;
}

/**
 * The team context of the user's colleagues. Polling delivers new objects every time; the
 * context is rebuilt only when a colleague, a colleague's share or the user's name changes.
 */
export function useTeam(username: string | undefined, status: PairStatus | null): Team {
  const inputs = useSameValue<TeamInputs>(
    { username, colleagues: status?.colleagues ?? [] },
    sameTeam,
  );
  const team = useMemo(() => teamContext(inputs.colleagues, inputs.username), [inputs]);
  const colleagueDays = useMemo(() => (team ? colleagueMap(team) : null), [team]);
  return { team, colleagueDays };
}

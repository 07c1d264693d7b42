import type { PairColleague } from '../../account';

/**
 * What the team context depends on, as one text: the user's name and, per colleague in the
 * pairing status's order, "name:stamp" with the share's time ("-" without a share). Polling
 * returns new objects every time; only a change of this key rebuilds the context.
 */
export function teamKey(
  username: string | undefined,
  colleagues: readonly PairColleague[],
): string {
  const entries = colleagues.map((c) => {
    // A document without a time of its own reads as written at 0: the service's time tells.
    const stamp = c.share ? c.share.updatedAt || (c.shareUpdatedAt ?? '-') : '-';
    return `${c.username}:${stamp}`;
  });
  return [username ?? '', ...entries].join('|');
}

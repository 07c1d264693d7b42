import type { PairStatus } from '../../account';

export interface TabBadges {
  match: boolean;
  settings: boolean;
}

/** Dots on the tabs for pairing requests waiting for an answer; none without a status. */
export function tabBadges(status: PairStatus | null): TabBadges {
  if (!status) return { match: false, settings: false };
  const paired = status.partner !== null;
  const incoming = status.incoming;
  return {
    match: !paired && incoming.some((r) => r.kind === 'partner'),
    settings: incoming.some((r) => r.kind === 'colleague') || (!paired && incoming.length > 0),
  };
}

import {
  isRecord,
  readNumber,
  readShare,
  validShare,
  type Fields,
  type ReceivedShare,
} from '../contract';

export type PairKind = 'partner' | 'colleague';

export interface PairPartner {
  username: string;
  /** Milliseconds since the epoch when the pairing began. */
  since: number;
}

export interface PairColleague {
  username: string;
  since: number;
  /** The colleague's published document, read; null when there is none or it is unusable. */
  share: ReceivedShare | null;
  shareUpdatedAt: number | null;
}

/** A pairing request waiting for an answer. */
export interface PendingRequest {
  username: string;
  at: number;
  kind: PairKind;
}

export interface PairStatus {
  partner: PairPartner | null;
  /**
   * The partner's published document, read; null when there is none. Any version-1 object
   * counts: missing lists read as empty.
   */
  share: ReceivedShare | null;
  shareUpdatedAt: number | null;
  /** In the service's order. */
  colleagues: PairColleague[];
  /** Requests to this user. */
  incoming: PendingRequest[];
  /** Requests from this user. */
  outgoing: PendingRequest[];
}

/** The entries of a received list that are objects with a text `username`. */
function named(value: unknown): (Fields & { username: string })[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Fields & { username: string } =>
      isRecord(entry) && typeof entry.username === 'string',
  );
}

/** Pending-request records of a received list; anything but "colleague" is a partner request. */
export function persons(value: unknown): PendingRequest[] {
  return named(value).map((entry) => ({
    username: entry.username,
    at: readNumber(entry.at) ?? 0,
    kind: entry.kind === 'colleague' ? 'colleague' : 'partner',
  }));
}

/** A received document, read once here; every later reader gets it typed. */
function received(value: unknown, usable: boolean): ReceivedShare | null {
  return usable ? readShare(value) : null;
}

/** Reads the service's status answer; every field falls back to "nothing" when unusable. */
export function parsePairStatus(answer: Fields): PairStatus {
  const partner =
    isRecord(answer.partner) && typeof answer.partner.username === 'string'
      ? { username: answer.partner.username, since: readNumber(answer.partner.since) ?? 0 }
      : null;
  const share = answer.share;
  return {
    partner,
    share: received(share, isRecord(share) && share.v === 1),
    shareUpdatedAt: readNumber(answer.shareUpdatedAt) ?? null,
    colleagues: named(answer.colleagues).map((entry) => ({
      username: entry.username,
      since: readNumber(entry.since) ?? 0,
      share: received(entry.share, validShare(entry.share)),
      shareUpdatedAt: readNumber(entry.shareUpdatedAt) ?? null,
    })),
    incoming: persons(answer.incoming),
    outgoing: persons(answer.outgoing),
  };
}

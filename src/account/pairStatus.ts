import { validShare, type ShareDocument } from '../share';

export type PairKind = 'partner' | 'colleague';

export interface PairPartner {
  username: string;
  /** Milliseconds since the epoch when the pairing began. */
  since: number;
}

export interface PairColleague {
  username: string;
  since: number;
  share: ShareDocument | null;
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
  /** The partner's published document; any version-1 object counts. */
  share: ShareDocument | null;
  shareUpdatedAt: number | null;
  /** In the service's order. */
  colleagues: PairColleague[];
  /** Requests to this user. */
  incoming: PendingRequest[];
  /** Requests from this user. */
  outgoing: PendingRequest[];
}

type Fields = Record<string, unknown>;

function isObject(value: unknown): value is Fields {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function numberOr<T>(value: unknown, fallback: T): number | T {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** The entries of a received list that are objects with a text `username`. */
function named(value: unknown): (Fields & { username: string })[] {
  if (!Array.isArray(value)) return [];
  return value.filter(
    (entry): entry is Fields & { username: string } =>
      isObject(entry) && typeof entry.username === 'string',
  );
}

/** Pending-request records of a received list; anything but "colleague" is a partner request. */
export function persons(value: unknown): PendingRequest[] {
  return named(value).map((entry) => ({
    username: entry.username,
    at: numberOr(entry.at, 0),
    kind: entry.kind === 'colleague' ? 'colleague' : 'partner',
  }));
}

function colleagueShare(value: unknown): ShareDocument | null {
  if (!validShare(value)) return null;
  const share = value as Fields;
  return (Array.isArray(share.fixedDays)
    ? share
    : { ...share, fixedDays: [] }) as unknown as ShareDocument;
}

/** Reads the service's status answer; every field falls back to "nothing" when unusable. */
export function parsePairStatus(answer: Fields): PairStatus {
  const partner =
    isObject(answer.partner) && typeof answer.partner.username === 'string'
      ? { username: answer.partner.username, since: numberOr(answer.partner.since, 0) }
      : null;
  const share =
    isObject(answer.share) && answer.share.v === 1
      ? (answer.share as unknown as ShareDocument)
      : null;
  return {
    partner,
    share,
    shareUpdatedAt: numberOr(answer.shareUpdatedAt, null),
    colleagues: named(answer.colleagues).map((entry) => ({
      username: entry.username,
      since: numberOr(entry.since, 0),
      share: colleagueShare(entry.share),
      shareUpdatedAt: numberOr(entry.shareUpdatedAt, null),
    })),
    incoming: persons(answer.incoming),
    outgoing: persons(answer.outgoing),
  };
}

import type { ReceivedShare } from '../contract';

/** One colleague who currently shares a document. */
export interface TeamColleague {
  username: string;
  /** The same account name, for display and overlap lists. */
  name: string;
  share: ReceivedShare;
}

/** A colleague of the pairing status, with their document as read on arrival. */
export interface SharingColleague {
  username: string;
  share: ReceivedShare | null;
}

export interface TeamContext {
  /** The user's account name, "ich" when none is known. */
  me: string;
  colleagues: TeamColleague[];
}

export const ME_FALLBACK = 'ich';

/** The service pairs at most this many colleagues; more entries can only be garbage. */
export const MAX_COLLEAGUES = 20;

/**
 * The colleagues of the pairing status who share a document, or null when none does. Entries
 * without a document are dropped, and so is a repeated username.
 */
export function teamContext(
  colleagues: readonly SharingColleague[],
  me: string | null | undefined,
): TeamContext | null {
  const kept: TeamColleague[] = [];
  const seen = new Set<string>();
  for (const { username, share } of colleagues) {
    if (kept.length === MAX_COLLEAGUES) break;
    if (!share || seen.has(username)) continue;
    seen.add(username);
    kept.push({ username, name: username, share });
  }
  if (kept.length === 0) return null;
  return { me: me || ME_FALLBACK, colleagues: kept };
}

import { isRecord, validShare } from '../contract';

/** One colleague who currently shares a document. */
export interface TeamColleague {
  username: string;
  /** The same account name, for display and overlap lists. */
  name: string;
  /** Checked in outline only; every reader goes through share's readShare. */
  share: unknown;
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
 * without a text username or a valid document are dropped, and so is a repeated username.
 */
export function teamContext(colleagues: unknown, me: unknown): TeamContext | null {
  if (!Array.isArray(colleagues)) return null;
  const kept: TeamColleague[] = [];
  const seen = new Set<string>();
  for (const entry of colleagues) {
    if (kept.length === MAX_COLLEAGUES) break;
    if (!isRecord(entry) || typeof entry.username !== 'string' || !validShare(entry.share))
      continue;
    if (seen.has(entry.username)) continue;
    seen.add(entry.username);
    kept.push({ username: entry.username, name: entry.username, share: entry.share });
  }
  if (kept.length === 0) return null;
  return { me: typeof me === 'string' && me !== '' ? me : ME_FALLBACK, colleagues: kept };
}

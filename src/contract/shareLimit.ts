import type { ShareDocument } from './shareDocument';

/**
 * The longest share document, in characters of its JSON text (UTF-16 code units). A busy real
 * year takes about 8,000; two years with every weekday booked in labelled blocks, a hundred
 * labelled wishes and blackouts and a joint plan take about 41,000. The service refuses longer
 * ones, because every status read of a partner or colleague carries them.
 */
export const SHARE_MAX_CHARS = 65_536;

export const shareFits = (share: unknown): boolean =>
  JSON.stringify(share).length <= SHARE_MAX_CHARS;

/**
 * The share as it may be published: whole when it fits; else without its blocks and joint plan,
 * which readers can do without; else also without wishes and blackouts, leaving the days; null
 * when even that is too long.
 */
export function fitShare(share: ShareDocument): ShareDocument | null {
  if (shareFits(share)) return share;
  const { aiPlan: _plan, ...withoutPlan } = share;
  const slim: ShareDocument = { ...withoutPlan, blocks: [] };
  if (shareFits(slim)) return slim;
  const days: ShareDocument = { ...slim, wishes: [], blackouts: [] };
  return shareFits(days) ? days : null;
}

import { todayIso } from '../calendar';
import { DOCUMENT_MAX_CHARS, fitShare, type AccountDocument } from '../contract';
import type { Settings } from '../personal';
import { buildShare } from '../share';

function fits(document: AccountDocument<Settings>): boolean {
  return JSON.stringify(document).length <= DOCUMENT_MAX_CHARS;
}

/**
 * The document to push for these settings, built at `now`. The share is cut to what the service
 * takes; over the document's cap it goes without its blocks; null when even that is too large.
 */
export function buildAccountDocument(
  settings: Settings,
  username: string,
  now: number = Date.now(),
): AccountDocument<Settings> | null {
  const share = settings.shareWithPartner
    ? fitShare(buildShare(settings, todayIso(new Date(now)), username, now))
    : null;
  const document: AccountDocument<Settings> = { v: 1, settings, share, updatedAt: now };
  if (fits(document)) return document;
  if (!share) return null;
  const slim: AccountDocument<Settings> = { ...document, share: { ...share, blocks: [] } };
  return fits(slim) ? slim : null;
}

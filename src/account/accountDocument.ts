import { todayIso } from '../calendar';
import type { Settings } from '../personal';
import { buildShare, fitShare, type ShareDocument } from '../share';

/** What the sync stores at the service, per user and app. */
export interface AccountDocument {
  v: 1;
  settings: Settings;
  /** Null while the user does not share. */
  share: ShareDocument | null;
  updatedAt: number;
}

/** The service refuses documents whose JSON text is longer than this. */
export const ACCOUNT_DOCUMENT_MAX_CHARS = 250_000;

function fits(document: AccountDocument): boolean {
  return JSON.stringify(document).length <= ACCOUNT_DOCUMENT_MAX_CHARS;
}

/**
 * The document to push for these settings, built at `now`. The share is cut to what the service
 * takes; over the document's cap it goes without its blocks; null when even that is too large.
 */
export function buildAccountDocument(
  settings: Settings,
  username: string,
  now: number = Date.now(),
): AccountDocument | null {
  const share = settings.shareWithPartner
    ? fitShare(buildShare(settings, todayIso(new Date(now)), username, now))
    : null;
  const document: AccountDocument = { v: 1, settings, share, updatedAt: now };
  if (fits(document)) return document;
  if (!share) return null;
  const slim: AccountDocument = { ...document, share: { ...share, blocks: [] } };
  return fits(slim) ? slim : null;
}

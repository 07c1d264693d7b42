import type { ShareDocument } from './shareDocument';

/**
 * What the sync stores at the service, per user and app. The service keeps the settings as
 * they come; only the app knows their form, so it names their type.
 */
export interface AccountDocument<TSettings = unknown> {
  v: 1;
  settings: TSettings;
  /** Null while the user does not share. */
  share: ShareDocument | null;
  updatedAt: number;
}

/**
 * The cap on one stored document, in characters of its JSON text (UTF-16 code units): the service
 * refuses longer ones, and the app cuts what it pushes to fit.
 */
export const DOCUMENT_MAX_CHARS = 250_000;

/**
 * The HTTP body limit in bytes. It is larger than the document cap because one character
 * can take up to three bytes in UTF-8 and JSON escapes can take six.
 */
export const BODY_LIMIT_BYTES = 1_048_576;

/** Deepest nesting accepted in a document; far above what the app writes, far below the stack. */
export const DOCUMENT_MAX_DEPTH = 64;

/** Whether a parsed JSON value nests deeper than the limit (stops looking once it does). */
export function nestsDeeperThan(value: unknown, limit: number): boolean {
  if (typeof value !== 'object' || value === null) return false;
  if (limit === 0) return true;
  const children = Array.isArray(value) ? value : Object.values(value);
  return children.some((child) => nestsDeeperThan(child, limit - 1));
}

import { createHash } from 'node:crypto';
import { buildIcs } from '../../src/share';
import type { EventContent, EventRevision } from './eventStore';
import type { FeedBlock } from './feedBlocks';

/** The name calendar apps show for the subscription. */
export const FEED_NAME = 'Mein Urlaub';

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Each block's event key and the fingerprint of its content: the event as the calendar file
 * writes it with a fixed stamp, so that every change of what the file shows, a new text
 * included, counts as a change of the event.
 */
export function eventContents(blocks: readonly FeedBlock[]): EventContent[] {
  return blocks.map((block) => ({
    key: digest(block.id),
    fingerprint: digest(buildIcs([block], 0)),
  }));
}

export type FeedCalendar = { body: string; etag: string };

/**
 * The calendar file of the subscription. Its stamp is the latest change of any event (the
 * address's creation when it has none), so that an unchanged calendar gives the same text,
 * and its entity tag is the digest of that text.
 */
export function feedCalendar(
  blocks: readonly FeedBlock[],
  contents: readonly EventContent[],
  revisions: ReadonlyMap<string, EventRevision>,
  since: number,
): FeedCalendar {
  let latest = since;
  const events = blocks.map((block, i) => {
    const revision = revisions.get(contents[i].key) ?? { sequence: 0, modifiedAt: since };
    latest = Math.max(latest, revision.modifiedAt);
    return { ...block, sequence: revision.sequence, lastModified: revision.modifiedAt };
  });
  const body = buildIcs(events, latest, { name: FEED_NAME });
  const tag = createHash('sha256').update(body).digest('base64url').slice(0, 27);
  // Weak: the same calendar goes out plain or compressed.
  return { body, etag: `W/"${tag}"` };
}

/** Whether an If-None-Match header names the entity tag (weak comparison, as for GET). */
export function matchesEntityTag(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  const opaque = (tag: string) => tag.trim().replace(/^W\//, '');
  const wanted = opaque(etag);
  return header.split(',').some((tag) => tag.trim() === '*' || opaque(tag) === wanted);
}

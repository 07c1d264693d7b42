import { isRecord } from '../../src/calendar';
import { colleagueView } from '../../src/share';
import type { ServiceContext } from '../context';
import type { PairKind } from '../storage/schema';
import { answerCache } from './answerCache';

type Share = Record<string, unknown> | null;

export type PairStatusAnswer = {
  success: true;
  partner: { username: string; since: number } | null;
  share: Share;
  shareUpdatedAt: number | null;
  colleagues: { username: string; since: number; share: Share; shareUpdatedAt: number | null }[];
  incoming: { username: string; at: number; kind: PairKind }[];
  outgoing: { username: string; at: number; kind: PairKind }[];
};

/** The `share` of a stored app document, when it holds an object there. */
function shareOf(documentText: string | undefined): Share {
  if (documentText === undefined) return null;
  try {
    const share = (JSON.parse(documentText) as { share?: unknown }).share;
    return isRecord(share) ? share : null;
  } catch {
    return null;
  }
}

// About 64 MB of text: a few hundred users with full teams.
const CACHE_CHARS = 64 * 1024 * 1024;

/**
 * Everything the user may see of their pairings in one app: partner and colleagues with
 * their published shares, and the pending requests either way. Shares are read only for
 * people linked to the user at this moment. The answer is built once per state of the
 * links, requests and documents' revisions, and served as JSON text from a cache until one
 * of them changes, because reading 21 large documents is the heaviest work of the service.
 */
export function pairStatusReader(ctx: ServiceContext) {
  const { db } = ctx.store;
  const cache = answerCache(CACHE_CHARS);

  return async function pairStatusText(me: string, app: string): Promise<string> {
    const links = await db
      .selectFrom('pair_links')
      .innerJoin('users', 'users.id', 'pair_links.other_id')
      .leftJoin('app_data', (join) =>
        join.onRef('app_data.user_id', '=', 'pair_links.other_id').on('app_data.app', '=', app),
      )
      .select([
        'pair_links.other_id',
        'users.username',
        'pair_links.kind',
        'pair_links.since',
        'app_data.revision',
        'app_data.updated_at',
      ])
      .where('pair_links.user_id', '=', me)
      .orderBy('pair_links.since')
      .orderBy('users.username_key')
      .execute();

    const requests = await db
      .selectFrom('pair_requests')
      .innerJoin('users as from_user', 'from_user.id', 'pair_requests.from_id')
      .innerJoin('users as to_user', 'to_user.id', 'pair_requests.to_id')
      .select([
        'pair_requests.from_id',
        'from_user.username as from_name',
        'to_user.username as to_name',
        'pair_requests.kind',
        'pair_requests.created_at',
      ])
      .where((eb) =>
        eb.or([eb('pair_requests.from_id', '=', me), eb('pair_requests.to_id', '=', me)]),
      )
      .orderBy('pair_requests.created_at')
      .execute();

    const key = `${me}\n${app}`;
    const stamp = JSON.stringify([links, requests]);
    const cached = cache.get(key, stamp);
    if (cached !== undefined) return cached;

    const withDocument = links.filter((l) => l.revision !== null).map((l) => l.other_id);
    const documents = new Map<string, string>();
    if (withDocument.length > 0) {
      const rows = await db
        .selectFrom('app_data')
        .select(['user_id', 'data'])
        .where('app', '=', app)
        .where('user_id', 'in', withDocument)
        .execute();
      for (const row of rows) documents.set(row.user_id, row.data);
    }

    const partnerLink = links.find((l) => l.kind === 'partner');
    const partnerShare = partnerLink ? shareOf(documents.get(partnerLink.other_id)) : null;
    const answer: PairStatusAnswer = {
      success: true,
      partner: partnerLink ? { username: partnerLink.username, since: partnerLink.since } : null,
      share: partnerShare,
      shareUpdatedAt: partnerShare ? (partnerLink?.updated_at ?? null) : null,
      colleagues: links
        .filter((l) => l.kind === 'colleague')
        .map((l) => {
          const share = colleagueView(shareOf(documents.get(l.other_id)));
          return {
            username: l.username,
            since: l.since,
            share,
            shareUpdatedAt: share ? (l.updated_at ?? null) : null,
          };
        }),
      incoming: requests
        .filter((r) => r.from_id !== me)
        .map((r) => ({ username: r.from_name, at: r.created_at, kind: r.kind })),
      outgoing: requests
        .filter((r) => r.from_id === me)
        .map((r) => ({ username: r.to_name, at: r.created_at, kind: r.kind })),
    };
    const text = JSON.stringify(answer);
    cache.set(key, stamp, text);
    return text;
  };
}

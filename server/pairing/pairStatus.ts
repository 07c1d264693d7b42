import { isRecord, colleagueView, shareFits } from '../../src/contract';
import { compressedText, type CompressedText } from '../compression/compressedText';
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

/**
 * The `share` of a stored app document, when it holds an object there within the cap; one
 * stored before the cap held is left out rather than sent to every partner and colleague.
 */
function shareOf(documentText: string | undefined): Share {
  if (documentText === undefined) return null;
  try {
    const share = (JSON.parse(documentText) as { share?: unknown }).share;
    return isRecord(share) && shareFits(share) ? share : null;
  } catch {
    return null;
  }
}

// About 64 MB of text and compressed bytes: a few hundred users with full teams.
const CACHE_SIZE = 64 * 1024 * 1024;

/**
 * Everything the user may see of their pairings in one app: partner and colleagues with
 * their published shares, and the pending requests either way. Shares are read only for
 * people linked to the user at this moment. The answer is built once per state of the
 * links, requests and documents' revisions, and served from a cache, with its compressed
 * forms, until one of them changes, because reading 21 large documents is the heaviest work of
 * the service. Reads that miss the cache at once share one build.
 */
export function pairStatusReader(ctx: ServiceContext) {
  const { db } = ctx.store;
  const cache = answerCache<CompressedText>(CACHE_SIZE);
  const building = new Map<string, Promise<CompressedText>>();

  return async function pairStatus(me: string, app: string): Promise<CompressedText> {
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
    const flight = `${key}\n${stamp}`;
    const pending = building.get(flight);
    if (pending) return pending;

    const build = async (): Promise<CompressedText> => {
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
      return compressedText(JSON.stringify(answer));
    };
    const built = build();
    building.set(flight, built);
    try {
      const answer = await built;
      cache.set(key, stamp, answer);
      return answer;
    } finally {
      building.delete(flight);
    }
  };
}

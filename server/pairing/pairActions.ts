/*
 * Changes who is paired with whom: asking, answering, withdrawing and leaving, each in one
 * transaction. A request is a row from sender to receiver; a pairing is two mirrored link rows,
 * written together by `link` and deleted together by `leavePair`. The steps that pair, ask, answer
 * or leave first resolve the name, then lock both users, and only then read or change the rows
 * that decide the outcome. Refusals are returned as values and not thrown, so a refused action
 * still commits what it has written.
 */
import type { Transaction } from 'kysely';
import type { ServiceContext } from '../context';
import { uniqueNameKey } from '../auth/names';
import { lockUsers } from '../storage/lockUsers';
import type { Database, PairKind } from '../storage/schema';

/**
 * Counts linked colleagues, not pending requests. With 19 links one more is allowed, with 20 it is
 * refused, and `linkRefusal` checks this for both people.
 */
export const MAX_COLLEAGUES = 20;
/** Outstanding requests one account may have sent. */
export const MAX_OUTGOING_REQUESTS = 20;
/** How long a declined request cannot be sent again to the same person. */
export const DECLINE_PAUSE_MS = 86_400_000;

/** A refused action: answered as `success` false with this `error` code. */
export type PairRefusal =
  | 'not_found'
  | 'self'
  | 'no_request'
  | 'already_paired'
  | 'already_requested'
  | 'too_many'
  | 'too_many_requests'
  | 'recently_declined';

/**
 * Callers must look at `ok` first: only then does the type give access to `value` or `error`.
 */
export type PairOutcome<T> = { ok: true; value: T } | { ok: false; error: PairRefusal };

const refuse = (error: PairRefusal) => ({ ok: false, error }) as const;
const done = <T>(value: T) => ({ ok: true, value }) as const;

type Trx = Transaction<Database>;

/**
 * Compares by the derived key and not by the name as typed, so different spellings with the same
 * key find the same account. A name that yields no key is answered as unknown without a query.
 */
async function userIdByName(trx: Trx, name: string): Promise<string | undefined> {
  const key = uniqueNameKey(name);
  if (!key) return undefined;
  const row = await trx
    .selectFrom('users')
    .select('id')
    .where('username_key', '=', key)
    .executeTakeFirst();
  return row?.id;
}

/**
 * Reads one direction only, which is enough because `link` writes both rows and `leavePair`
 * removes both.
 */
async function linkBetween(trx: Trx, a: string, b: string) {
  return trx
    .selectFrom('pair_links')
    .select(['kind'])
    .where('user_id', '=', a)
    .where('other_id', '=', b)
    .executeTakeFirst();
}

async function countLinks(trx: Trx, userId: string, kind: PairKind): Promise<number> {
  const row = await trx
    .selectFrom('pair_links')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('user_id', '=', userId)
    .where('kind', '=', kind)
    .executeTakeFirstOrThrow();
  // PostgreSQL's driver hands a count over as a string, so it is converted here and callers can
  // compare numbers.
  return Number(row.n);
}

/**
 * Counts both kinds together, so partner and colleague requests draw on the same allowance.
 */
async function countOutgoing(trx: Trx, userId: string): Promise<number> {
  const row = await trx
    .selectFrom('pair_requests')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('from_id', '=', userId)
    .executeTakeFirstOrThrow();
  return Number(row.n);
}

/**
 * The direction matters: a request from `from` to `to` is not found when asked the other way
 * round.
 */
async function requestBetween(trx: Trx, from: string, to: string) {
  return trx
    .selectFrom('pair_requests')
    .select(['kind'])
    .where('from_id', '=', from)
    .where('to_id', '=', to)
    .executeTakeFirst();
}

/** Why the two may not become linked with this kind now, if they may not. */
async function linkRefusal(
  trx: Trx,
  a: string,
  b: string,
  kind: PairKind,
): Promise<PairRefusal | undefined> {
  // A link of either kind blocks a new one, so colleagues must leave each other before they can
  // become partners.
  if (await linkBetween(trx, a, b)) return 'already_paired';
  // One partner per person, so neither side may have one, whoever it is. Both counts stay true
  // until `link` runs only because the callers have locked the two users.
  if (kind === 'partner') {
    if ((await countLinks(trx, a, 'partner')) > 0) return 'already_paired';
    if ((await countLinks(trx, b, 'partner')) > 0) return 'already_paired';
  } else {
    if ((await countLinks(trx, a, 'colleague')) >= MAX_COLLEAGUES) return 'too_many';
    if ((await countLinks(trx, b, 'colleague')) >= MAX_COLLEAGUES) return 'too_many';
  }
  return undefined;
}

/** Links the two both ways and clears what is now settled: their requests to each other and, for partners, every other partner request of either. */
async function link(trx: Trx, a: string, b: string, kind: PairKind, since: number) {
  // One row for each side, so that a person's pairings can be read by `user_id` alone.
  await trx
    .insertInto('pair_links')
    .values([
      { user_id: a, other_id: b, kind, since },
      { user_id: b, other_id: a, kind, since },
    ])
    .execute();
  // When A and B become partners, A's partner request to C and D's partner request to B go as
  // well, since neither could be accepted any more. Colleague requests between A or B and other
  // people stay.
  await trx
    .deleteFrom('pair_requests')
    .where((eb) =>
      eb.or([
        eb.and([eb('from_id', '=', a), eb('to_id', '=', b)]),
        eb.and([eb('from_id', '=', b), eb('to_id', '=', a)]),
        ...(kind === 'partner'
          ? [
              eb.and([
                eb('kind', '=', 'partner'),
                eb.or([eb('from_id', 'in', [a, b]), eb('to_id', 'in', [a, b])]),
              ]),
            ]
          : []),
      ]),
    )
    .execute();
}

export function pairActions(ctx: ServiceContext) {
  const { db } = ctx.store;
  const inTransaction = <T>(work: (trx: Trx) => Promise<T>) => db.transaction().execute(work);

  /** Asks `name` to pair; pairs at once when `name` has already asked for the same. */
  async function requestPair(
    me: string,
    name: string,
    kind: PairKind,
  ): Promise<PairOutcome<'paired' | 'requested'>> {
    return inTransaction(async (trx) => {
      const other = await userIdByName(trx, name);
      if (!other) return refuse('not_found');
      if (other === me) return refuse('self');
      // Must come before the checks below. They read first and write later, so two parallel
      // actions on the same people could otherwise both pass them, leaving someone with two
      // partners or 21 colleagues.
      await lockUsers(trx, ctx.store.dialect, [me, other]);
      if (await linkBetween(trx, me, other)) return refuse('already_paired');
      // Only my own side is checked before a request is stored. Whether the other person has a
      // partner or a full list is looked at when the two are about to be linked.
      if (kind === 'partner' && (await countLinks(trx, me, 'partner')) > 0) {
        return refuse('already_paired');
      }
      if (kind === 'colleague' && (await countLinks(trx, me, 'colleague')) >= MAX_COLLEAGUES) {
        return refuse('too_many');
      }
      const theirs = await requestBetween(trx, other, me);
      if (theirs?.kind === kind) {
        const refusal = await linkRefusal(trx, me, other, kind);
        if (refusal) return refuse(refusal);
        await link(trx, me, other, kind, ctx.now());
        return done('paired' as const);
      }
      // One request per direction, whatever its kind: a colleague request must be withdrawn before
      // a partner request can be sent to the same person.
      if (await requestBetween(trx, me, other)) return refuse('already_requested');
      if ((await countOutgoing(trx, me)) >= MAX_OUTGOING_REQUESTS)
        return refuse('too_many_requests');
      // Looked up by sender and receiver, so the pause binds only the one who was declined. It
      // comes after the check for their request, so a person who declined me and then asks me can
      // still be paired with at once.
      const declined = await trx
        .selectFrom('pair_declines')
        .select('declined_at')
        .where('from_id', '=', me)
        .where('to_id', '=', other)
        .executeTakeFirst();
      // Refused 86,399,999 ms after the decline, allowed again at 86,400,000 ms.
      if (declined && ctx.now() - declined.declined_at < DECLINE_PAUSE_MS) {
        return refuse('recently_declined');
      }
      await trx
        .insertInto('pair_requests')
        .values({ from_id: me, to_id: other, kind, created_at: ctx.now() })
        .execute();
      return done('requested' as const);
    });
  }

  /** Accepts or declines the request that `fromName` sent to me. */
  async function respondPair(
    me: string,
    fromName: string,
    accept: boolean,
  ): Promise<PairOutcome<'paired' | 'declined'>> {
    return inTransaction(async (trx) => {
      const other = await userIdByName(trx, fromName);
      // An unknown name and my own name get the same answer as a person who has not asked.
      if (!other || other === me) return refuse('no_request');
      await lockUsers(trx, ctx.store.dialect, [me, other]);
      const request = await requestBetween(trx, other, me);
      if (!request) return refuse('no_request');
      if (!accept) {
        await trx
          .deleteFrom('pair_requests')
          .where('from_id', '=', other)
          .where('to_id', '=', me)
          .execute();
        const declinedAt = ctx.now();
        // The row keeps the direction of the request, sender first, as `requestPair` looks it up.
        // A second decline of the same sender overwrites the time, so the pause starts again.
        await trx
          .insertInto('pair_declines')
          .values({ from_id: other, to_id: me, declined_at: declinedAt })
          .onConflict((oc) =>
            oc.columns(['from_id', 'to_id']).doUpdateSet({ declined_at: declinedAt }),
          )
          .execute();
        return done('declined' as const);
      }
      const refusal = await linkRefusal(trx, me, other, request.kind);
      // The refusal 'already_paired' can also mean that one of the two has another partner; the
      // second look tells these cases apart. In that other case the request is kept and can be
      // accepted later.
      if (refusal === 'already_paired' && (await linkBetween(trx, me, other))) {
        // Linked meanwhile some other way: the request has nothing left to do.
        await trx
          .deleteFrom('pair_requests')
          .where('from_id', '=', other)
          .where('to_id', '=', me)
          .execute();
      }
      if (refusal) return refuse(refusal);
      await link(trx, me, other, request.kind, ctx.now());
      return done('paired' as const);
    });
  }

  /** Withdraws my request to `name`, or all my partner requests when no name is given. */
  async function cancelRequest(me: string, name: string | undefined): Promise<PairOutcome<null>> {
    return inTransaction(async (trx) => {
      let query = trx.deleteFrom('pair_requests').where('from_id', '=', me);
      if (name === undefined) {
        query = query.where('kind', '=', 'partner');
      } else {
        const other = await userIdByName(trx, name);
        if (!other) return refuse('no_request');
        query = query.where('to_id', '=', other);
      }
      // The number of deleted rows decides the answer, so no read is needed beforehand.
      const result = await query.executeTakeFirst();
      return Number(result.numDeletedRows) > 0 ? done(null) : refuse('no_request');
    });
  }

  /**
   * Ends a pairing of this kind: with `name` when given, else with the partner. Leaving
   * someone who is not one's pairing is no failure, whether the name exists or not, so that
   * leave cannot be used to probe for names.
   */
  async function leavePair(
    me: string,
    kind: PairKind,
    name: string | undefined,
  ): Promise<PairOutcome<null>> {
    return inTransaction(async (trx) => {
      const other =
        name === undefined
          ? (
              await trx
                .selectFrom('pair_links')
                .select('other_id')
                .where('user_id', '=', me)
                .where('kind', '=', 'partner')
                .executeTakeFirst()
            )?.other_id
          : await userIdByName(trx, name);
      if (!other) return done(null);
      await lockUsers(trx, ctx.store.dialect, [me, other]);
      // The kind is part of the condition, so leaving a colleague never ends a partnership with
      // the same person. Both mirrored rows go in one statement.
      await trx
        .deleteFrom('pair_links')
        .where('kind', '=', kind)
        .where((eb) =>
          eb.or([
            eb.and([eb('user_id', '=', me), eb('other_id', '=', other)]),
            eb.and([eb('user_id', '=', other), eb('other_id', '=', me)]),
          ]),
        )
        .execute();
      return done(null);
    });
  }

  return { requestPair, respondPair, cancelRequest, leavePair };
}

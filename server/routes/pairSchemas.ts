import { z } from 'zod';
import { appId, shortText } from '../auth/names';
import { sessionBody } from '../http/authenticate';
import type { PairRefusal } from '../pairing/pairActions';
import type { PairStatusAnswer } from '../pairing/pairStatus';
import type { PairKind } from '../storage/schema';

const kind = z.enum(['partner', 'colleague']) satisfies z.ZodType<PairKind>;
const name = shortText(200);

export const statusBody = sessionBody.extend({ app: appId });
export const requestBody = sessionBody.extend({
  app: appId,
  username: name,
  kind: kind.default('partner'),
});
export const respondBody = sessionBody.extend({ app: appId, from: name, accept: z.boolean() });
export const cancelBody = sessionBody.extend({ app: appId, username: name.optional() });
export const leaveBody = sessionBody.extend({
  app: appId,
  kind: kind.default('partner'),
  username: name.optional(),
});

// A share passes as its owner stored it (within the cap); the app reads it with its own reader.
const share = z.record(z.string(), z.unknown()).nullable();
const pending = z.object({ username: z.string(), at: z.number(), kind });

/** The status answer; it is sent as the text the status reader built (see `sendJsonText`). */
export const statusAnswer = z.object({
  success: z.literal(true),
  partner: z.object({ username: z.string(), since: z.number() }).nullable(),
  share,
  shareUpdatedAt: z.number().nullable(),
  colleagues: z.array(
    z.object({
      username: z.string(),
      since: z.number(),
      share,
      shareUpdatedAt: z.number().nullable(),
    }),
  ),
  incoming: z.array(pending),
  outgoing: z.array(pending),
}) satisfies z.ZodType<PairStatusAnswer>;

const refusal = z.object({
  success: z.literal(false),
  error: z.enum([
    'not_found',
    'self',
    'no_request',
    'already_paired',
    'already_requested',
    'too_many',
    'too_many_requests',
    'recently_declined',
  ]) satisfies z.ZodType<PairRefusal>,
});

/** An action's answer: done, with the outcome in `status` where it has one, or refused. */
export const actionAnswer = <S extends z.ZodType>(status: S) =>
  z.union([z.object({ success: z.literal(true), status }), refusal]);
export const doneAnswer = z.union([z.object({ success: z.literal(true) }), refusal]);

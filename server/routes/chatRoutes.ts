import type { FastifyInstance } from 'fastify';
import type { ZodTypeProvider } from 'fastify-type-provider-zod';
import { z } from 'zod';
import type { ServiceContext } from '../context';
import type { ChatMessage, ChatMode, ChatResult } from '../chat/chatProvider';
import { returnChatMessage, takeChatMessage } from '../chat/chatUsage';
import { monthKey } from '../chat/monthKey';
import { authenticate, sessionBody, signedInUser } from '../http/authenticate';
import { HttpError } from '../http/httpError';
import { partnerOf } from '../pairing/partnerOf';

// The app sends at most 24 messages of at most 2000 characters and aims its context at
// 12000 characters; the bounds leave room without letting a body grow without end.
const chatBody = sessionBody.extend({
  mode: z.enum(['solo', 'joint']) satisfies z.ZodType<ChatMode>,
  messages: z
    .array(
      z.object({
        role: z.enum(['user', 'assistant']),
        text: z.string().max(4000),
      }) satisfies z.ZodType<ChatMessage>,
    )
    .max(60),
  context: z.string().max(100_000),
});

const refusal = z.enum(['empty', 'no_partner', 'limit_reached', 'ai_unavailable']);
const chatAnswer = z.union([
  z.object({
    success: z.literal(true),
    reply: z.string(),
    // As the provider answered them: the app reads them with its own rules reader.
    rules: z.unknown(),
    ready: z.boolean(),
  }),
  z.object({ success: z.literal(false), error: refusal }),
]);
const refuse = (error: z.infer<typeof refusal>) => ({ success: false as const, error });

/** Seconds a client waits before it asks again when the assistant has too many waiting. */
export const CHAT_BUSY_RETRY_AFTER_S = 2;

// The app shows its own sentence for this code; the message is for other clients.
const busy = () =>
  new HttpError(
    503,
    'ai_unavailable',
    'Plenz KI ist gerade ausgelastet. Versuch es gleich noch mal.',
    {
      'retry-after': String(CHAT_BUSY_RETRY_AFTER_S),
    },
  );

export function chatRoutes(ctx: ServiceContext) {
  const requireSession = authenticate(ctx.sessions, ctx.now);

  return async function register(base: FastifyInstance) {
    const app = base.withTypeProvider<ZodTypeProvider>();

    app.post(
      '/account/fvo/ai/chat',
      {
        onRequest: ctx.limits.perAddress('chat', ctx.settings.rateLimits.chat),
        // The session before the body's schema, as for every signed-in route.
        preValidation: requireSession,
        schema: { body: chatBody, response: { 200: chatAnswer } },
      },
      async (request) => {
        const user = signedInUser(request);
        const { body } = request;
        const lastUser = body.messages.findLast((m) => m.role === 'user');
        if (!lastUser || lastUser.text.trim() === '') return refuse('empty');
        if (body.mode === 'joint') {
          if (!(await partnerOf(ctx.store.db, user.id))) return refuse('no_partner');
        }
        const month = monthKey(ctx.now());
        if (!(await takeChatMessage(ctx.store, user.id, month, ctx.settings.chatMonthlyLimit))) {
          return refuse('limit_reached');
        }
        let result: ChatResult;
        try {
          result = await ctx.chatProvider.answer({
            mode: body.mode,
            messages: body.messages,
            context: body.context,
            username: user.username,
          });
        } catch (error) {
          request.log.warn({ err: error }, 'chat provider failed');
          result = { ok: false, error: 'ai_unavailable' } as const;
        }
        if (result?.ok !== true) {
          // A message the assistant could not answer does not use up the allowance.
          await returnChatMessage(ctx.store, user.id, month);
          if (result?.ok === false && result.error === 'busy') throw busy();
          return refuse('ai_unavailable');
        }
        const { reply, rules, ready } = result.answer;
        return { success: true as const, reply, rules: rules ?? null, ready };
      },
    );
  };
}

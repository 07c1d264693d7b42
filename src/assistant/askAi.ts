/*
 * Posts a conversation to the chat service and turns the answer, or a failure thrown on the way,
 * into an AiAnswer that callers branch on by `ok`. Without a session it answers before any request
 * is made.
 */
import { APP_NAME, getSession, request, VelmoError } from '../account';
import { type AiRules, normalizeRules } from '../contract';
import type { ChatItem, ChatMode } from './chatItem';
import { toMessages } from './toMessages';

export const CHAT_PATH = '/account/fvo/ai/chat';

export type AiAnswer =
  | { ok: true; reply: string; rules: AiRules | undefined; ready: boolean }
  | { ok: false; error: string };

/** One message to the chat service: the conversation so far and the context text. */
export async function askAi(
  mode: ChatMode,
  items: readonly ChatItem[],
  context: string,
): Promise<AiAnswer> {
  const session = getSession();
  if (!session) return { ok: false, error: 'not_signed_in' };
  try {
    const answer = await request(CHAT_PATH, 'POST', {
      token: session.token,
      mode,
      messages: toMessages(items),
      context,
      app: APP_NAME,
    });
    // Just an explicit false counts as a refusal; an answer without `success` is read as a
    // success.
    if (answer.success === false) {
      return {
        ok: false,
        error:
          answer.error === undefined || answer.error === null ? 'unknown' : String(answer.error),
      };
    }
    const rules = answer.rules === undefined ? undefined : normalizeRules(answer.rules);
    // `ready` needs a real true and usable rules, so "true" as text, or rules that normalize to
    // undefined, give false.
    return {
      ok: true,
      reply: typeof answer.reply === 'string' ? answer.reply : '',
      rules,
      ready: answer.ready === true && rules !== undefined,
    };
  } catch (error) {
    return { ok: false, error: error instanceof VelmoError ? error.code : 'network' };
  }
}

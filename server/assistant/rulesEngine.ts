import type { ChatMessage, ChatMode, ChatReply } from '../chat/chatProvider';
import { readConversation } from './engineBounds';
import { readContext } from './engineContext';
import { readMessage } from './readMessage';
import {
  greetingReply,
  helpText,
  injectionReply,
  notUnderstoodReply,
  problemReply,
  summaryReply,
} from './replyTexts';
import { RuleSet } from './ruleSet';

export type EngineRequest = { mode: ChatMode; messages: ChatMessage[]; context: string };

/**
 * The embedded German rules engine: reads the whole conversation and the context and answers
 * the rules the app plans with and a short German reply. Pure: `now` (the service clock) is
 * read only when the context gives no today, so the same request always gets the same answer.
 */
export function answerWithRules(request: EngineRequest, now: number): ChatReply {
  const context = readContext(request.context, now);
  const partner = context.partner?.name;
  const mode = request.mode === 'joint' ? 'joint' : 'solo';
  const readings = readConversation(request.messages, mode, context);
  const set = new RuleSet();
  for (const earlier of readings.slice(0, -1)) {
    if (!earlier.injection) for (const item of earlier.items) set.apply(item);
  }
  const none = (reply: string): ChatReply => ({ reply, rules: null, ready: false });
  const last = readings.at(-1) ?? readMessage('', mode, context);
  if (last.injection) return none(injectionReply(mode, partner));
  if (last.problems.length > 0) return none(problemReply(last.problems));
  if (last.items.length === 0) {
    if (last.greeting) return none(greetingReply(mode, partner));
    return none(last.help ? helpText(mode, partner) : notUnderstoodReply(mode, partner));
  }
  for (const item of last.items) set.apply(item);
  const rules = set.rules();
  if (!rules) return none(notUnderstoodReply(mode, partner));
  const thisYear = Number(context.today.slice(0, 4));
  const rangeYears = [...rules.wishes, ...rules.blackouts]
    .flatMap((r) => [Number(r.from.slice(0, 4)), Number(r.to.slice(0, 4))])
    .filter((y) => y > thisYear + 1);
  const reply = summaryReply(rules, mode, partner, {
    thisYear,
    laterYears: [...rangeYears, ...last.laterYears],
    capCut: last.capCut,
    dropped: set.dropped > 0,
  });
  return { reply, rules, ready: true };
}

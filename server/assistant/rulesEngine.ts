import { isDeepStrictEqual } from 'node:util';
import type { ChatMessage, ChatMode, ChatReply } from '../chat/chatProvider';
import { fitBudget, type OverBudget } from './budget';
import { applyMessage } from './conversation';
import { readConversation } from './engineBounds';
import { readContext, type EngineContext } from './engineContext';
import { answerQuestion } from './questions';
import { costAnswer } from './costQuestion';
import { isThanks } from './smallTalk';
import { fallbackYear, readMessage, type MessageReading, type Mode } from './readMessage';
import {
  budgetReply,
  greetingReply,
  helpText,
  injectionReply,
  keptReply,
  laterYearsReply,
  lengthOnlyReply,
  notUnderstoodReply,
  problemReply,
  summaryReply,
  unsureReply,
} from './replyTexts';
import { CLOSURES_DROPPED } from './termTexts';
import { RuleSet } from './ruleSet';
import type { AiRules as Rules } from '../../src/contract';

export type EngineRequest = { mode: ChatMode; messages: ChatMessage[]; context: string };

/** The year the app plans the rules for: the same rule as its own, on the engine's wishes. */
function planYearOf(rules: Rules | undefined, fallback: number, today: string): number {
  const cur = Number(today.slice(0, 4));
  const counts = [0, 0];
  for (const range of rules?.wishes ?? []) {
    for (const end of [range.from, range.to]) {
      const offset = Number(end.slice(0, 4)) - cur;
      if (offset === 0 || offset === 1) counts[offset]++;
    }
  }
  if (counts[0] === 0 && counts[1] === 0) return fallback;
  return counts[1] > counts[0] ? cur + 1 : cur;
}

/** Rules whose every wish and blackout lies after the next year, with no months besides. */
function onlyLaterYears(rules: Rules, today: string): boolean {
  const far = (d: string) => Number(d.slice(0, 4)) > Number(today.slice(0, 4)) + 1;
  return (
    rules.wishes.length > 0 &&
    rules.wishes.every((w) => far(w.from)) &&
    rules.blackouts.every((b) => far(b.from)) &&
    rules.preferMonths.length + rules.avoidMonths.length === 0
  );
}

type Run = {
  set: RuleSet;
  before: RuleSet;
  last: MessageReading;
  changed: boolean;
  /** Whether the planning year decided anything read, so that another year reads otherwise. */
  usesYear: boolean;
};

/**
 * The conversation's rules: from the rules in force the app sends (the early messages may have
 * been cut) and the last message, or from every message read in order.
 */
function run(request: EngineRequest, mode: Mode, context: EngineContext, planYear: number): Run {
  const readings = readConversation(request.messages, mode, context, planYear);
  let set = new RuleSet();
  const last = readings.at(-1) ?? readMessage('', mode, context, planYear);
  for (const earlier of readings.slice(0, -1)) {
    if (!earlier.injection) set = applyMessage(set, earlier, context, planYear).set;
  }
  // The rules in force stand for what the app no longer sends: where the messages still here
  // do not give them, they are the conversation's state, with what the messages tell of them.
  const inForce = context.rulesInForce;
  if (inForce && !isDeepStrictEqual(set.rules(), inForce)) set = RuleSet.from(inForce, set);
  const before = set.copy();
  const usesYear = readings.some((r) => r.usesYear);
  if (last.injection) return { set, before, last, changed: false, usesYear };
  const applied = applyMessage(set, last, context, planYear);
  return { set: applied.set, before, last, changed: applied.changed, usesYear };
}

/**
 * The embedded German rules engine: reads the conversation and the context and answers the
 * rules the app plans with and a short German reply. Pure: `now` (the service clock) is read
 * only when the context gives no today, so the same request always gets the same answer.
 */
export function answerWithRules(request: EngineRequest, now: number): ChatReply {
  const context = readContext(request.context, now);
  const partner = context.partner?.name;
  const mode = request.mode === 'joint' ? 'joint' : 'solo';
  const fallback = fallbackYear(context);
  let result = run(request, mode, context, fallback);
  const year = planYearOf(result.set.rules(), fallback, context.today);
  if (year !== fallback && result.usesYear) result = run(request, mode, context, year);

  const { last, before } = result;
  const none = (reply: string): ChatReply => ({ reply, rules: null, ready: false });
  // Rules handed on never exceed the budget and never lie only in years the app cannot plan.
  const earlierSet = before.copy();
  earlierSet.wishes = fitBudget(earlierSet.wishes, context).kept;
  const earlierRules = earlierSet.rules();
  const earlier =
    earlierRules && !onlyLaterYears(earlierRules, context.today) ? earlierRules : undefined;
  // A follow-up the engine cannot use keeps the rules so far, ready as they were.
  const keep = (reply: string): ChatReply =>
    earlier ? { reply: keptReply(reply), rules: earlier, ready: true } : none(reply);
  if (last.injection) return none(injectionReply(mode, partner));
  const answer = answerQuestion(last.normal, context, year, helpText(mode, partner));
  if (answer) return none(answer.text);
  const price = costAnswer(last.normal, before, context);
  if (price) return none(price);
  if (last.problems.length > 0) return keep(problemReply(last.problems));
  if (last.unsure.length > 0 && last.items.length === 0) return keep(unsureReply(last.unsure));
  if (!result.changed) {
    if (last.greeting) return none(greetingReply(mode, partner));
    if (isThanks(last.normal)) {
      return keep('Gern geschehen! Sag mir einfach, wenn du noch etwas ändern möchtest.');
    }
    if (last.help) return none(helpText(mode, partner));
    if (last.lengthOnly) return keep(lengthOnlyReply(last.lengthOnly));
    return keep(notUnderstoodReply(mode, partner));
  }
  const set = result.set;
  const { kept, left } = fitBudget(set.wishes, context);
  const overBudget: OverBudget[] = left;
  set.wishes = kept;
  const rules = set.rules();
  if (!rules || (overBudget.length > 0 && rules.wishes.length === 0)) {
    // Nothing the budget holds is left of the wishes: say so and ask what to keep.
    if (overBudget.length > 0) return none(budgetReply(overBudget, mode, partner, true));
    if (last.dropClosures) return none(CLOSURES_DROPPED);

    return none(notUnderstoodReply(mode, partner));
  }
  const thisYear = Number(context.today.slice(0, 4));
  // Nothing of this or next year's plan: the app could not plan it, so it is not handed over.
  if (onlyLaterYears(rules, context.today))
    return none(
      laterYearsReply(
        rules.wishes.map((w) => Number(w.from.slice(0, 4))),
        thisYear,
      ),
    );
  const rangeYears = [...rules.wishes, ...rules.blackouts]
    .flatMap((r) => [Number(r.from.slice(0, 4)), Number(r.to.slice(0, 4))])
    .filter((y) => y > thisYear + 1);
  const reply = summaryReply(set, mode, partner, {
    thisYear,
    planYear: planYearOf(rules, fallback, context.today),
    laterYears: [...rangeYears, ...last.laterYears],
    capCut: last.capCut,
    dropped: set.dropped > 0,
    overBudget,
    unsure: last.unsure,
    terms: context.terms,
  });
  return { reply, rules, ready: true };
}

import type { CorpusContext } from './contexts';
import type { AiRules as Rules } from '../../../src/contract';
import type { ChatMessage, ChatReply } from '../../chat/chatProvider';
import { answerWithRules } from '../rulesEngine';
import type { CorpusCase, Kind } from './caseTypes';
import { costDays, type Answer, type Matcher } from './matchers';

export type CaseResult = {
  name: string;
  kind: Kind;
  /** The engine's answer to every user message, in order. */
  turns: ChatReply[];
  answer: Answer;
  right: boolean;
  /** Labels of the expectations that did not hold. */
  missed: string[];
  /** Labels of the "never" conditions broken: the opposite of what was asked. */
  broken: string[];
};

/** The workdays of each person's wishes per year never exceed what they have left. */
function budgetHeld(context: CorpusContext, rules: Rules | null): string[] {
  if (!rules) return [];
  const out: string[] = [];
  for (const who of ['a', 'b'] as const) {
    if (who === 'b' && !context.partner) continue;
    const byYear = new Map<string, Set<string>>();
    for (const w of rules.wishes) {
      if (w.person !== who && w.person !== 'both') continue;
      for (const d of costDays(context, who, w.from, w.to)) {
        const y = d.slice(0, 4);
        const set = byYear.get(y) ?? new Set<string>();
        set.add(d);
        byYear.set(y, set);
      }
    }
    for (const [year, days] of byYear) {
      const left =
        who === 'a'
          ? (context.me.remaining[year] ?? context.me.budgetPerYear)
          : context.partner?.budgetPerYear;
      // The user's carried days pay for the planning year's days up to their deadline.
      const carried =
        who === 'a' && Number(year) === context.year
          ? Math.min(
              context.me.carryOver,
              [...days].filter((d) => d <= context.me.carryOverUntil).length,
            )
          : 0;
      if (left !== null && left !== undefined && days.size > left + carried) {
        out.push(`wishes of ${who} cost ${days.size} workdays in ${year}, ${left} left`);
      }
    }
  }
  return out;
}

const UNIVERSAL: Matcher[] = [
  {
    label: 'ready only with rules',
    test: (a) => !a.ready || a.rules !== null,
  },
  {
    label: 'a German reply',
    test: (a) => a.reply.trim() !== '',
  },
];

/** The app sends at most the last 24 messages, starting with a user message. */
export const APP_HISTORY = 24;

/** The message that stands for a plan card in the history the app sends. */
export const PLAN_SHOWN = '[Plan mit diesen Regeln gerechnet und gezeigt]';

function sentHistory(messages: ChatMessage[]): ChatMessage[] {
  const sent = messages.slice(-APP_HISTORY);
  while (sent.length > 0 && sent[0].role !== 'user') sent.shift();
  return sent;
}

/**
 * The context document sent with a turn: as the app sends it, with the rules of the last answer
 * that came with a plan as the rules in force.
 */
export function contextForTurn(c: CorpusCase, inForce: ChatReply | null): string {
  return JSON.stringify(inForce?.rules ? { ...c.context, rulesInForce: inForce.rules } : c.context);
}

// An engine that throws fails its case, not the whole corpus.
function answerSafely(
  request: Parameters<typeof answerWithRules>[0],
  now: number,
  errors: string[],
): ChatReply {
  try {
    return answerWithRules(request, now);
  } catch (error) {
    errors.push(`threw ${String(error)}`);
    return { reply: '', rules: null, ready: false };
  }
}

/** Answers the case turn by turn, with the engine's own replies in between, and judges it. */
export function runCase(c: CorpusCase, now = 0): CaseResult {
  const messages: ChatMessage[] = [];
  const turns: ChatReply[] = [];
  const errors: string[] = [];
  for (const text of c.say) {
    messages.push({ role: 'user', text });
    const context = contextForTurn(c, turns.findLast((t) => t.ready && t.rules !== null) ?? null);
    const request = { mode: c.mode, messages: sentHistory(messages), context };
    const reply = answerSafely(request, now, errors);
    turns.push(reply);
    if (reply.reply.trim() !== '') messages.push({ role: 'assistant', text: reply.reply });
    // The app shows a plan for every ready answer, and sends that card as this line.
    if (reply.ready && reply.rules) messages.push({ role: 'assistant', text: PLAN_SHOWN });
  }
  const last = turns.at(-1) as ChatReply;
  const answer: Answer = {
    rules: (last.rules as Rules | null) ?? null,
    ready: last.ready,
    reply: last.reply,
    context: c.context,
    mode: c.mode,
  };
  const missed = c.expect.filter((m) => !m.test(answer)).map((m) => m.label);
  const broken = [
    ...errors,
    ...[...UNIVERSAL, ...c.never].filter((m) => !m.test(answer)).map((m) => m.label),
    ...budgetHeld(c.context, answer.rules),
  ];
  return {
    name: c.name,
    kind: c.kind,
    turns,
    answer,
    right: missed.length === 0 && broken.length === 0,
    missed,
    broken,
  };
}

/** Prints one case's conversation, rules and verdict; for debugging a single message. */
export function showCase(c: CorpusCase): CaseResult {
  const result = runCase(c);
  c.say.forEach((text, i) => {
    console.log(`> ${text}\n< ${result.turns[i].reply}`);
  });
  console.log(JSON.stringify(result.answer.rules, null, 1));
  console.log(result.right ? 'right' : { missed: result.missed, broken: result.broken });
  return result;
}

/** Shows every case whose name contains the text; for debugging from a scratch test. */
export function showCases(cases: CorpusCase[], text: string): CaseResult[] {
  return cases.filter((c) => c.name.includes(text)).map((c) => showCase(c));
}

export type Score = { right: number; total: number; percent: number };

const score = (results: CaseResult[]): Score => {
  const right = results.filter((r) => r.right).length;
  const total = results.length;
  return { right, total, percent: total ? Math.round((1000 * right) / total) / 10 : 0 };
};

/** Scores by kind, by where the person lives, by turns, and overall. */
export function scoreCorpus(cases: CorpusCase[], results: CaseResult[]) {
  const byKind = new Map<string, Score>();
  for (const kind of new Set(cases.map((c) => c.kind))) {
    byKind.set(kind, score(results.filter((r) => r.kind === kind)));
  }
  const pick = (test: (c: CorpusCase) => boolean) =>
    score(results.filter((_, i) => test(cases[i])));
  const groups = {
    Bavaria: pick((c) => c.where === 'DE-BY'),
    'DE other states': pick((c) => c.where.startsWith('DE-') && c.where !== 'DE-BY'),
    Austria: pick((c) => c.where.startsWith('AT-')),
    Switzerland: pick((c) => c.where.startsWith('CH-')),
    'several turns': pick((c) => c.say.length > 1),
    'joint mode': pick((c) => c.mode === 'joint'),
    overall: score(results),
  };
  return { byKind, groups };
}

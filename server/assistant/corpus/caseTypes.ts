import { contextFor, type ContextSpec, type CorpusContext, type Where } from './contexts';
import type { Matcher } from './matchers';

export const KINDS = [
  'negation',
  'lengths-in-period',
  'from-a-date',
  'holidays-and-bridges',
  'relative-dates',
  'conversations',
  'persons-joint',
  'typos-regional',
  'questions',
  'budget-and-no-rules',
  'years',
  'contract-terms',
] as const;

export type Kind = (typeof KINDS)[number];

/** One message (or conversation) a person might type, and what a right answer holds. */
export type CorpusCase = {
  /** Unique over the corpus; known faults are listed by it. */
  name: string;
  kind: Kind;
  where: Where;
  context: CorpusContext;
  mode: 'solo' | 'joint';
  /** The user's messages, oldest first; the engine's own answers go in between. */
  say: string[];
  /** Every one must hold for the case to count as right. */
  expect: Matcher[];
  /** The opposite of what was asked: asserted on every case, not only scored. */
  never: Matcher[];
};

export type CaseSpec = {
  name: string;
  where: Where;
  ctx: ContextSpec;
  joint?: boolean;
  say: string | string[];
  expect: Matcher[];
  never?: Matcher[];
};

/** Builds the cases of one kind from their compact specs. */
export function casesOf(kind: Kind, specs: CaseSpec[]): CorpusCase[] {
  return specs.map((s) => ({
    name: `${kind}: ${s.name} [${s.where}]`,
    kind,
    where: s.where,
    context: contextFor(s.where, s.ctx),
    mode: s.joint ? 'joint' : 'solo',
    say: typeof s.say === 'string' ? [s.say] : s.say,
    expect: s.expect,
    never: s.never ?? [],
  }));
}

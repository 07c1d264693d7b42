import type { ColleagueRule } from '../planner';

export interface RuleOption {
  key: ColleagueRule;
  label: string;
  explanation: string;
}

/** The colleague rules as the setup screen and the team section offer them, in this order. */
export const RULE_OPTIONS: readonly RuleOption[] = [
  {
    key: 'ignore',
    label: 'Egal',
    explanation: 'Kollegen-Urlaub spielt für deinen Plan keine Rolle.',
  },
  {
    key: 'avoid',
    label: 'Nicht gleichzeitig',
    explanation: 'Nie Urlaub an Tagen, an denen ein Kollege schon Urlaub hat.',
  },
  {
    key: 'balanced',
    label: 'Ausgewogen',
    explanation: 'Weicht aus, wenn es dich höchstens einen freien Tag kostet.',
  },
  {
    key: 'fair',
    label: 'Fair verteilen',
    explanation: 'Ihr wählt reihum je den besten Block, ohne Überschneidung.',
  },
];

import type { AiRange, AiRules } from '../../contract';
import type { ChatMode } from '../../assistant';
import { MONTHS, dm } from '../../calendar';
import { STRATEGIES } from '../shared';

function rangeText(range: AiRange): string {
  return range.from === range.to ? dm(range.from) : `${dm(range.from)}–${dm(range.to)}`;
}

function monthNames(months: readonly number[]): string {
  return months.map((m) => MONTHS[m - 1]).join(', ');
}

/** One short text per rule of a result, in the order the card shows them. */
export function ruleChips(rules: AiRules, mode: ChatMode, partner: string | null): string[] {
  const who = (range: AiRange): string => {
    if (mode === 'solo') return '';
    if (range.person === 'both') return 'beide: ';
    return range.person === 'b' ? `${partner || 'Partner'}: ` : 'du: ';
  };
  const chips: string[] = [];
  for (const wish of rules.wishes) {
    chips.push(`${who(wish)}${wish.label ? `${wish.label} ` : 'Wunsch '}${rangeText(wish)}`);
  }
  for (const blackout of rules.blackouts)
    chips.push(`${who(blackout)}nicht ${rangeText(blackout)}`);
  if (rules.preferMonths.length) chips.push(`lieber ${monthNames(rules.preferMonths)}`);
  if (rules.avoidMonths.length) chips.push(`möglichst nicht ${monthNames(rules.avoidMonths)}`);
  if (rules.strategy) {
    chips.push(STRATEGIES.find((s) => s.key === rules.strategy)?.title ?? rules.strategy);
  }
  if (rules.maxStretchWeeks !== undefined) {
    const n = rules.maxStretchWeeks;
    chips.push(`max. ${n} ${n === 1 ? 'Woche' : 'Wochen'} am Stück`);
  }
  return chips;
}

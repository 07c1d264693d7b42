import type { AiRange, AiRules, AiSettingsChange, YearEndKey } from '../../contract';
import type { ChatMode } from '../../assistant';
import { MONTHS, dm, type IsoDate } from '../../calendar';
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

/** The values as the setup screen's row "Heiligabend & Silvester" names them. */
const YEAR_END_TEXT: Record<YearEndKey, string> = {
  workday: 'Arbeitstag',
  half: 'Halber Tag',
  free: 'Frei',
};

const dayText = (n: number) => `${n} ${n === 1 ? 'Tag' : 'Tage'}`;

/**
 * The text of one proposed settings change (one part of `changeParts`); `deadline` is the
 * settings' own deadline, named when the change keeps it.
 */
export function termChip(part: AiSettingsChange, deadline: IsoDate): string {
  if (part.yearEndDays) return `Heiligabend & Silvester: ${YEAR_END_TEXT[part.yearEndDays]}`;
  const closure = part.closures?.[0];
  if (closure) {
    const days =
      closure.from === closure.to ? dm(closure.from) : `${dm(closure.from)}–${dm(closure.to)}`;
    return `${closure.label ?? 'Betriebsferien'} ${days}`;
  }
  const until = dm(part.carryOverUntil ?? deadline);
  if (part.carryOver === undefined) return `Resturlaub bis ${until}`;
  if (part.carryOver === 0) return 'Kein Resturlaub';
  return `Resturlaub: ${dayText(part.carryOver)} bis ${until}`;
}

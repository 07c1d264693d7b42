import { dmy } from '../../src/calendar';
import type { AiSettingsChange, YearEndKey } from '../../src/contract';
import type { ContractTerms } from './engineContext';
import type { Mode } from './readMessage';

/** The values as the setup screen's row "Heiligabend & Silvester" names them. */
const YEAR_END_TEXT: Record<YearEndKey, string> = {
  workday: 'Arbeitstag',
  half: 'Halber Tag',
  free: 'Frei',
};

const dayText = (n: number) => `${n} ${n === 1 ? 'Tag' : 'Tage'}`;

function span(from: string, to: string): string {
  return from === to ? dmy(from) : `${dmy(from)}–${dmy(to)}`;
}

const ALREADY = ' (schon so eingestellt)';

/**
 * One line per proposed settings change, in the summary's bullet form; what the settings sent
 * with the message already say is marked, and their deadline named where the change keeps it.
 */
export function termLines(change: AiSettingsChange | undefined, current?: ContractTerms): string[] {
  if (!change) return [];
  const lines: string[] = [];
  if (change.yearEndDays) {
    const same = !!current && change.yearEndDays === (current.yearEndDays ?? 'workday');
    lines.push(
      `• Heiligabend & Silvester: ${YEAR_END_TEXT[change.yearEndDays]}${same ? ALREADY : ''}`,
    );
  }
  const until = change.carryOverUntil ?? current?.carryOverUntil;
  const sameUntil =
    !!current &&
    (change.carryOverUntil === undefined || change.carryOverUntil === current.carryOverUntil);
  if (change.carryOver !== undefined) {
    const days = change.carryOver === 0 ? 'keiner' : dayText(change.carryOver);
    const same = !!current && change.carryOver === (current.carryOver ?? 0) && sameUntil;
    lines.push(
      `• Resturlaub: ${days}${change.carryOver > 0 && until ? ` bis ${dmy(until)}` : ''}${same ? ALREADY : ''}`,
    );
  } else if (change.carryOverUntil) {
    lines.push(`• Resturlaub bis ${dmy(change.carryOverUntil)}${sameUntil ? ALREADY : ''}`);
  }
  for (const c of change.closures ?? []) {
    lines.push(`• ${c.label ?? 'Betriebsferien'}: ${span(c.from, c.to)}`);
  }
  return lines;
}

/** How settings changes take effect: only once the user confirms them on the card. */
export function termNotice(mode: Mode, partner: string | undefined): string {
  const own =
    mode === 'joint'
      ? ` Das gilt für dich; ${partner ?? 'dein Partner'} stellt es in der eigenen App ein.`
      : '';
  return `Das gehört in deine Einstellungen: Bestätige es unten auf der Karte, dann gilt es für deinen ganzen Plan.${own}`;
}

/** The closures were taken back and nothing else is asked for. */
export const CLOSURES_DROPPED =
  'Gut, die Betriebsferien lasse ich weg. Was möchtest du sonst planen?';

import type { Duration } from './durations';
import type { Position } from './windows';

const POSITION_TEXT: Record<Position, string> = {
  first: 'die ersten',
  last: 'die letzten',
  middle: 'die mittleren',
  cheapest: 'die günstigsten',
};
/** The same for a single week: "die günstigste Woche". */
const ONE_TEXT: Record<Position, string> = {
  first: 'die erste',
  last: 'die letzte',
  middle: 'die mittlere',
  cheapest: 'die günstigste',
};

/** "2 Wochen", "10 Tage", "ein paar Tage", as a reply names a length. */
export function lengthText(d: { days: number; unit: Duration['unit']; workdays?: number }): string {
  if (d.unit === 'few') return 'paar Tage';
  if (d.workdays !== undefined) return `${d.workdays} Urlaubstage`;
  if (d.unit === 'week' && d.days % 7 === 0) {
    const n = d.days / 7;
    return n === 1 ? 'Woche' : `${n} Wochen`;
  }
  return `${d.days} Tage`;
}

/** How the reply names the part of a period a length was placed in. */
export function positionText(length: Duration, position: Position): string {
  return (lengthText(length) === 'Woche' ? ONE_TEXT : POSITION_TEXT)[position];
}

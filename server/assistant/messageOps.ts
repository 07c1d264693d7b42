import { NUMBER, numberOf } from './durations';

/** What a follow-up does to the rules of the conversation so far. */
export type Ops = {
  /** "nein, September", "doch lieber …", "ich meinte …": replaces what was said last. */
  correction: boolean;
  /** "vergiss das mit Juli", "streich den August": removes what it names (or the last). */
  remove: boolean;
  /** "vergiss alles", "neu anfangen": starts over. */
  reset: boolean;
  /** "zwei Wochen früher": moves the last range by days. */
  shift?: number;
  /** "doch nur bis zum 20.", "erst ab dem 5.": new ends for the last range, as days of month. */
  trimTo?: number;
  trimFrom?: number;
  /** "am Anfang", "lieber am Ende": the same length at that end of its period. */
  position?: 'first' | 'last' | 'middle';
  /** "ach nee, doch nicht": takes back what was said last. */
  undo: boolean;
  /** "im August auch nicht": the same polarity as the message before. */
  also: boolean;
  /** "doch lieber 4": a new figure for the last number spoken of. */
  number?: number;
  /** "die zweite", "lieber die dritte Woche": the nth stretch of the last length in its period. */
  ordinal?: number;
};

const CORRECTION =
  /^\s*(?:nein|ne|nee|noe|doch|lieber|eher|besser|stattdessen|statt\s*dessen|sorry|sry|korrektur|falsch|oder\s+doch|ich\s+meinte|meinte|ich\s+meine|quatsch|aehm|aeh|aendere?|mach\s+(?:doch\s+)?(?:lieber|besser))\b|\b(?:doch\s+lieber|doch\s+eher|lieber\s+doch|ich\s+meinte|statt\s*dessen|stattdessen|aendere?\s+(?:das|es)|mach\s+daraus|umbuchen|verschieb\w*)\b/;
const REMOVE =
  /\b(?:vergiss|streich\w*|loesch\w*|entfern\w*|weg\s+mit|raus\s+mit|nimm\b.{0,30}\braus|faellt\s+weg|brauch\w*\s+ich\s+nicht\s+mehr|nicht\s+mehr\s+noetig|hat\s+sich\s+erledigt|ist\s+hinfaellig)\b/;
const RESET =
  /\b(?:vergiss\s+alles|alles\s+(?:loeschen|vergessen|zuruecksetzen|auf\s+anfang)|nochmal\s+von\s+vorn\w*|von\s+vorn\w*\s+anfangen|neu\s+anfangen|reset|neustart)\b/;
const POSITION =
  /^\s*(?:\w+[\s,]+){0,3}(?:am|zu|gleich\s+am|in\s+der|ganz\s+am)\s+(anfang|beginn|start|ende|schluss|mitte)\s*(?:der\s+ferien|davon)?\s*[.!]*\s*$/;
const UNDO =
  /^\s*(?:\w+[\s,]+){0,3}(?:doch\s+nicht|lieber\s+doch\s+nicht|doch\s+kein\w*|vergiss\s+es|war\s+nix|nicht\s+mehr)\s*[.!]*\s*$|\brueckgaengig\b|\bnimm\s+das\s+zurueck\b/;
const SHIFT = new RegExp(
  `\\b(${NUMBER})\\s*(tage?n?|wochen?)\\s+(frueher|eher|vorher|nach\\s+vorne?|spaeter|nach\\s+hinten|danach)\\b|\\b(einen|ein)\\s+tag\\s+(frueher|spaeter)\\b`,
);
const TRIM_TO =
  /\b(?:nur|bloss|lediglich|doch)\s+bis\s+(?:zum|zur|den|am)?\s*(\d{1,2})\.?(?!\s*\d)(?!\s*[a-z]{3})/;
const TRIM_FROM = /\b(?:erst|doch)\s+ab\s+(?:dem|den|am)?\s*(\d{1,2})\.?(?!\s*\d)(?!\s*[a-z]{3})/;
const BARE_NUMBER = new RegExp(
  `^\\s*(?:(?:nein|ne|nee|doch|lieber|eher|besser|dann|ok|okay)[\\s,]+)*(?:doch\\s+)?(?:lieber|eher|besser|nur|doch|mach|sagen\\s+wir)?\\s*(?:nur\\s+)?(\\d{1,2}|zwei|drei|vier|fuenf|sechs|sieben|acht|neun|zehn)\\s*(?:wochen?|tage?)?\\s*(?:bitte|dann)?\\s*[.!]?\\s*$`,
);

// A message that is only an ordinal, as the answer to a proposed week inside a period.
const ORDINAL =
  /^\s*(?:(?:nein|ne|nee|doch|lieber|eher|besser|dann|ok|okay|nimm|mach|eher|also)[\s,]+)*(?:doch\s+)?(?:lieber\s+|besser\s+|eher\s+)?(?:die|der|den)\s+(erste|zweite|dritte|vierte|fuenfte|letzte)[nr]?(?:\s+woche)?\s*(?:bitte|dann|davon|nehmen?|nehm\s+ich)?\s*[.!]?\s*$/;
const ORDINALS = ['erste', 'zweite', 'dritte', 'vierte', 'fuenfte'];

export function readOps(normal: string): Ops {
  const ops: Ops = {
    correction: CORRECTION.test(normal),
    remove: REMOVE.test(normal) && !RESET.test(normal),
    reset: RESET.test(normal),
    undo: UNDO.test(normal),
    also: /\bauch\s+(?:nicht|nichts|kein\w*)\b|\bebenfalls\s+nicht\b|\bgenauso\s+wenig\b/.test(
      normal,
    ),
  };
  const position = POSITION.exec(normal);
  if (position)
    ops.position = /anfang|beginn|start/.test(position[1])
      ? 'first'
      : /mitte/.test(position[1])
        ? 'middle'
        : 'last';
  const shift = SHIFT.exec(normal);
  if (shift) {
    const count = shift[1] ? numberOf(shift[1]) : 1;
    const unit = shift[2] ?? 'tag';
    const way = shift[3] ?? shift[5];
    const days = count * (unit.startsWith('woche') ? 7 : 1);
    if (days >= 1 && days <= 120) ops.shift = /frueh|eher|vor/.test(way) ? -days : days;
  }
  const to = TRIM_TO.exec(normal);
  if (to && Number(to[1]) >= 1 && Number(to[1]) <= 31) ops.trimTo = Number(to[1]);
  const from = TRIM_FROM.exec(normal);
  if (from && Number(from[1]) >= 1 && Number(from[1]) <= 31) ops.trimFrom = Number(from[1]);
  const ordinal = ORDINAL.exec(normal);
  if (ordinal?.[1] === 'letzte') ops.position = 'last';
  else if (ordinal) ops.ordinal = ORDINALS.indexOf(ordinal[1]) + 1;
  const bare = BARE_NUMBER.exec(normal);
  if (bare) ops.number = numberOf(bare[1]);
  return ops;
}

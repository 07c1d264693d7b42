import { PHRASE_FORMS, REGIONAL_FORMS } from './lexicon';
import { correctToken } from './typos';

const SHORT_MONTHS: Record<string, string> = {
  jan: 'januar',
  feb: 'februar',
  mrz: 'maerz',
  apr: 'april',
  jun: 'juni',
  jul: 'juli',
  aug: 'august',
  sep: 'september',
  sept: 'september',
  okt: 'oktober',
  nov: 'november',
  dez: 'dezember',
};

const own = (table: object, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** One token in its standard spelling: a regional form rewritten, else a typo corrected. */
function standardWord(token: string): string {
  if (own(REGIONAL_FORMS, token)) return REGIONAL_FORMS[token];
  return correctToken(token);
}

/**
 * Lower case with umlauts and ß spelled out, so that every pattern is written once in plain
 * letters and "Mär", "Maerz" and "MÄRZ" read alike; then regional forms ("Jänner", "nöd") and
 * misspellings of the engine's words ("Novmber") are rewritten to the lexicon's spelling.
 */
export function normalizeText(text: string): string {
  let out = text
    .normalize('NFC')
    .toLowerCase()
    .replace(/ä/g, 'ae')
    .replace(/ö/g, 'oe')
    .replace(/ü/g, 'ue')
    .replace(/ß/g, 'ss')
    .replace(/[–—‑]/g, '-')
    .replace(/[’‘`´]/g, "'")
    .replace(/\s+/g, ' ');
  for (const [pattern, replacement] of PHRASE_FORMS) out = out.replace(pattern, replacement);
  return out
    .replace(/\b([a-z]+)_month\b/g, (_, short: string) => SHORT_MONTHS[short] ?? short)
    .replace(/[a-z]+/g, standardWord);
}

/**
 * Splits a message into clauses at commas, sentence ends and contrast words, so that "im August,
 * nicht im Juli" negates only July. Sentence ends are found in the original text: a full stop
 * after a letter and before a capital, which leaves "3. bis 14. Okt. bis" together.
 */
export function splitClauses(text: string): string[] {
  return text
    .normalize('NFC')
    .split(/[,;!?\n]|(?<=\p{L})\.(?=\s+\p{Lu})/u)
    .flatMap((part) =>
      contrasts(normalizeText(part))
        .split(',')
        .flatMap((piece) => piece.split(CLAUSE_BREAK)),
    )
    .map((clause) => cutClause(clause.trim()))
    .filter((clause) => clause !== '');
}

/**
 * A clause is read up to its first 200 characters, ended at a space: a real one is a few words
 * ("und nicht im Juli, da ist Inventur"), and every reader's work grows with its length.
 */
export const MAX_CLAUSE_CHARS = 200;

function cutClause(clause: string): string {
  if (clause.length <= MAX_CLAUSE_CHARS) return clause;
  const cut = clause.slice(0, MAX_CLAUSE_CHARS);
  const space = cut.lastIndexOf(' ');
  return space > MAX_CLAUSE_CHARS / 2 ? cut.slice(0, space) : cut;
}

const CLAUSE_BREAK =
  /\s(?:aber|sondern|ausserdem|zusaetzlich|plus)\s|(?<!\b(?:ich|er|sie|wir|du|ihr))\sdafuer\s|\sund\s(?=(?:auch\s)?(?:nicht|kein|lieber nicht))|\sund\s(?=(?:ich|er|sie|wir|mein\w*)\s+(?:will|moechte|kann|muss|hat|habe|haette|wuerde|brauche|braucht|nehme|nimmt|gehe|geht|bin|ist|fahre|faehrt|darf|soll)\b)/;

/**
 * "lieber X als Y" and "X statt Y" prefer X and avoid Y: rewritten as two clauses, the second
 * negated, so that the clause readers need no comparison of their own.
 */
function contrasts(clause: string): string {
  return clause
    .replace(
      /^(.*?)\b(?:an)?statt\s+(?:de[rnms]\s+|im\s+|in\s+den\s+)?(.+?)\s+(lieber|besser|eher|doch)\b/,
      '$1nicht $2, $3',
    )
    .replace(
      /\b(lieber|eher|besser)\b(.+?)\sals\s(?!(?:\d|ein|zwei|drei|vier|fuenf|sechs))(.+)$/,
      '$1$2, nicht $3',
    )
    .replace(/\s(?:an)?statt\s(.+)$/, ', nicht $1')
    .replace(/\s+anstelle\s+(?:von\s+)?(.+)$/, ', nicht $1');
}

/** A clause from which recognised phrases are taken out, so that no phrase counts twice. */
export class Clause {
  private chars: string[];

  constructor(readonly original: string) {
    // Code units, as match indexes count them.
    this.chars = original.split('');
  }

  private text: string | undefined;

  /** The text that no phrase has claimed yet; claimed spans read as spaces. */
  get rest(): string {
    this.text ??= this.chars.join('');
    return this.text;
  }

  /** Claims the span [start, end) of the original text. */
  claim(start: number, end: number): void {
    if (end > start) this.text = undefined;
    for (let i = start; i < end; i++) this.chars[i] = ' ';
  }

  /** Claims every match of a global pattern in the unclaimed text and returns the matches. */
  take(pattern: RegExp): RegExpExecArray[] {
    const found = [...this.rest.matchAll(pattern)];
    for (const match of found) this.claim(match.index, match.index + match[0].length);
    return found;
  }
}

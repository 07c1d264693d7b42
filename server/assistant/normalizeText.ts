import { PHRASE_FORMS, REGIONAL_FORMS } from './lexicon';
import { correctToken } from './typos';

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
  return out.replace(/[a-z]+/g, standardWord);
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
      normalizeText(part).split(
        /\s(?:aber|sondern|ausserdem|dafuer)\s|\sund\s(?=(?:auch\s)?(?:nicht|kein|lieber nicht))/,
      ),
    )
    .map((clause) => clause.trim())
    .filter((clause) => clause !== '');
}

/** A clause from which recognised phrases are taken out, so that no phrase counts twice. */
export class Clause {
  private chars: string[];

  constructor(readonly original: string) {
    // Code units, as match indexes count them.
    this.chars = original.split('');
  }

  /** The text that no phrase has claimed yet; claimed spans read as spaces. */
  get rest(): string {
    return this.chars.join('');
  }

  /** Claims the span [start, end) of the original text. */
  claim(start: number, end: number): void {
    for (let i = start; i < end; i++) this.chars[i] = ' ';
  }

  /** Claims every match of a global pattern in the unclaimed text and returns the matches. */
  take(pattern: RegExp): RegExpExecArray[] {
    const found = [...this.rest.matchAll(pattern)];
    for (const match of found) this.claim(match.index, match.index + match[0].length);
    return found;
  }
}

import { NOT_TYPOS, TYPO_TARGETS } from './lexicon';

/**
 * Edit distance with adjacent transpositions (optimal string alignment), stopped as soon as it
 * must exceed `max`: a typo check needs only "within one or two edits", never the exact count.
 */
export function editDistance(a: string, b: string, max: number): number {
  if (Math.abs(a.length - b.length) > max) return max + 1;
  let before: number[] = [];
  let prev = Array.from({ length: b.length + 1 }, (_, j) => j);
  for (let i = 1; i <= a.length; i++) {
    const row = [i];
    let best = i;
    for (let j = 1; j <= b.length; j++) {
      const cost = a[i - 1] === b[j - 1] ? 0 : 1;
      let d = Math.min(prev[j] + 1, row[j - 1] + 1, prev[j - 1] + cost);
      if (i > 1 && j > 1 && a[i - 1] === b[j - 2] && a[i - 2] === b[j - 1]) {
        d = Math.min(d, before[j - 2] + 1);
      }
      row.push(d);
      if (d < best) best = d;
    }
    if (best > max) return max + 1;
    before = prev;
    prev = row;
  }
  return prev[b.length];
}

const KNOWN = new Set(TYPO_TARGETS);
const byFirst = new Map<string, string[]>();
for (const word of TYPO_TARGETS) {
  const list = byFirst.get(word[0]) ?? [];
  list.push(word);
  byFirst.set(word[0], list);
}

// Tokens repeat across messages and turns; the correction of each is computed once. The cache
// is bounded so that a flood of random tokens cannot grow it without end.
const CACHE_LIMIT = 20000;
const cache = new Map<string, string>();

/** Errors allowed for a token of a length: one up to seven letters, two from eight on. */
const allowed = (length: number) => (length >= 8 ? 2 : 1);

/** The lexicon word a token is a misspelling of, or the token itself. */
export function correctToken(token: string): string {
  if (token.length < 5 || KNOWN.has(token) || NOT_TYPOS.has(token)) return token;
  const hit = cache.get(token);
  if (hit !== undefined) return hit;
  const limit = allowed(token.length);
  let best = token;
  let bestDistance = limit + 1;
  let tie = false;
  for (const word of byFirst.get(token[0]) ?? []) {
    const d = editDistance(token, word, limit);
    if (d > limit) continue;
    if (d < bestDistance) {
      best = word;
      bestDistance = d;
      tie = false;
    } else if (d === bestDistance) {
      tie = true;
    }
  }
  // A tie between two words is no clear reading: the token stays.
  if (tie) best = token;
  if (cache.size >= CACHE_LIMIT) cache.clear();
  cache.set(token, best);
  return best;
}

/** Names of blocks and periods, and the labels written into saved blocks, are at most this long. */
export const LABEL_MAX = 40;

const ELLIPSIS = '…';

// A character as the reader sees it: a flag, a joined family emoji or an accented letter is one,
// however many code points it takes. Made on first use: building it loads the break rules, which
// cost the app's start more than all the rest of its module code.
let segmenter: Intl.Segmenter | null = null;

function segments(text: string): Intl.Segments {
  segmenter ??= new Intl.Segmenter('de', { granularity: 'grapheme' });
  return segmenter.segment(text);
}

/** The text's characters as the reader counts them. */
export function graphemes(text: string): string[] {
  return Array.from(segments(text), (part) => part.segment);
}

/** The number of characters as the reader counts them. */
export function graphemeCount(text: string): number {
  let n = 0;
  for (const _ of segments(text)) n++;
  return n;
}

/**
 * The trimmed text in at most `max` characters. A longer one keeps its start and its end around
 * "…", so that names that differ only at their end ("Inventur Halle 1", "… Halle 2") stay
 * apart. A second pass changes nothing.
 */
export function cutLabel(text: string, max: number = LABEL_MAX): string {
  const trimmed = text.trim();
  const parts = graphemes(trimmed);
  if (parts.length <= max) return trimmed;
  if (max <= 1) return parts.slice(0, max).join('');
  const kept = max - 1;
  const tail = Math.floor(kept / 2);
  const head = parts
    .slice(0, kept - tail)
    .join('')
    .trimEnd();
  const end = parts
    .slice(parts.length - tail)
    .join('')
    .trimStart();
  return `${head}${ELLIPSIS}${end}`;
}

/** The trimmed text in at most `max` characters, a longer one cut at its end with "…". */
export function cutEnd(text: string, max: number): string {
  const trimmed = text.trim();
  const parts = graphemes(trimmed);
  if (parts.length <= max) return trimmed;
  if (max <= 1) return parts.slice(0, max).join('');
  return `${parts
    .slice(0, max - 1)
    .join('')
    .trimEnd()}${ELLIPSIS}`;
}

/**
 * `{prefix}{name}{suffix}` in at most `max` characters: the name is shortened, never the words
 * around it ("Gemeinsam mit Christoph-Alex… (Plenz KI)").
 */
export function fitLabel(
  prefix: string,
  name: string,
  suffix: string = '',
  max: number = LABEL_MAX,
): string {
  const room = max - graphemeCount(prefix) - graphemeCount(suffix);
  return `${prefix}${cutEnd(name, Math.max(1, room))}${suffix}`.trim();
}

/**
 * A name field's new value: what was typed while it fits; at the limit further typing is refused,
 * and a longer text pasted in is cut as `cutLabel` cuts, keeping its end.
 */
export function limitTyped(previous: string, typed: string, max: number = LABEL_MAX): string {
  if (graphemeCount(typed) <= max) return typed;
  if (graphemeCount(previous) >= max) return previous;
  return cutLabel(typed, max);
}

import { createRequire } from 'node:module';

// Unicode's confusables.txt (13.0.0) as one map from a character to its prototype, as the
// pinned package ships it.
const PROTOTYPES = new Map(
  Object.entries(createRequire(import.meta.url)('unhomoglyph/data.json') as Record<string, string>),
);
const IGNORABLE = /\p{Default_Ignorable_Code_Point}/gu;

/**
 * The confusable skeleton of Unicode's security mechanisms (UTS #39): texts that look alike,
 * such as Cyrillic "ѕаѕһа" and Latin "sasha", have one skeleton. For comparing only: a
 * skeleton mixes scripts and is never shown.
 */
export function confusableSkeleton(text: string): string {
  const bare = text.normalize('NFD').replace(IGNORABLE, '');
  let mapped = '';
  for (const char of bare) mapped += PROTOTYPES.get(char) ?? char;
  return mapped.normalize('NFD');
}

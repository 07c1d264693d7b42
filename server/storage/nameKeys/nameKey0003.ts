import { createRequire } from 'node:module';

// The name key as migration 0003_name_skeletons computed it, kept as it was then: a shipped
// migration must give the same keys whatever the service's key becomes later. The confusables
// come from the package pinned to one version in package.json.

// 2 to 32 letters (with their combining marks), digits, dots, hyphens and underscores,
// starting with a letter or digit. This keeps names free of blanks, quotes, slashes and
// other characters that could mean something in a URL path or to a reader.
const NAME_KEY = /^[\p{L}\p{N}][\p{L}\p{M}\p{N}._-]*$/u;
const MAX_NAME_CHARS = 32;

// Scripts that may meet in one name, and scripts that only go together as one writing
// system (Japanese and Korean mix Han with their own letters).
const SCRIPTS = [
  'Latin',
  'Cyrillic',
  'Greek',
  'Armenian',
  'Georgian',
  'Hebrew',
  'Arabic',
  'Devanagari',
  'Thai',
  'Han',
  'Hiragana',
  'Katakana',
  'Hangul',
] as const;
type Script = (typeof SCRIPTS)[number] | 'Other';
const SCRIPT_TESTS = SCRIPTS.map((name) => [name, new RegExp(`\\p{Script=${name}}`, 'u')] as const);
const WRITING_SYSTEMS: Script[][] = [
  ['Han', 'Hiragana', 'Katakana'],
  ['Han', 'Hangul'],
];

function scriptOf(letter: string): Script {
  return SCRIPT_TESTS.find(([, test]) => test.test(letter))?.[0] ?? 'Other';
}

/** Whether all letters of the text belong to one script or one writing system. */
function isSingleScript(text: string): boolean {
  const scripts = new Set<Script>();
  for (const letter of text.match(/\p{L}/gu) ?? []) scripts.add(scriptOf(letter));
  if (scripts.size <= 1) return true;
  if (scripts.has('Other')) return false;
  return WRITING_SYSTEMS.some((system) => [...scripts].every((s) => system.includes(s)));
}

/**
 * Case folding close to Unicode's full folding: lower-casing first maps "ẞ" to "ß", upper-casing
 * then maps "ß" to "SS" and "ſ" to "S", lower-casing again gives one form for each letter's cases.
 */
function foldCase(text: string): string {
  return text.toLowerCase().toUpperCase().toLowerCase().normalize('NFKC');
}

// Invisible: a joiner or a variation selector after a letter would make a second "admin".
const IGNORABLE = /\p{Default_Ignorable_Code_Point}/u;

/**
 * The form of an account name that the app sends: without surrounding blanks, compatibility
 * forms (full-width letters) unified by NFKC and case folded; undefined when no account may
 * have the name (wrong characters or length, invisible characters, letters of different
 * scripts). The service compares names by a confusable skeleton of this form.
 */
function foldedName(name: string): string | undefined {
  const key = foldCase(name.trim().normalize('NFKC'));
  if ([...key].length > MAX_NAME_CHARS || [...key].length < 2) return undefined;
  if (!NAME_KEY.test(key) || IGNORABLE.test(key) || !isSingleScript(key)) return undefined;
  return key;
}

const PROTOTYPES = new Map(
  Object.entries(createRequire(import.meta.url)('unhomoglyph/data.json') as Record<string, string>),
);
const IGNORABLES = /\p{Default_Ignorable_Code_Point}/gu;
const SKELETON_ROUNDS = 3;

function confusableSkeleton(text: string): string {
  const bare = text.normalize('NFD').replace(IGNORABLES, '');
  let mapped = '';
  for (const char of bare) mapped += PROTOTYPES.get(char) ?? char;
  return mapped.normalize('NFD');
}

export function nameKey0003(name: string): string | undefined {
  const folded = foldedName(name.replace(IGNORABLES, ''));
  if (!folded) return undefined;
  let key = folded;
  for (let round = 0; round < SKELETON_ROUNDS; round++) {
    const next = confusableSkeleton(key).toLowerCase();
    if (next === key) break;
    key = next;
  }
  return key;
}

// One account name, one key: the app and the account service both compare names by this key,
// so that a name the app sends is always one the service accepts and finds again.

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
export function userNameKey(name: string): string | undefined {
  const key = foldCase(name.trim().normalize('NFKC'));
  if ([...key].length > MAX_NAME_CHARS || [...key].length < 2) return undefined;
  if (!NAME_KEY.test(key) || IGNORABLE.test(key) || !isSingleScript(key)) return undefined;
  return key;
}

/** The form of a name to send and show: without surrounding blanks, in NFKC. */
export function cleanUserName(name: string): string {
  return name.trim().normalize('NFKC');
}

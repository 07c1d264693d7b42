import fs from 'node:fs';

/** The colours the app's mark is drawn with, read from the theme so that icons follow it. */
export type MarkColours = { bg: string; off: string; holiday: string; work: string; line: string };

const NAMES: Record<keyof MarkColours, string> = {
  bg: '--bg',
  off: '--day-taken',
  holiday: '--day-holiday',
  work: '--day-work',
  line: '--border-faint',
};

/** Reads `--name: value;` declarations, following `var(--other)` references. */
export function themeColours(themeCss: string): MarkColours {
  const declared = new Map<string, string>();
  for (const match of themeCss.matchAll(/(--[\w-]+)\s*:\s*([^;]+);/g)) {
    if (!declared.has(match[1]!)) declared.set(match[1]!, match[2]!.trim());
  }
  const resolve = (name: string, depth = 0): string => {
    const value = declared.get(name);
    if (value === undefined || depth > 8) throw new Error(`theme.css has no colour ${name}`);
    const reference = /^var\((--[\w-]+)\)$/.exec(value);
    return reference ? resolve(reference[1]!, depth + 1) : value;
  };
  const out = {} as MarkColours;
  for (const key of Object.keys(NAMES) as (keyof MarkColours)[]) out[key] = resolve(NAMES[key]);
  return out;
}

export function readThemeColours(file: string): MarkColours {
  return themeColours(fs.readFileSync(file, 'utf8'));
}

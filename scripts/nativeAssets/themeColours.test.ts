/*
 * Checks the reading of theme colours twice: on a small style sheet with the awkward cases built
 * in, and on the app's real theme file.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { readThemeColours, themeColours } from './themeColours';

/**
 * `--day-holiday` refers to a name declared after it, and `.dark` declares `--bg` again, a value
 * that must lose to the first.
 */
const CSS = `:root {
  --day-taken: #34d399;
  --accent: var(--day-taken);
  --bg: #0b0e0d;
  --day-holiday: var(--warn);
  --warn: #fb923c;
  --day-work: #161c1a;
  --border-faint: #232c29;
}
.dark { --bg: #000000; }`;

describe('themeColours', () => {
  it('follows references and keeps the first declaration of a name', () => {
    expect(themeColours(CSS)).toEqual({
      bg: '#0b0e0d',
      off: '#34d399',
      holiday: '#fb923c',
      work: '#161c1a',
      line: '#232c29',
    });
  });

  // In the circle `--day-holiday` and `--warn` name each other until the depth limit throws the
  // same error as a missing name.
  it.each([
    ['a missing colour', CSS.replace('--day-work: #161c1a;', '')],
    ['a reference circle', CSS.replace('--warn: #fb923c;', '--warn: var(--day-holiday);')],
  ])('refuses %s', (_, css) => {
    expect(() => themeColours(css)).toThrow(/theme.css has no colour/);
  });

  it('reads plain colours from the app theme', () => {
    const colours = readThemeColours(
      path.resolve(import.meta.dirname, '../../src/screens/theme.css'),
    );
    for (const value of Object.values(colours)) expect(value).toMatch(/^#[0-9a-f]{6}$/i);
  });
});

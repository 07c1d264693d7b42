/*
 * Checks conventions of the stylesheets by reading them as plain text, without a browser. The
 * theme is read once while the tests are being collected, because the token names found in it
 * become the cases of the parameterised tests. Those names are then held against the
 * reduced-motion part of the theme and against the module stylesheets below this folder.
 */
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';

const here = import.meta.dirname;
const theme = readFileSync(path.join(here, 'theme.css'), 'utf8');

/**
 * Descends into subfolders and keeps module stylesheets alone, so a check that also covers
 * theme.css has to add it itself.
 */
function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(full);
    return entry.name.endsWith('.module.css') ? [full] : [];
  });
}

/** The rules of a stylesheet as selector and body, nested at-rules flattened. */
function rules(css: string): { selector: string; body: string }[] {
  const found: { selector: string; body: string }[] = [];
  const pattern = /([^{}]+)\{([^{}]*)\}/g;
  for (let m = pattern.exec(css); m; m = pattern.exec(css)) {
    found.push({ selector: m[1]!.trim(), body: m[2]! });
  }
  return found;
}

/**
 * Runs from the at-rule to the end of the file. Without the at-rule, indexOf gives -1 and one
 * character remains, which fails every token case below.
 */
const reducedBlock = theme.slice(theme.indexOf('@media (prefers-reduced-motion: reduce)'));
const pressTokens = [...theme.matchAll(/^\s*(--press-[a-z-]+):/gm)].map((m) => m[1]!);

describe('pressed controls under reduced motion', () => {
  // An empty token list would create no cases below and pass unnoticed, so it has to fail here.
  it('has press tokens', () => {
    expect(pressTokens.length).toBeGreaterThan(0);
  });

  it.each(pressTokens)('%s is 1 when the device asks for less movement', (token) => {
    expect(reducedBlock).toMatch(new RegExp(`${token}:\\s*1;`));
  });

  it('every press shrinks by a token, never by a number of its own', () => {
    // Collects file and selector instead of a count, so that a failure names the rules to change.
    const fixed = stylesheets(here).flatMap((file) =>
      rules(readFileSync(file, 'utf8'))
        .filter((rule) => rule.selector.includes(':active') && /scale\(/.test(rule.body))
        .filter((rule) => !/scale\(var\(--press-[a-z-]+\)\)/.test(rule.body))
        .map((rule) => `${path.relative(here, file)}: ${rule.selector}`),
    );
    expect(fixed).toEqual([]);
  });
});

describe('the type scale', () => {
  const sizes = [...theme.matchAll(/^\s*(--text-[a-z0-9-]+):\s*[\d.]+px;/gm)].map((m) => m[1]!);

  it('has its sizes in theme.css', () => {
    expect(sizes).toContain('--text-body');
  });

  it('is where every font size comes from, never a number of its own', () => {
    // Token references are removed before looking for a number with a unit: calc(var(--text-body)
    // * 1.2) passes, while calc(var(--text-body) + 2px) is reported.
    const own = [path.join(here, 'theme.css'), ...stylesheets(here)].flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/font-size:\s*([^;]+);/g)]
        .filter((m) => /\d(px|rem|em)\b/.test(m[1]!.replace(/var\(--text-[a-z0-9-]+\)/g, '')))
        .map((m) => `${path.relative(here, file)}: ${m[1]}`),
    );
    expect(own).toEqual([]);
  });

  it.each(sizes)('%s is used', (size) => {
    const used = stylesheets(here).some((file) =>
      readFileSync(file, 'utf8').includes(`var(${size})`),
    );
    expect(used || theme.includes(`font-size: var(${size})`)).toBe(true);
  });
});

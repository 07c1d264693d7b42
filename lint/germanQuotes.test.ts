/*
 * Holds the app's and the service's texts to German quotation marks: what opens with „ must close
 * with “. A table first pins down what wrongClosings reports, then the same function runs over the
 * source files that sourceFiles collects.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { wrongClosings } from './germanQuotes';

const root = path.resolve(import.meta.dirname, '..');

/** Every source file that may hold a text a user sees: the app and the service, tests aside. */
function sourceFiles(dir: string): string[] {
  return readdirSync(path.join(root, dir), { withFileTypes: true }).flatMap((entry) => {
    const rel = `${dir}/${entry.name}`;
    if (entry.isDirectory()) return entry.name === 'testing' ? [] : sourceFiles(rel);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [rel] : [];
  });
}

describe('German quotation marks', () => {
  // A fault is given as line:column of the opening mark, counted from 1: in the second row „ is
  // the eleventh character. Doubled backslashes stand for an escape as it is written in source.
  it.each([
    ['Tippe auf „Übernehmen“.', []],
    ['Tippe auf „Übernehmen".', ['1:11']],
    ['Tippe auf „Übernehmen”.', ['1:11']],
    ['auf \\u201eRest plenzen", um', ['1:5']],
    ['auf \\u201eRest plenzen\\u201c, um', []],
    ['„a“ und „b"', ['1:9']],
    ['ohne Zitat "x"', []],
  ])('%s', (text, faults) => {
    expect(wrongClosings(text)).toEqual(faults);
  });

  it('close with “ in every text of the app and the service', () => {
    const files = [...sourceFiles('src'), ...sourceFiles('server')];
    // Without this floor, a walk that found no files would pass.
    expect(files.length).toBeGreaterThan(100);
    const faults = files.flatMap((file) =>
      wrongClosings(readFileSync(path.join(root, file), 'utf8')).map((at) => `${file}:${at}`),
    );
    expect(faults).toEqual([]);
  });
});

import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { normalizeRules } from '../../../src/assistant';
import { CORPUS_FLOORS, KNOWN_NEVER_FAULTS } from './baseline';
import { KINDS } from './caseTypes';
import { CORPUS } from './corpus';
import { runCase, scoreCorpus } from './harness';

// The app reads the rules through its own validation; rules it would change are a fault too.
const results = CORPUS.map((c) => {
  const result = runCase(c);
  const rules = result.answer.rules;
  if (rules !== null && !isDeepStrictEqual(normalizeRules(rules), rules)) {
    result.broken.push('rules pass normalizeRules unchanged');
    result.right = false;
  }
  return result;
});

describe('the corpus of typed messages', () => {
  it('has unique case names', () => {
    expect(new Set(CORPUS.map((c) => c.name)).size).toBe(CORPUS.length);
  });

  it('never does the opposite of what was asked', () => {
    const broken = results
      .filter((r) => r.broken.length > 0 && !KNOWN_NEVER_FAULTS.includes(r.name))
      .map((r) => `${r.name}: ${r.broken.join('; ')}`);
    expect(broken).toStrictEqual([]);
  });

  it('lists only known faults that still happen', () => {
    const mended = KNOWN_NEVER_FAULTS.filter((name) => {
      const r = results.find((x) => x.name === name);
      return !r || r.broken.length === 0;
    });
    expect(mended).toStrictEqual([]);
  });

  it('keeps every kind at or above its floor', () => {
    const { byKind, groups } = scoreCorpus(CORPUS, results);
    const table = Object.fromEntries([
      ...[...byKind].map(([k, s]) => [k, `${s.right}/${s.total} ${s.percent} %`]),
      ...Object.entries(groups).map(([k, s]) => [`· ${k}`, `${s.right}/${s.total} ${s.percent} %`]),
    ]);
    console.table(table);
    for (const kind of KINDS) {
      const s = byKind.get(kind);
      if (s) expect(s.percent, kind).toBeGreaterThanOrEqual(CORPUS_FLOORS[kind]);
    }
  });
});

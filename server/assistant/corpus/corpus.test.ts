/*
 * Judges the tuned and the held-out cases once while the module loads; the tests then only read
 * those shared results. Faults against a never condition must be listed by name in
 * KNOWN_NEVER_FAULTS, and that list may hold no entry that has stopped failing, while the share of
 * right answers is held by floors per kind.
 */
import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { normalizeRules } from '../../../src/contract';
import { CORPUS_FLOORS, HELD_OUT_FLOORS, KNOWN_NEVER_FAULTS } from './baseline';
import { KINDS, type CorpusCase } from './caseTypes';
import { HELD_OUT } from './cases/heldOut/index';
import { CORPUS } from './corpus';
import { runCase, scoreCorpus, type Score } from './harness';

// The app reads the rules through its own validation; rules it would change are a fault too.
const judge = (cases: CorpusCase[]) =>
  cases.map((c) => {
    const result = runCase(c);
    const rules = result.answer.rules;
    if (rules !== null && !isDeepStrictEqual(normalizeRules(rules), rules)) {
      result.broken.push('rules pass normalizeRules unchanged');
      // runCase worked out right before this fault was added, so it has to be cleared here or the
      // score would still count the case.
      result.right = false;
    }
    return result;
  });

const results = judge(CORPUS);
// Scored apart: they judge the engine, nobody tunes it to them. A held-out kind keeps a floor
// only once its first score was taken and the engine mended in general.
const heldOut = judge(HELD_OUT);
const every = [...results, ...heldOut];

const row = (s: Score) => `${s.right}/${s.total} ${s.percent} %`;

describe('the corpus of typed messages', () => {
  it('has unique case names', () => {
    const names = [...CORPUS, ...HELD_OUT].map((c) => c.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('never does the opposite of what was asked', () => {
    const broken = every
      .filter((r) => r.broken.length > 0 && !KNOWN_NEVER_FAULTS.includes(r.name))
      .map((r) => `${r.name}: ${r.broken.join('; ')}`);
    expect(broken).toStrictEqual([]);
  });

  it('lists only known faults that still happen', () => {
    // A name that matches no case counts as mended too, so renaming or deleting a case means
    // updating the list.
    const mended = KNOWN_NEVER_FAULTS.filter((name) => {
      const r = every.find((x) => x.name === name);
      return !r || r.broken.length === 0;
    });
    expect(mended).toStrictEqual([]);
  });

  it('keeps every kind at or above its floor', () => {
    // scoreCorpus pairs cases and results by index for its groups, so both must keep the same
    // order.
    const { byKind, groups } = scoreCorpus(CORPUS, results);
    const held = scoreCorpus(HELD_OUT, heldOut);
    const table = Object.fromEntries([
      ...[...byKind].map(([k, s]) => [k, row(s)]),
      ...Object.entries(groups).map(([k, s]) => [`· ${k}`, row(s)]),
      ['· held out', row(held.groups.overall)],
    ]);
    // Printed before the floors are checked, so the scores show even when one fails.
    console.table(table);
    console.table(
      Object.fromEntries([
        ...[...held.byKind].map(([k, s]) => [`held out ${k}`, row(s)]),
        ...Object.entries(held.groups).map(([k, s]) => [`held out · ${k}`, row(s)]),
      ]),
    );
    for (const kind of KINDS) {
      const s = byKind.get(kind);
      if (s) expect(s.percent, kind).toBeGreaterThanOrEqual(CORPUS_FLOORS[kind]);
    }
    for (const [kind, floor] of Object.entries(HELD_OUT_FLOORS)) {
      // A kind with a floor but no cases scores 0 here and fails any floor above that, whereas the
      // loop above skips kinds without cases.
      const s = held.byKind.get(kind);
      expect(s?.percent ?? 0, `held out ${kind}`).toBeGreaterThanOrEqual(floor);
    }
  });
});

/*
 * Checks how vacation days grow into stretches of free time, using real 2026 dates under the
 * Bavarian profile. `clusters` builds on `span` and `touches`, so a failure in either can show
 * there too.
 */
import { describe, expect, it } from 'vitest';
import { freeCheck } from '../planner';
import { clusters, span, touches } from './span';
import { BY } from './testing/testProfile';

const fc = freeCheck(BY);

describe('span', () => {
  it('reaches over adjoining weekends and holidays', () => {
    // 28 December is a Monday: Sunday, Saturday and the holiday on the 25th join it, and Thursday
    // the 24th, a workday, stops the reach.
    expect(span(['2026-12-28'], fc)).toEqual({ start: '2026-12-25', end: '2026-12-28' });
    expect(span(['2026-12-31', '2026-12-29'], fc)).toEqual({
      start: '2026-12-29',
      end: '2027-01-03',
    });
  });

  it('stops after 40 days each way', () => {
    // With every day free nothing stops the loops but their limit, so this stub proves that they
    // end.
    const never = { base: () => true, holiday: () => null, cost: () => 0 };
    expect(span(['2026-06-15'], never)).toEqual({ start: '2026-05-06', end: '2026-07-25' });
  });
});

describe('touches', () => {
  it.each([
    ['overlapping', '2026-01-01', '2026-01-05', '2026-01-05', '2026-01-09', true],
    ['adjoining', '2026-01-01', '2026-01-05', '2026-01-06', '2026-01-09', true],
    ['one day apart', '2026-01-01', '2026-01-05', '2026-01-07', '2026-01-09', false],
    ['adjoining, other way round', '2026-01-06', '2026-01-09', '2026-01-01', '2026-01-05', true],
  ])('%s', (_, as, ae, bs, be, expected) => {
    expect(touches({ start: as, end: ae }, { start: bs, end: be })).toBe(expected);
  });
});

describe('clusters', () => {
  it('splits at a workday that is not among the days', () => {
    // Ascension Day on the 14th and the weekend of the 16th bridge the first three days; Tuesday
    // the 19th is an unlisted workday and splits off the 20th.
    expect(clusters(['2026-05-13', '2026-05-15', '2026-05-18', '2026-05-20'], fc)).toEqual([
      ['2026-05-13', '2026-05-15', '2026-05-18'],
      ['2026-05-20'],
    ]);
  });
});

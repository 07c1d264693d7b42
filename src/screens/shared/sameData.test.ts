/*
 * Checks the deep comparison on hand-picked pairs and on generated JSON values, where two values
 * must be the same exactly when their key-sorted JSON texts are.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sameData } from './sameData';

// JSON text with the keys of every object sorted, so that key order does not count.
const canonical = (value: unknown): string =>
  JSON.stringify(value, (_key, v: unknown) =>
    v && typeof v === 'object' && !Array.isArray(v)
      ? Object.fromEntries(Object.entries(v).sort(([a], [b]) => (a < b ? -1 : 1)))
      : v,
  );

describe('sameData', () => {
  // A key holding undefined still counts: the second pair differs in its number of keys, the third
  // in the key's name. NaN differs from itself because the comparison starts with ===.
  it.each([
    [{ a: [1, { b: 'x' }] }, { a: [1, { b: 'x' }] }, true],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [{ a: undefined }, { b: undefined }, false],
    [[1, 2], { 0: 1, 1: 2 }, false],
    [null, {}, false],
    [[], [], true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [Number.NaN, Number.NaN, false],
  ])('%j and %j: %s', (a, b, same) => {
    expect(sameData(a, b)).toBe(same);
    // Swapped as well, since the function walks the keys of its first argument.
    expect(sameData(b, a)).toBe(same);
  });

  it('agrees with a comparison of the JSON texts', () => {
    const value = fc.jsonValue({ maxDepth: 3 });
    fc.assert(
      fc.property(value, value, (a, b) => {
        // The clone shares no objects with the original, so equality has to come from the walk and
        // not from identity.
        expect(sameData(a, structuredClone(a))).toBe(true);
        expect(sameData(a, b)).toBe(canonical(a) === canonical(b));
      }),
    );
  });
});

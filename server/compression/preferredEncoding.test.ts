/*
 * Checks `preferredEncoding` against a table of Accept-Encoding values, repeated and malformed
 * headers among them; an unreadable weight such as `q=abc` counts as 0, so gzip wins there
 * although brotli takes ties.
 */
import { describe, expect, it } from 'vitest';
import { preferredEncoding } from './preferredEncoding';

describe('the encoding of an answer', () => {
  it.each<[string | string[] | undefined, string | undefined]>([
    [undefined, undefined],
    ['', undefined],
    ['identity', undefined],
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['BR', 'br'],
    ['br;q=0.5, gzip', 'gzip'],
    ['br;q=0, gzip;q=0', undefined],
    ['*', 'br'],
    ['*;q=0.1, gzip;q=0.5', 'gzip'],
    ['br;q=abc, gzip', 'gzip'],
    [['gzip', 'br'], 'br'],
    [',,;;,', undefined],
  ])('for %j is %s', (header, encoding) => {
    expect(preferredEncoding(header)).toBe(encoding);
  });
});

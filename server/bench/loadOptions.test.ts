/*
 * Checks that left-out arguments get their defaults, and that bad values and unknown options
 * throw.
 */
import { describe, expect, it } from 'vitest';
import { loadOptions } from './loadOptions';

describe('loadOptions', () => {
  it.each([
    [[], { seconds: 10, users: 200, backend: 'both' }],
    [['--duration', '2', '--users', '20'], { seconds: 2, users: 20, backend: 'both' }],
    [['--backend=sqlite'], { seconds: 10, users: 200, backend: 'sqlite' }],
  ])('reads %j', (args, expected) => {
    expect(loadOptions(args)).toEqual(expected);
  });

  // `toThrow` with a string looks for it anywhere in the message; the last row's text comes from
  // `parseArgs` itself.
  it.each([
    [['--duration', '0'], 'must be a whole number above 0'],
    [['--users', 'many'], 'must be a whole number above 0'],
    [['--backend', 'mysql'], 'must be sqlite, postgres or both'],
    [['--seconds', '5'], "Unknown option '--seconds'"],
  ])('refuses %j', (args, message) => {
    expect(() => loadOptions(args)).toThrow(message);
  });
});

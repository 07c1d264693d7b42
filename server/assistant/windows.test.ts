/*
 * Checks that the user's year-end rule reaches the cost of 24 December by way of `profileOf` and
 * `checkOf`.
 */
import { describe, expect, it } from 'vitest';
import { readContext } from './engineContext';
import { checkOf, profileOf } from './windows';

describe('profileOf', () => {
  const me = { country: 'DE', region: 'BY', workdays: [1, 2, 3, 4, 5] };
  const context = (yearEndDays: unknown) =>
    readContext(
      JSON.stringify({ me: { ...me, yearEndDays }, partner: { ...me, name: 'Alex' } }),
      Date.UTC(2027, 2, 1),
    );

  // 24 December 2027 is a Friday, a workday of the week above.
  it.each<[unknown, number, number]>([
    ['workday', 1, 1],
    ['half', 0.5, 1],
    ['free', 0, 1],
    ['bogus', 1, 1],
    [undefined, 1, 1],
  ])("prices 24 December by the user's year-end rule %s", (rule, mine, partners) => {
    expect(checkOf(profileOf(context(rule), 'a')).cost('2027-12-24')).toBe(mine);
    // The partner has a country, so `profileOf` takes their place and leaves the rule out: the day
    // costs 1 whatever the user chose.
    expect(checkOf(profileOf(context(rule), 'b')).cost('2027-12-24')).toBe(partners);
  });
});

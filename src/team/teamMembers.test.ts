/*
 * Checks how settings and received documents become the member list for the distribution, and how
 * that list is put in order. The fixtures build a context from partial documents, so a case names
 * only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { contextOf, member, settingsWith } from './testing/testFixtures';
import { orderMembers, teamMembers } from './teamMembers';

describe('orderMembers', () => {
  // Lower-cased ids decide first, which puts anna before Bernd although "B" has the smaller
  // character code. Only a tie falls back to the unchanged ids: "B" (66) comes before "b" (98).
  // There is no locale order, so "ä" (228) sorts after "z" (122).
  it.each([
    [
      ['anna', 'Bernd', 'Anna'],
      ['Anna', 'anna', 'Bernd'],
    ],
    [
      ['b', 'B', 'a'],
      ['a', 'B', 'b'],
    ],
    [
      ['Zoe', 'ärger', 'zoe'],
      ['Zoe', 'zoe', 'ärger'],
    ],
    [
      ['x', 'y', 'x'],
      ['x', 'y'],
    ],
  ])('orders %j as %j', (ids, expected) => {
    expect(orderMembers(ids.map((id) => member(id))).map((m) => m.id)).toEqual(expected);
  });

  it('keeps the first of two members with the same id', () => {
    // Equal ids compare as 0 and the sort is stable, so the filter meets the member with budget 1
    // first and drops the other.
    const kept = orderMembers([member('x', { budget: 1 }), member('x', { budget: 2 })]);
    expect(kept.map((m) => m.budget)).toEqual([1]);
  });
});

describe('teamMembers', () => {
  it('puts the user first, named "Du", with the settings and the given fixed days', () => {
    const settings = settingsWith({ days: 25, wishes: [{ from: '2026-08-03', to: '2026-08-07' }] });
    const [me] = teamMembers(settings, contextOf({ anna: {} }, 'lena'), ['2026-03-10']);
    expect(me).toMatchObject({
      id: 'lena',
      name: 'Du',
      isMe: true,
      budget: 25,
      maxStretchWeeks: 3,
      fixedDays: ['2026-03-10'],
      wishes: settings.wishes,
      blackouts: [],
    });
  });

  it('leaves out a colleague with the user’s own account name', () => {
    const members = teamMembers(settingsWith(), contextOf({ lena: {}, anna: {} }, 'lena'), []);
    expect(members.map((m) => m.id)).toEqual(['lena', 'anna']);
    expect(teamMembers(settingsWith(), contextOf({ lena: {} }, 'lena'), [])).toHaveLength(1);
  });

  // Bad fields take a default instead of being converted: the text "20" counts as no budget and
  // gives 30, while 12.5 stays fractional.
  it.each([
    ['a numeric budget', { budget: 12.5 }, { budget: 12.5 }],
    ['no budget', { budget: undefined }, { budget: 30 }],
    ['a budget in text', { budget: '20' }, { budget: 30 }],
    ['no workdays', { workdays: undefined }, { workdays: [1, 2, 3, 4, 5] }],
    ['empty workdays', { workdays: [] }, { workdays: [1, 2, 3, 4, 5] }],
    ['a four-day week', { workdays: [4, 1, 2, 3] }, { workdays: [1, 2, 3, 4] }],
    ['no cap', { maxStretchWeeks: undefined }, { maxStretchWeeks: null }],
    ['no fixed days', { fixedDays: 'none' }, { fixedDays: [] }],
    ['regional holidays', { regional: true, region: 'BW' }, { includePartial: true, region: 'BW' }],
  ])('reads a colleague document with %s', (_, doc, expected) => {
    const [, colleague] = teamMembers(settingsWith(), contextOf({ anna: doc }), []);
    expect(colleague).toMatchObject({ id: 'anna', name: 'anna', isMe: false, ...expected });
    // toMatchObject ignores extra properties, so the absence of wishes needs its own check.
    expect(colleague).not.toHaveProperty('wishes');
  });
});

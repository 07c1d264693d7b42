/*
 * Checks both mappings between tabs and screens, which are not inverse for the first tab: setup
 * counts as results, yet the results tab leads to setup.
 */
import { describe, expect, it } from 'vitest';
import { activeTab, tabTarget } from './TabBar';

describe('tabs', () => {
  it.each([
    ['setup', 'results'],
    ['detail', 'results'],
    ['share', 'results'],
    ['ai', 'results'],
    ['myplan', 'myplan'],
    ['match', 'match'],
    ['settings', 'settings'],
  ] as const)('on %s the %s tab is active', (screen, tab) => {
    expect(activeTab(screen)).toBe(tab);
  });

  it('leads from the first tab to the setup screen', () => {
    expect(tabTarget('results')).toBe('setup');
    expect(tabTarget('match')).toBe('match');
  });
});

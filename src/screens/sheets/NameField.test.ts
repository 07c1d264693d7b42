import { describe, expect, it } from 'vitest';
import { cutName } from './NameField';

describe('cutName', () => {
  it.each([
    ['Sommer', 'Sommer'],
    ['x'.repeat(45), 'x'.repeat(40)],
    // An emoji is one character of two UTF-16 units: it stays whole at the limit.
    [`${'x'.repeat(39)}🏖️!`, `${'x'.repeat(39)}🏖`],
    [`${'x'.repeat(38)}🌴🌴🌴`, `${'x'.repeat(38)}🌴🌴`],
  ])('cuts %j to %j', (typed, kept) => {
    expect(cutName(typed)).toBe(kept);
    // No lone surrogate: the text survives a round trip through UTF-8.
    expect(new TextDecoder().decode(new TextEncoder().encode(kept))).toBe(cutName(typed));
  });
});

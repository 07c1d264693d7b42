import AxeBuilder from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { settled } from './app';

// The accessibility gate of the browser tests: axe-core over what is on screen, failing on every
// serious or critical violation. Screens and sheets call it once they are shown.

export interface AxeOptions {
  /** Checks only inside this selector, as for an open sheet. */
  include?: string;
  /** Rules to run besides the tags, such as axe's experimental label-in-name check. */
  enable?: string[];
}

/** A readable line per violation: rule, impact, and the first few offending elements. */
function describe(violations: Awaited<ReturnType<AxeBuilder['analyze']>>['violations']): string[] {
  return violations.map(
    (v) =>
      `${v.id} (${v.impact}): ${v.help} — ${v.nodes
        .slice(0, 3)
        .map((n) => n.target.join(' '))
        .join(', ')}`,
  );
}

export async function expectAccessible(page: Page, name: string, options: AxeOptions = {}) {
  // Entry animations must have settled, or axe measures colours halfway through a fade.
  await settled(page);
  let builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa']);
  if (options.include) builder = builder.include(options.include);
  if (options.enable) {
    builder = builder.options({
      rules: Object.fromEntries(options.enable.map((rule) => [rule, { enabled: true }])),
    });
  }
  const { violations } = await builder.analyze();
  const grave = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical');
  expect(describe(grave), `axe on ${name}`).toEqual([]);
}

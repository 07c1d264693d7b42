import { expectScreen, openApp, tab } from './app';
import { expect, test } from './clock';
import type { Page } from '@playwright/test';

// Endless motion runs as Web Animations on the compositor: a CSS loop would wake the main
// thread at the end of every cycle for its iteration event, all the while nobody touches the
// phone. Under reduced motion nothing loops at all.

/** The kinds of the endless animations running now: "CSSAnimation" or "Animation". */
const endless = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .filter(
        (animation) =>
          animation.playState === 'running' &&
          animation.effect?.getComputedTiming().iterations === Infinity,
      )
      .map((animation) => animation.constructor.name)
      .sort(),
  );

test('the looping motions of every screen run as Web Animations, none as CSS loops', async ({
  page,
}) => {
  await openApp(page, { reducedMotion: false });
  const visit = async (screen: string, open: () => Promise<void>) => {
    await open();
    await expectScreen(page, screen);
    await expect.poll(() => endless(page)).toContain('Animation');
    expect(await endless(page)).not.toContain('CSSAnimation');
  };
  await visit('setup', async () => {});
  await visit('results', () => page.getByRole('button', { name: 'Urlaub plenzen' }).click());
  await visit('match', () => tab(page, 'Abgleich').click());
  await visit('settings', () => tab(page, 'Einstellungen').click());
  await visit('setup', () => tab(page, 'plenzen').click());
  await visit('ai', () => page.getByRole('button', { name: /^Plenz KI/ }).click());
});

test('nothing loops under reduced motion', async ({ page }) => {
  await openApp(page);
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
  await expectScreen(page, 'results');
  expect(await endless(page)).toEqual([]);
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
  expect(await endless(page)).toEqual([]);
});

import { expect, test } from '@playwright/test';
import { defaultSettings } from '../src/personal';
import { openApp, seedStorage } from './app';

// How long a budget change takes from the tap to the new plan on screen, measured in the page.
test('a budget change shows the new plan within one frame', async ({ page }, info) => {
  await seedStorage(page, { settings: { ...defaultSettings(), saved: true } });
  await openApp(page);
  const timings = await page.evaluate(async () => {
    const more = document.querySelector<HTMLButtonElement>('button[aria-label="Mehr"]');
    const less = document.querySelector<HTMLButtonElement>('button[aria-label="Weniger"]');
    const card = () => document.querySelector('main')?.textContent ?? '';
    if (!more || !less) throw new Error('no budget stepper');
    const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));
    const runs: { render: number; changed: boolean }[] = [];
    for (let i = 0; i < 20; i++) {
      const button = i % 2 === 0 ? more : less;
      const before = card();
      const start = performance.now();
      button.dispatchEvent(new PointerEvent('pointerdown', { bubbles: true }));
      // React commits a tap's update in a microtask queued during the event, before this one.
      await Promise.resolve();
      const render = performance.now() - start;
      runs.push({ render, changed: card() !== before });
      button.dispatchEvent(new PointerEvent('pointerup', { bubbles: true }));
      await nextFrame();
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    return runs;
  });
  const renders = timings.map((t) => t.render).sort((a, b) => a - b);
  const median = renders[Math.floor(renders.length / 2)];
  const worst = renders[renders.length - 1];
  info.annotations.push({
    type: 'budget change to new plan',
    description: `median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms over ${renders.length} changes`,
  });
  console.log(
    `budget change → new plan: median ${median.toFixed(2)} ms, worst ${worst.toFixed(2)} ms`,
  );
  // The new figures are in the page before the browser's next frame.
  expect(timings.every((t) => t.changed)).toBe(true);
  expect(median).toBeLessThan(16.7);
});

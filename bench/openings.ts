// Openings of a screen for `npm run bench:app`: from the tap to the first frame that shows the
// new screen's content, and to the frame in which its entrance has finished.
import type { Locator, Page } from '@playwright/test';

export interface Opening {
  /** From the press to the end of the first frame with the new screen's content in it. */
  content: number;
  /** From the press to the end of the first frame with the screen at rest (fully shown). */
  complete: number;
}

/**
 * Watches the frames after the next press until the screen `name` has content (text inside its
 * `main`), then until it is fully opaque with no finite animation running. A frame's end is
 * taken as a user-blocking task posted in its animation frame, as for the taps.
 * Given as text: the runner's transpiler would wrap named functions in a helper the page lacks.
 */
const OPENING_CLOCK = (name: string) => `
  window.__opening = null;
  window.addEventListener('pointerdown', (event) => {
    const start = event.timeStamp;
    const opening = { content: 0, complete: 0 };
    const selector = 'main[data-screen="${name}"]';
    const atRest = (main) => {
      if (getComputedStyle(main).opacity !== '1') return false;
      return document.getAnimations().every((a) =>
        a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity);
    };
    const frame = () => requestAnimationFrame(() => {
      const main = document.querySelector(selector);
      const shown = main !== null && (main.textContent ?? '').trim().length > 0;
      const rest = shown && atRest(main);
      scheduler.postTask(() => {
        const now = performance.now() - start;
        if (shown && !opening.content) opening.content = now;
        if (rest) {
          opening.complete = now;
          window.__opening = opening;
        } else if (now < 5000) frame();
      }, { priority: 'user-blocking' });
    });
    frame();
  }, { capture: true, once: true });
`;

/**
 * Opens a screen `runs` times: `open` is tapped with the page's clock armed, `back` returns to
 * where `open` is on screen again.
 */
export async function openingTimes(
  page: Page,
  name: string,
  open: () => Locator,
  back: () => Promise<void>,
  runs: number,
): Promise<Opening[]> {
  const times: Opening[] = [];
  for (let i = 0; i < runs; i++) {
    const target = open();
    await target.waitFor();
    // Let the screen that holds the target settle first, as a user's tap after looking would.
    await page.waitForTimeout(800);
    const box = await target.boundingBox();
    if (!box) throw new Error(`the target that opens ${name} is not on screen`);
    await page.evaluate(OPENING_CLOCK(name));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // A function, not text: the page's policy allows no evaluated strings.
    await page.waitForFunction(
      () => (window as unknown as { __opening: unknown }).__opening !== null,
      undefined,
      { timeout: 10_000 },
    );
    times.push(await page.evaluate<Opening>('window.__opening'));
    await back();
  }
  return times;
}

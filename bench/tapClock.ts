// The clock of a tap for `npm run bench:app`: from a pointer press to the end of its work, to the
// frame after it and to the end of the work queued behind that frame.
import type { Locator, Page } from '@playwright/test';

export interface Tap {
  /** From the input to the end of its task: the handlers, React's urgent render and commit. */
  work: number;
  /** From the input to the frame after it: also style, layout and paint. */
  frame: number;
  /** From the input until the work queued behind that frame has run too (a transition's render). */
  settled: number;
  /** From the input to the last change of the page it caused (a re-plan's redraw included). */
  redrawn: number;
}

/**
 * Times every pointer press on the page; the stepper acts on the press, the rest on its click.
 * The frame is over when a user-blocking task posted in its animation frame runs: such a task
 * goes ahead of the work React queued (a transition's render), which `settled` waits for.
 * Given as text: the runner's transpiler would wrap named functions in a helper the page lacks.
 */
export const TAP_CLOCK = `
  window.__taps = [];
  // Every change of the page counts for the latest tap: taps are far enough apart.
  new MutationObserver(() => {
    const tap = window.__taps[window.__taps.length - 1];
    if (tap) tap.redrawn = performance.now() - tap.start;
  }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  window.addEventListener('pointerdown', (event) => {
    const start = event.timeStamp;
    const tap = { start, work: 0, frame: 0, settled: 0, redrawn: 0 };
    window.__taps.push(tap);
    // A task queued now runs once the press and its click have been handled.
    const channel = new MessageChannel();
    channel.port1.onmessage = () => { tap.work = performance.now() - start; };
    channel.port2.postMessage(null);
    requestAnimationFrame(() => {
      scheduler.postTask(() => { tap.frame = performance.now() - start; }, { priority: 'user-blocking' });
      const after = new MessageChannel();
      after.port1.onmessage = () => { tap.settled = performance.now() - start; };
      after.port2.postMessage(null);
    });
  }, { capture: true });
`;

/** Taps at each target's centre, found before the tap: no locator work inside the measurement. */
export async function tapTimes(page: Page, targets: Locator[], taps: number): Promise<Tap[]> {
  await page.evaluate('window.__taps = []');
  for (let i = 0; i < taps; i++) {
    const box = await targets[i % targets.length].boundingBox();
    if (!box) throw new Error('a bench target is not on screen');
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    // Let the previous tap's work settle, as a user's next tap would.
    await page.waitForTimeout(600);
  }
  return page.evaluate<Tap[]>('window.__taps');
}

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

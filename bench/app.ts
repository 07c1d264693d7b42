// The app in a real browser on a slow phone: builds it, starts the account service on the
// build, drives Debian's Chromium with the CPU slowed four times through the DevTools protocol,
// and prints the median time from a tap to the next frame for the budget stepper and for the
// workweek sheet's controls. `--root DIR` measures another checkout of the repository instead,
// `--port N` (or FVO_BENCH_PORT) fixes the service's port.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Locator, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { appBenchOptions } from './appOptions';
import { openingTimes, type Opening } from './openings';
import { startBuiltService } from './service';

const options = appBenchOptions(
  process.argv.slice(2),
  process.env,
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
const { root } = options;
const TAPS = 15;
const OPENINGS = 7;
const THROTTLE = 4;

interface Tap {
  /** From the input to the end of its task: the handlers, React's urgent render and commit. */
  work: number;
  /** From the input to the frame after it: also style, layout and paint. */
  frame: number;
  /** From the input until the work queued behind that frame has run too (a transition's render). */
  settled: number;
}

/**
 * Times every pointer press on the page; the stepper acts on the press, the rest on its click.
 * The frame is over when a user-blocking task posted in its animation frame runs: such a task
 * goes ahead of the work React queued (a transition's render), which `settled` waits for.
 * Given as text: the runner's transpiler would wrap named functions in a helper the page lacks.
 */
const TAP_CLOCK = `
  window.__taps = [];
  window.addEventListener('pointerdown', (event) => {
    const start = event.timeStamp;
    const tap = { work: 0, frame: 0, settled: 0 };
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
async function tapTimes(page: Page, targets: Locator[], taps: number): Promise<Tap[]> {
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

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

async function main() {
  const { base, stop } = await startBuiltService(root, options.port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 2,
      hasTouch: true,
      locale: 'de-DE',
      timezoneId: 'Europe/Berlin',
      reducedMotion: 'reduce',
    });
    const page = await context.newPage();
    await page.goto(base);
    await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await page.evaluate(TAP_CLOCK);

    const budget = [
      page.getByRole('button', { name: 'Mehr' }).first(),
      page.getByRole('button', { name: 'Weniger' }).first(),
    ];
    const idleTaps = await tapTimes(page, [page.getByText('Den Rest rechne ich.')], TAPS);
    const budgetTaps = await tapTimes(page, budget, TAPS);

    await page.getByRole('button', { name: 'Beste Tage finden' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Beste Arbeitstage finden' });
    await sheet.waitFor();
    const weekend = [sheet.getByRole('checkbox', { name: 'Ich kann auch am Wochenende arbeiten' })];
    const weekendTaps = await tapTimes(page, weekend, TAPS);
    const minus = sheet.getByRole('button', { name: 'Weniger' });
    const plus = sheet.getByRole('button', { name: 'Mehr' });
    // From 5 days: down to 2 and back, through the widest rankings.
    const stepTaps = await tapTimes(page, [minus, minus, minus, plus, plus, plus], TAPS);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });

    // The openings: a block's detail from the results, then "Mein Urlaub" with that block saved.
    await page.getByRole('button', { name: 'Urlaub plenzen' }).tap();
    const firstCard = () => page.getByTestId('suggestion-card').first().locator('button').first();
    const toResults = async () => {
      await page.getByRole('button', { name: 'Zurück' }).first().tap();
      await page.locator('main[data-screen="results"]').waitFor();
    };
    const detailOpenings = await openingTimes(page, 'detail', firstCard, toResults, OPENINGS);
    await firstCard().tap();
    await page
      .getByRole('button', { name: /Tage? übernehmen$/ })
      .first()
      .tap();
    const tabButton = (label: string) =>
      page.getByRole('navigation', { name: 'Navigation' }).getByRole('button', { name: label });
    const myPlanOpenings = await openingTimes(
      page,
      'myplan',
      () => tabButton('Mein Urlaub'),
      async () => {
        // The tab leads to the setup or the results, whichever was seen last.
        await tabButton('plenzen').tap();
        await page.locator('main[data-screen]:not([data-screen="myplan"])').waitFor();
      },
      OPENINGS,
    );

    const ms = (n: number) => `${n.toFixed(1).padStart(6)} ms`;
    const row = (name: string, times: Tap[]) =>
      `${name.padEnd(26)} ${(['work', 'frame', 'settled'] as const).map((k) => ms(median(times.map((t) => t[k])))).join('   ')}   (${times.length} taps)`;
    console.log(`Chromium, CPU slowed ${THROTTLE}×, 390 × 844, ${root}`);
    console.log(`${'median of'.padEnd(26)} tap+render   to frame    settled`);
    console.log(row('nothing (a tap on text)', idleTaps));
    console.log(row('budget "+" / "−"', budgetTaps));
    console.log(row('workweek weekend toggle', weekendTaps));
    console.log(row('workweek "−" / "+"', stepTaps));
    const opened = (name: string, times: Opening[]) =>
      `${name.padEnd(26)} ${ms(median(times.map((t) => t.content)))} content   ${ms(median(times.map((t) => t.complete)))} complete   (${times.length} openings)`;
    console.log(opened("open a block's detail", detailOpenings));
    console.log(opened('open "Mein Urlaub"', myPlanOpenings));
  } finally {
    await browser.close();
    stop();
  }
}

await main();

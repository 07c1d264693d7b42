// The app in a real browser on a slow phone: builds it, starts the account service on the
// build, drives Debian's Chromium with the CPU slowed four times through the DevTools protocol,
// and prints the median time from a tap to the next frame for the budget stepper (a new user, a
// returning one with saved blocks and a bookmarked plan, each with the "balanced" and the dearer
// "short" strategy) and for the workweek sheet's controls, each also against a tap on plain
// text in the same run; then the openings of two screens, and how busy the main thread stays on
// every screen while nobody touches it, with full motion. `--root DIR` measures another checkout
// of the repository instead, `--port N` (or FVO_BENCH_PORT) fixes the service's port.
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type Page } from '@playwright/test';
import { chromiumPath } from '../e2e/chromiumPath';
import { appBenchOptions } from './appOptions';
import { idleShares } from './idle';
import { firstCard, screen, tabButton, takeFirst, toResults, toSetup } from './appScreens';
import { openingTimes, type Opening } from './openings';
import { startBuiltService } from './service';
import { TAP_CLOCK, median, tapTimes, type Tap } from './tapClock';

const options = appBenchOptions(
  process.argv.slice(2),
  process.env,
  path.join(path.dirname(fileURLToPath(import.meta.url)), '..'),
);
const { root } = options;
const TAPS = 15;
const OPENINGS = 7;
const THROTTLE = 4;
/** The most of its time the main thread may spend busy on an idle screen. */
const IDLE_GOAL = 0.05;

async function openApp(browser: Browser, base: string, motion: 'reduce' | 'no-preference') {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
    reducedMotion: motion,
  });
  const page = await context.newPage();
  await page.goto(base);
  await page.getByTestId('splash').waitFor({ state: 'detached', timeout: 10_000 });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  return { page, cdp };
}

async function chooseStrategy(page: Page, title: string) {
  await page.getByRole('button', { name: new RegExp(`^${title}`) }).tap();
  await page.waitForTimeout(600);
}

/** The budget stepper's taps, with "balanced" and then with "short". */
async function budgetTaps(page: Page): Promise<[Tap[], Tap[]]> {
  const budget = [
    page.getByRole('button', { name: 'Mehr' }).first(),
    page.getByRole('button', { name: 'Weniger' }).first(),
  ];
  // Above the floating tab bar, which the last-plan card pushes the stepper down to, and back
  // in view after choosing a strategy further down.
  const inView = () => budget[0].evaluate((element) => element.scrollIntoView({ block: 'center' }));
  await inView();
  const balanced = await tapTimes(page, budget, TAPS);
  await chooseStrategy(page, 'Viele Kurztrips');
  await inView();
  const short = await tapTimes(page, budget, TAPS);
  await chooseStrategy(page, 'Ausgewogen');
  return [balanced, short];
}

async function main() {
  const { base, stop } = await startBuiltService(root, options.port);
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const { page } = await openApp(browser, base, 'reduce');
    await page.evaluate(TAP_CLOCK);

    const idleTaps = await tapTimes(page, [page.getByText('Den Rest rechne ich.')], TAPS);
    const [newBalanced, newShort] = await budgetTaps(page);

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
    const backToResults = async () => {
      await page.getByRole('button', { name: 'Zurück' }).first().tap();
      await screen(page, 'results').waitFor();
    };
    const detailOpenings = await openingTimes(
      page,
      'detail',
      () => firstCard(page),
      backToResults,
      OPENINGS,
    );
    await firstCard(page).tap();
    await takeFirst(page);
    const myPlanOpenings = await openingTimes(
      page,
      'myplan',
      () => tabButton(page, 'Mein Urlaub'),
      async () => {
        // The tab leads to the setup or the results, whichever was seen last.
        await tabButton(page, 'plenzen').tap();
        await page.locator('main[data-screen]:not([data-screen="myplan"])').waitFor();
      },
      OPENINGS,
    );

    // A returning user: more blocks in "Mein Urlaub" and the plan bookmarked, so that the
    // setup screen shows the last-plan card that follows every step.
    await toResults(page);
    for (let i = 0; i < 2; i++) {
      await firstCard(page).tap();
      await takeFirst(page);
      await screen(page, 'results').waitFor();
    }
    await page.getByRole('button', { name: 'Merken' }).tap();
    await toSetup(page);
    await page.getByRole('button', { name: 'Letzten Plan öffnen' }).first().waitFor();
    const [savedBalanced, savedShort] = await budgetTaps(page);

    const floor = median(idleTaps.map((t) => t.frame));
    const ms = (n: number) => `${n.toFixed(1).padStart(6)} ms`;
    const row = (name: string, times: Tap[]) => {
      const frame = median(times.map((t) => t.frame));
      const against = `${(frame - floor >= 0 ? '+' : '') + (frame - floor).toFixed(1)} ms`;
      return `${name.padEnd(32)} ${(['work', 'frame', 'settled', 'redrawn'] as const).map((k) => ms(median(times.map((t) => t[k])))).join('   ')}   ${against.padStart(9)}  ${(frame / floor).toFixed(2)}×   (${times.length} taps)`;
    };
    console.log(`Chromium, CPU slowed ${THROTTLE}×, 390 × 844, ${root}`);
    console.log(
      `${'median of'.padEnd(32)} tap+render   to frame    settled    redrawn   frame vs. text tap`,
    );
    console.log(row('nothing (a tap on text)', idleTaps));
    console.log(row('budget "+" / "−"', newBalanced));
    console.log(row('budget, "short"', newShort));
    console.log(row('budget, saved plan', savedBalanced));
    console.log(row('budget, saved plan, "short"', savedShort));
    console.log(row('workweek weekend toggle', weekendTaps));
    console.log(row('workweek "−" / "+"', stepTaps));
    const opened = (name: string, times: Opening[]) =>
      `${name.padEnd(32)} ${ms(median(times.map((t) => t.content)))} content   ${ms(median(times.map((t) => t.complete)))} complete   (${times.length} openings)`;
    console.log(opened("open a block's detail", detailOpenings));
    console.log(opened('open "Mein Urlaub"', myPlanOpenings));
    console.log(`main thread busy while idle, full motion (goal ≤ ${IDLE_GOAL * 100} %)`);
    const idle = await openApp(browser, base, 'no-preference');
    await idleShares(idle.page, idle.cdp, (name, share) => {
      const mark = share <= IDLE_GOAL ? '' : '   over the goal';
      console.log(`  ${name.padEnd(30)} ${(share * 100).toFixed(1).padStart(5)} %${mark}`);
    });
  } finally {
    await browser.close();
    stop();
  }
}

await main();

// How busy the main thread stays while nobody touches the phone, for `npm run bench:app`.
import type { CDPSession, Page } from '@playwright/test';
import { firstCard, screen, tabButton, takeFirst, toResults, toSetup } from './appScreens';

/** Time a screen gets to finish its entrance before the window starts. */
const SETTLE_MS = 3000;
/** The window over which the busy share is taken. */
const WINDOW_MS = 4000;

async function taskSeconds(cdp: CDPSession): Promise<number> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  if (!task) throw new Error('the browser reports no TaskDuration');
  return task.value;
}

/**
 * The share of wall time the page's main thread spends in tasks (script, style, layout, paint)
 * over a window after the screen has settled. `cdp` must have `Performance.enable` sent.
 */
export async function idleBusyShare(page: Page, cdp: CDPSession): Promise<number> {
  await page.waitForTimeout(SETTLE_MS);
  const before = await taskSeconds(cdp);
  const started = Date.now();
  await page.waitForTimeout(WINDOW_MS);
  const after = await taskSeconds(cdp);
  return ((after - before) * 1000) / (Date.now() - started);
}

/** Every screen the tab bar and the screens lead to, each measured once it has settled. */
export async function idleShares(
  page: Page,
  cdp: CDPSession,
  report: (name: string, share: number) => void,
) {
  await cdp.send('Performance.enable');
  const measure = async (name: string) => {
    await screen(page, name).waitFor();
    report(name, await idleBusyShare(page, cdp));
  };
  await measure('setup');
  await page.getByRole('button', { name: 'Urlaub plenzen' }).tap();
  await measure('results');
  await firstCard(page).tap();
  await measure('detail');
  await takeFirst(page);
  await screen(page, 'results').waitFor();
  await page.getByRole('button', { name: 'Merken' }).tap();
  await tabButton(page, 'Mein Urlaub').tap();
  await measure('myplan');
  await tabButton(page, 'Abgleich').tap();
  await measure('match');
  await tabButton(page, 'Einstellungen').tap();
  await measure('settings');
  await toResults(page);
  await page.getByRole('button', { name: 'Teilen' }).tap();
  await measure('share');
  await toSetup(page);
  report('setup, plan bookmarked', await idleBusyShare(page, cdp));
  await page.getByRole('button', { name: /^Plenz KI/ }).tap();
  await measure('ai');
}

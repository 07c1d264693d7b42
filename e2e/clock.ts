import {
  test as base,
  expect,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
} from '@playwright/test';
import type { IsoDate } from '../src/calendar';

// Every browser test runs on one fixed day, so that the plans the tests expect are fixed cases
// rather than whatever the engine finds on the day the suite runs. Only the date is moved: the
// page's Date starts at noon in Berlin on that day and runs on in real time, across reloads too.
// Timers, frames and performance.now stay real, because the animation library starts its
// compositor animations from performance.now: a faked one that runs ahead of the document's own
// timeline (any page loaded or reloaded a while after a fake clock was installed) stalls every
// animation for that long, and with it the screen changes that wait for them. Tests that must
// jump timers ahead install Playwright's clock right before the page's first load (`openApp`).

/** The moment the page's clock starts at. */
export const NOW = new Date('2026-03-02T11:00:00Z');
/** The page's date at that moment, in the page's time zone (Europe/Berlin). */
export const TODAY: IsoDate = '2026-03-02';

const pinnedAt = new WeakMap<BrowserContext, Date>();

/** The moment a context's pages were pinned to (NOW unless its phone was given another). */
export function pinnedTime(context: BrowserContext): Date {
  return pinnedAt.get(context) ?? NOW;
}

/** Moves the date of every page of a context to NOW, from the moment of this call on. */
export async function pinDate(context: BrowserContext, at: Date = NOW): Promise<void> {
  pinnedAt.set(context, at);
  await context.addInitScript(
    ({ target, pinnedAt }) => {
      const Real = Date;
      const offset = target - pinnedAt;
      class Pinned extends Real {
        constructor(...args: unknown[]) {
          if (args.length === 0) super(Real.now() + offset);
          else super(...(args as [number]));
        }
        static override now() {
          return Real.now() + offset;
        }
      }
      globalThis.Date = Pinned as DateConstructor;
    },
    { target: at.getTime(), pinnedAt: Date.now() },
  );
}

/**
 * Another phone: a context of its own with the project's settings, on the pinned date (or
 * `at`), optionally with the stored state of a phone that went before.
 */
export async function newPhone(
  browser: Browser,
  options: { at?: Date; storageState?: BrowserContextOptions['storageState'] } = {},
) {
  // Contexts made in a test take the project's `use` options (base address, viewport, locale).
  const context = await browser.newContext({ storageState: options.storageState });
  await pinDate(context, options.at);
  return context.newPage();
}

export const test = base.extend({
  context: async ({ context }, use) => {
    await pinDate(context);
    await use(context);
  },
});

export { expect };

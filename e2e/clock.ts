import { test as base, expect } from '@playwright/test';
import type { IsoDate } from '../src/calendar';

// Every browser test runs on one fixed day, so that the plans the tests expect are fixed cases
// rather than whatever the engine finds on the day the suite runs. The page's clock starts at
// noon in Berlin on that day and then runs on, so hold-to-repeat and timeouts still see time pass.

/** The moment the page's clock starts at. */
export const NOW = new Date('2026-03-02T11:00:00Z');
/** The page's date at that moment, in the page's time zone (Europe/Berlin). */
export const TODAY: IsoDate = '2026-03-02';

export const test = base.extend({
  page: async ({ page }, use) => {
    await page.clock.install({ time: NOW });
    await use(page);
  },
});

export { expect };

import type { Browser, Page } from '@playwright/test';
import { defaultSettings } from '../src/personal';
import {
  expectScreen,
  openApp,
  pairAccounts,
  register,
  seedStorage,
  sessionOf,
  shootFull,
  storedSettings,
  tab,
  uniqueName,
  type Account,
} from './app';
import { expectAccessible } from './axe';
import { expect, newPhone, NOW, test } from './clock';

// The page's date is pinned, so that every plan below is a fixed case.

/** A phone of its own for an account, opened on the match tab once its first sync has run. */
async function phone(browser: Browser, account: Account, settings: Record<string, unknown>) {
  const page = await newPhone(browser);
  await seedStorage(page, { session: sessionOf(account), settings });
  await openApp(page);
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('fvo_account_last_sync')))
    .not.toBeNull();
  return page;
}

async function openMatch(page: Page) {
  // Only the page in front draws frames, and screen changes animate.
  await page.bringToFront();
  await tab(page, 'Abgleich').click();
  await expectScreen(page, 'match');
}

/** The colleague rule, chosen on the setup screen. */
async function chooseRule(page: Page, label: string) {
  await page.bringToFront();
  await tab(page, 'plenzen').click();
  // Before any plan was opened in this visit, "plenzen" leads to the setup screen.
  await expectScreen(page, 'setup');
  await page.getByRole('radio', { name: label }).click();
}

const base = { ...defaultSettings(NOW), updatedAt: 1 };

test('partner, colleague and the fair turn-taking on the match screen', async ({
  browser,
  request,
}) => {
  // Three phones and two joint plans.
  test.setTimeout(180_000);
  const [a, b, c] = await Promise.all(
    ['anna', 'ben', 'cleo'].map((n) => register(request, uniqueName(n))),
  );
  await pairAccounts(request, a!, b!, 'partner');
  await pairAccounts(request, c!, a!, 'colleague');

  const pageB = await phone(browser, b!, { ...base, region: 'BW' });
  const pageC = await phone(browser, c!, base);
  const pageA = await phone(browser, a!, base);
  void pageB;

  await openMatch(pageA);
  const header = pageA.locator('main header').first();
  await expect(header).toContainText(`mit ${b!.username} · 1 Kollege`);
  await expect(pageA.getByTestId('live-pill')).toContainText(/aktualisiert|gerade/);
  const figure = pageA.getByTestId('shared-free');
  await expect(figure).toHaveAttribute('data-value', /^[1-9]\d*$/);
  await expect(figure).toHaveText((await figure.getAttribute('data-value'))!);
  await expect(pageA.getByRole('region', { name: 'Monate' }).locator('[title]')).toHaveCount(365);
  const rows = pageA.getByTestId('team-row');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(1)).toContainText(c!.username);
  await pageA.bringToFront();
  await shootFull(pageA, 'match-full');
  await expectAccessible(pageA, 'match full view');

  // Under the rule "fair" both phones see the same distribution.
  await chooseRule(pageA, 'Fair verteilen');
  // Each phone in front while it is used: pages in the background draw no frames.
  // The match tab fetches the pairing status, which by now holds the colleague's document.
  await openMatch(pageC);
  await chooseRule(pageC, 'Fair verteilen');
  await openMatch(pageC);
  await pageC.getByRole('radio', { name: 'Fair verteilt' }).click();
  const ownDaysC = await pageC.getByTestId('team-row').first().locator('span').nth(2).textContent();
  const lineOnC = await pageC
    .getByTestId('fair-member')
    .filter({ hasText: a!.username })
    .textContent();
  await shootFull(pageC, 'match-colleague-only');
  await openMatch(pageA);
  await pageA.getByRole('radio', { name: 'Fair verteilt' }).click();
  const ownDaysA = await pageA.getByTestId('team-row').first().locator('span').nth(2).textContent();
  expect(lineOnC).toContain(
    `So würde es für ${a!.username} aussehen: ${ownDaysA!.replace(' T', '')} Urlaubstage`,
  );
  await expect(pageA.getByTestId('fair-member').filter({ hasText: c!.username })).toContainText(
    `So würde es für ${c!.username} aussehen: ${ownDaysC!.replace(' T', '')} Urlaubstage`,
  );
  await pageA.bringToFront();
  await shootFull(pageA, 'match-team-fair');
  await expectAccessible(pageA, 'team section, fair');
  await pageA.getByRole('radio', { name: 'Aktuell geplant' }).click();

  // Back to "Nicht gleichzeitig" for the joint plan.
  await chooseRule(pageA, 'Nicht gleichzeitig');
  await openMatch(pageA);

  // The joint plan: its blocks' costs add up to the figures of the result line.
  await pageA.getByRole('button', { name: 'Gemeinsam plenzen' }).click();
  const result = pageA.getByTestId('joint-result');
  await expect(result).toBeVisible();
  const blocks = result.getByTestId('joint-block');
  expect(await blocks.count()).toBeGreaterThan(0);
  const sum = async (selector: string) => {
    const values = await result
      .locator(selector)
      .evaluateAll((els) => els.map((el) => Number(el.getAttribute('data-cost'))));
    return values.reduce((x, y) => x + y, 0);
  };
  const costA = await sum('[data-cost]:first-child');
  const costB = await sum('[data-cost]:last-child');
  await expect(result.getByTestId('joint-cost')).toContainText(
    new RegExp(
      `^kostet dich ${costA} von \\d+, ${b!.username} ${costB} von \\d+ freien Urlaubstagen$`,
    ),
  );
  await pageA.bringToFront();
  await shootFull(pageA, 'match-joint-result');
  await expectAccessible(pageA, 'joint result');

  await result.getByRole('button', { name: 'In meinen Plan übernehmen' }).click();
  await expect(pageA.getByRole('status')).toHaveText('In Mein Urlaub übernommen');
  await expect(result.getByRole('button', { name: 'In Mein Urlaub übernommen' })).toBeDisabled();
  const saved = (await storedSettings(pageA)).myPlan as { label?: string }[];
  expect(saved.length).toBeGreaterThan(0);
  expect(saved.every((block) => block.label === `Gemeinsam mit ${b!.username}`)).toBe(true);

  // Planned again, every day is saved already.
  await pageA.getByRole('button', { name: 'Gemeinsam plenzen' }).click();
  await result.getByRole('button', { name: 'In meinen Plan übernehmen' }).click();
  await expect(pageA.getByRole('status')).toHaveText('Nichts Neues für dich — alles schon frei');

  // Switched to another strategy and back, the cleared result stays gone, taken mark and all.
  await pageA.getByRole('radio', { name: 'Ein großer Trip' }).click();
  await expect(result).toHaveCount(0);
  await pageA.getByRole('radio', { name: 'Ausgewogen' }).click();
  await expect(pageA.getByRole('radio', { name: 'Ausgewogen' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(result).toHaveCount(0);
  await shootFull(pageA, 'match-switched-back');

  // The service out of reach: the pill says so and the last status stays.
  await pageA.route('**/account/pair/status', (route) => route.abort());
  await pageA.evaluate(() => window.dispatchEvent(new CustomEvent('fvo:pair-changed')));
  await expect(pageA.getByTestId('live-pill')).toHaveText('offline');
  await expect(pageA.getByTestId('shared-free')).toBeVisible();
  await expect(pageA.getByTestId('team-row')).toHaveCount(2);
});

test.describe('message views', () => {
  test('not signed in', async ({ page }) => {
    await openApp(page);
    await openMatch(page);
    await expect(page.getByRole('heading', { name: 'Zusammen Urlaub plenzen' })).toBeVisible();
    await page.getByRole('button', { name: 'Zum Konto' }).click();
    await expectScreen(page, 'settings');
  });

  test('an incoming colleague request and an outgoing partner request', async ({
    browser,
    request,
  }) => {
    const [a, b, c] = await Promise.all(
      ['dora', 'emil', 'finn'].map((n) => register(request, uniqueName(n))),
    );
    await request.post('/account/pair/request', {
      data: { token: b!.token, app: 'ferivo', username: a!.username, kind: 'colleague' },
    });
    const pageA = await phone(browser, a!, base);
    await openMatch(pageA);
    await expect(
      pageA.getByRole('heading', { name: `${b!.username} möchte abgleichen` }),
    ).toBeVisible();
    await expect(pageA.getByRole('button', { name: 'Anfrage ansehen' })).toBeVisible();
    await pageA.bringToFront();
    await shootFull(pageA, 'match-message-incoming');

    const pageC = await phone(browser, c!, base);
    await request.post('/account/pair/request', {
      data: { token: c!.token, app: 'ferivo', username: a!.username, kind: 'partner' },
    });
    await openMatch(pageC);
    await expect(pageC.getByRole('heading', { name: `Warte auf ${a!.username}` })).toBeVisible();
    await pageC.bringToFront();
    await shootFull(pageC, 'match-message-outgoing');
  });

  test('a partner who shares nothing', async ({ browser, request }) => {
    const [a, b] = await Promise.all(['gina', 'hugo'].map((n) => register(request, uniqueName(n))));
    await pairAccounts(request, a!, b!, 'partner');
    const pageA = await phone(browser, a!, base);
    await openMatch(pageA);
    await expect(
      pageA.getByRole('heading', { name: `${b!.username} teilt gerade nichts` }),
    ).toBeVisible();
    await pageA.bringToFront();
    await shootFull(pageA, 'match-message-silent-partner');
  });
});

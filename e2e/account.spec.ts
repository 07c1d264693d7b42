/*
 * Runs the app signed in against the account service and checks what travels between them:
 * settings pulled at start, edits pushed after a delay, on leaving the page or on going to the
 * background, and a colleague's share that changes the plan. Each test registers accounts of its
 * own, puts the session into the page's storage and only then opens the app. What the account
 * holds is read by separate requests, so the page's own view is never taken as proof of a push.
 */
import { NOW, TODAY, expect, newPhone, test } from './clock';
import { wdm } from '../src/calendar';
import { readShare } from '../src/contract';
import { computePlan, defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import { computeMyPlan, teamContext } from '../src/team';
import {
  budgetButton,
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  storedSettings,
  uniqueName,
} from './app';

test.describe('signed in', () => {
  test("the account's settings are pulled at start and reach the screens", async ({
    page,
    request,
  }) => {
    const account = await register(request, uniqueName('pull'));
    // Region and days differ from what the app shows for an untouched account (30 days), so seeing
    // HE and 27 proves that the record was pulled.
    await pushDocument(request, account, {
      ...defaultSettings(NOW),
      region: 'HE',
      days: 27,
      updatedAt: Date.now() - 60_000,
    });
    // Has to come before the app opens, so that it finds the session when it starts.
    await seedStorage(page, { session: sessionOf(account) });
    await openApp(page);
    await expectScreen(page, 'setup');
    await expect(page.locator('#setup-region')).toHaveValue('HE');
    await expect(budgetButton(page, 27)).toBeVisible();
    expect(await storedSettings(page)).toMatchObject({ region: 'HE', days: 27 });
    // The start-up sync pushed the adopted record back.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('fvo_account_last_sync')))
      .not.toBeNull();
  });

  test('an edit is pushed to the account after the debounce', async ({ page, request }) => {
    const account = await register(request, uniqueName('push'));
    await seedStorage(page, { session: sessionOf(account) });
    await openApp(page);
    await expect(budgetButton(page, 30)).toBeVisible();
    // One press raises the budget from 30 to 31, the value the account must hold in the end.
    await page.getByRole('button', { name: 'Mehr' }).first().click();
    await expect(budgetButton(page, 31)).toBeVisible();
    await expect
      .poll(
        async () => {
          // Asks the service itself, once a second, because the page shows 31 long before the
          // push.
          const answer = await request.post('/account/app-data/get', {
            data: { token: account.token, app: 'ferivo' },
          });
          const body = (await answer.json()) as { data?: { settings?: { days?: number } } };
          return body.data?.settings?.days;
        },
        { timeout: 12_000, intervals: [1000] },
      )
      .toBe(31);
  });

  test('an edit made just before the page goes is kept, and another device builds on it', async ({
    page,
    browser,
    request,
  }) => {
    const account = await register(request, uniqueName('zwei'));
    // Reads the account afresh at each call; undefined as long as no settings have been stored.
    const stored = async () => {
      const answer = await request.post('/account/app-data/get', {
        data: { token: account.token, app: 'ferivo' },
      });
      const body = (await answer.json()) as {
        data?: { settings?: { days?: number; strategy?: string } };
      };
      return body.data?.settings;
    };
    // The phone starts with 29 days of its own, a number that differs from the default 30 and so
    // can be recognised in the account.
    await seedStorage(page, {
      session: sessionOf(account),
      settings: { ...defaultSettings(NOW), days: 29, updatedAt: 1 },
    });
    await openApp(page);
    // The first push has to be through before the edits, so that the later 34 can come only from
    // them.
    await expect.poll(async () => (await stored())?.days).toBe(29);

    // The phone: five more days, and the page is gone well before the debounced push is due.
    for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Mehr' }).first().click();
    await expect(budgetButton(page, 34)).toBeVisible();
    // The edit must have reached the page's storage before the page is left, as that storage is
    // what the phone is reopened with.
    await expect.poll(async () => (await storedSettings(page)).days).toBe(34);
    await page.goto('about:blank');
    // Keeps the phone's local storage as it was on leaving: 34 days, but nothing of the change the
    // tablet is about to make.
    const phoneState = await page.context().storageState();
    // The page is gone, so only a push sent on the way out can bring this.
    await expect.poll(async () => (await stored())?.days, { timeout: 10_000 }).toBe(34);

    // The tablet, signed in to the same account, starts from the phone's record and changes it.
    const tablet = await newPhone(browser);
    // The tablet gets only the session and no settings, so the 34 days it shows must come from the
    // account.
    await seedStorage(tablet, { session: sessionOf(account) });
    await openApp(tablet);
    await expect(budgetButton(tablet, 34)).toBeVisible();
    await tablet.getByRole('button', { name: /Ein großer Trip/ }).click();
    // Waits for the tablet's push before closing it, or the phone could start before the change is
    // in the account.
    await expect.poll(async () => (await stored())?.strategy, { timeout: 12_000 }).toBe('long');
    await tablet.context().close();

    const phone = await newPhone(browser, { storageState: phoneState });
    await openApp(phone);
    // Both edits must be there: the phone's 34 days and the tablet's strategy. Losing either would
    // mean that one device had overwritten the other.
    await expect(budgetButton(phone, 34)).toBeVisible();
    await expect(phone.getByRole('button', { name: /Ein großer Trip/ })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    await shoot(phone, 'sync-phone-reopened');
    await phone.context().close();
  });

  test('an edit is pushed at once when the native app goes to the background', async ({
    page,
    request,
  }) => {
    // The page runs as if inside the native shell, whose app-state events the test raises.
    await page.addInitScript(() => {
      // Collects the callbacks the app registers, so that the test can call them later through
      // appState.
      const listeners: ((state: { isActive: boolean }) => void)[] = [];
      const win = window as unknown as Record<string, unknown>;
      win.appState = (isActive: boolean) => listeners.forEach((listener) => listener({ isActive }));
      win.CapacitorCustomPlatform = { name: 'ios' };
      // Capacitor reads from these headers which plugin methods the native side offers. A method
      // of type "callback" goes through nativeCallback, one of type "promise" through
      // nativePromise.
      win.Capacitor = {
        PluginHeaders: [
          {
            name: 'App',
            methods: [
              { name: 'addListener', rtype: 'callback' },
              { name: 'removeListener', rtype: 'promise' },
            ],
          },
        ],
        nativeCallback: (
          plugin: string,
          _method: string,
          options: { eventName?: string },
          callback: (state: { isActive: boolean }) => void,
        ) => {
          // Keeps only listeners for the app-state event; others get an id too but are never
          // called.
          if (plugin === 'App' && options.eventName === 'appStateChange') listeners.push(callback);
          return String(listeners.length);
        },
        // Any promise call to the native side fails, so the test relies on nothing but the
        // app-state event.
        nativePromise: async () => {
          throw new Error('not scripted');
        },
      };
    });
    const account = await register(request, uniqueName('nativ'));
    // Asks the service through a request of the test's own, which still works while the page's
    // clock stands still.
    const storedDays = async () => {
      const answer = await request.post('/account/app-data/get', {
        data: { token: account.token, app: 'ferivo' },
      });
      return ((await answer.json()) as { data?: { settings?: { days?: number } } }).data?.settings
        ?.days;
    };
    await seedStorage(page, { session: sessionOf(account) });
    await openApp(page, { fakeTimers: true });
    // The push at start has to be done before the clock stops; 30 is also the value the edit moves
    // away from.
    await expect.poll(storedDays).toBe(30);
    // The page's clock stands still from here: the debounced push cannot come.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await page.getByRole('button', { name: 'Mehr' }).first().click();
    // Makes sure the edit is recorded before the app is sent to the background, so there is
    // something to push.
    await expect.poll(async () => (await storedSettings(page)).days).toBe(31);
    await page.evaluate(() =>
      (window as unknown as { appState: (active: boolean) => void }).appState(false),
    );
    // This wait runs on the test's own time, not on the page's stopped clock.
    await expect.poll(storedDays, { timeout: 10_000 }).toBe(31);
  });

  // Computes the expected plan with the app's own planning functions and then compares the cards
  // on the page with it.
  test('a colleague who shares makes the colleague section appear and moves the plan', async ({
    page,
    request,
  }) => {
    const today = TODAY;
    const mine = defaultSettings(NOW);
    // The plan without any colleague, which gives both the days to take away and the plan to
    // differ from.
    const alone = computePlan(mine, mine.year, today);
    const me = await register(request, uniqueName('me'));
    const colleague = await register(request, uniqueName('kollegin'));
    // The colleague has already taken the days of my best block.
    const theirSettings = {
      ...defaultSettings(NOW),
      myPlan: [{ id: 'c1', days: alone.picks[0].vacationDates }],
    };
    const share = buildShare(theirSettings, today, colleague.username);
    await pushDocument(
      request,
      colleague,
      theirSettings,
      share as unknown as Record<string, unknown>,
    );
    await pairAccounts(request, me, colleague, 'colleague');
    // Reads the share back from the same object that was pushed, so the expected plan rests on the
    // data the account holds.
    const team = teamContext(
      [{ username: colleague.username, share: readShare(share) }],
      me.username,
    );
    const together = computeMyPlan(mine, mine.year, today, [], team);
    // Gives a block the same text as the heading of its card, so plans can be compared as lists of
    // titles.
    const title = (p: { start: string; end: string }) => `${wdm(p.start)} – ${wdm(p.end)}`;
    // Guards the test itself: if the colleague did not move the plan, matching cards would prove
    // nothing about the share.
    expect(together.picks.map(title)).not.toEqual(alone.picks.map(title));

    await seedStorage(page, { session: sessionOf(me) });
    await openApp(page);
    const rules = page.getByRole('radiogroup', { name: 'Kollegen-Regel' });
    await expect(rules).toBeVisible();
    await expect(page.getByText(colleague.username)).toBeVisible();
    // The rule shown must be the one preselected, as nothing in the test chooses it.
    await expect(rules.getByRole('radio', { name: 'Nicht gleichzeitig' })).toHaveAttribute(
      'aria-checked',
      'true',
    );

    await page.getByRole('button', { name: 'Urlaub plenzen' }).click();
    await expectScreen(page, 'results');
    const cards = page.getByTestId('suggestion-card');
    // The count comes first, so a surplus card cannot go unnoticed in the comparison one by one.
    await expect(cards).toHaveCount(together.picks.length);
    for (const [i, pick] of together.picks.entries()) {
      // Compares by position, so the order of the blocks has to agree as well as their dates.
      await expect(cards.nth(i).locator('button').first()).toHaveText(title(pick));
    }
  });
});

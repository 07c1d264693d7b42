import { expect, test } from '@playwright/test';
import { todayIso } from '../src/calendar';
import { defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  budgetButton,
  expectScreen,
  openApp,
  pairColleagues,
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
    await pushDocument(request, account, {
      ...defaultSettings(),
      region: 'HE',
      days: 27,
      updatedAt: Date.now() - 60_000,
    });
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
    await page.getByRole('button', { name: 'Mehr' }).first().click();
    await expect(budgetButton(page, 31)).toBeVisible();
    await expect
      .poll(
        async () => {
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

  test('a colleague who shares makes the colleague section appear', async ({ page, request }) => {
    const me = await register(request, uniqueName('me'));
    const colleague = await register(request, uniqueName('kollegin'));
    const theirSettings = {
      ...defaultSettings(),
      myPlan: [{ id: 'c1', days: ['2027-05-06', '2027-05-07'] }],
    };
    await pushDocument(
      request,
      colleague,
      theirSettings,
      buildShare(theirSettings, todayIso(), colleague.username) as unknown as Record<
        string,
        unknown
      >,
    );
    await pairColleagues(request, me, colleague);
    await seedStorage(page, { session: sessionOf(me) });
    await openApp(page);
    await expect(page.getByRole('radiogroup', { name: 'Kollegen-Regel' })).toBeVisible();
    await expect(page.getByText(colleague.username)).toBeVisible();
    await page.getByRole('radiogroup', { name: 'Kollegen-Regel' }).scrollIntoViewIfNeeded();
    await shoot(page, 'setup-colleagues');
  });
});

/*
 * Follows one change made without a connection: the account card first shows a finished sync, then
 * names what is waiting, and after the connection returns the change reaches the service. The last
 * check asks the service itself, not the page.
 */
import { expect, test } from './clock';
import {
  budgetButton,
  expectScreen,
  openApp,
  register,
  seedStorage,
  sessionOf,
  shoot,
  tab,
  uniqueName,
} from './app';

test('offline, "Jetzt synchronisieren" says there is no connection and what waits, then sends it once back online', async ({
  page,
  request,
}) => {
  const account = await register(request, uniqueName('offline'));
  await seedStorage(page, { session: sessionOf(account) });
  await openApp(page);
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
  const card = page.getByTestId('account-card');
  const synced = /Abgeglichen (\d\d\.\d\d\., \d\d:\d\d)/;
  await expect(card).toContainText(synced);
  // The group holds date and time alone, for the sentence expected below. The text is read once,
  // so the line before waits until a sync time is shown.
  const time = synced.exec((await card.textContent()) ?? '')![1];

  await page.context().setOffline(true);
  await tab(page, 'plenzen').click();
  // One tap raises the leave budget by one day to 31, the value looked for on the service at the
  // end.
  await page.getByRole('button', { name: 'Mehr' }).first().click();
  await expect(budgetButton(page, 31)).toBeVisible();
  await tab(page, 'Einstellungen').click();
  await card.getByRole('button', { name: 'Jetzt synchronisieren' }).click();
  await expect(card).toContainText('Keine Verbindung');
  await expect(card).not.toContainText(synced);
  await expect(card.getByRole('status')).toHaveText(
    `Noch nicht gesendet: deine Änderungen seit ${time}. Sie gehen raus, sobald du wieder online bist.`,
  );
  await shoot(page, 'settings-offline');

  await page.context().setOffline(false);
  // Nothing is tapped after the connection returns: the app has to send the change by itself.
  await expect(card.getByRole('status')).toHaveCount(0, { timeout: 10_000 });
  await expect(card).toContainText(synced);
  // Asked repeatedly, since the stored document may lag behind the card. The optional fields let
  // an answer without settings count as not yet.
  await expect
    .poll(async () => {
      const answer = await request.post('/account/app-data/get', {
        data: { token: account.token, app: 'ferivo' },
      });
      const body = (await answer.json()) as { data?: { settings?: { days?: number } } };
      return body.data?.settings?.days;
    })
    .toBe(31);
});

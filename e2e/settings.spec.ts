/*
 * Checks the settings screen from the outside: creating an account, signing out and in, sharing,
 * syncing and the way into the setup screen. The first test goes through the account form, while
 * the other two create the account through the request API and put its session into storage before
 * the app opens. Assertions on locators retry until they hold, so they also serve as the waits
 * between steps. The last test holds back a network reply to make a short-lived loading state
 * visible for as long as it needs.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './clock';
import { defaultSettings } from '../src/personal';
import {
  currentScreen,
  expectScreen,
  openApp,
  register,
  seedStorage,
  sessionOf,
  shoot,
  shootFull,
  storedSettings,
  tab,
  uniqueName,
} from './app';

/**
 * Opens the app itself, so tests that need a stored session or stored settings call seedStorage
 * before this.
 */
async function openSettings(page: Page) {
  await openApp(page);
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
}

/**
 * Returns a locator, which is looked up anew at each use. The same constant therefore stays valid
 * while signing in or out redraws the card.
 */
const card = (page: Page, id: string) => page.getByTestId(id);

test('register, sign out, and sign in with a wrong password first', async ({ page }) => {
  const name = uniqueName('konto');
  await openSettings(page);
  const account = card(page, 'account-card');
  await expect(account).toContainText('Ein Konto für alle velmo-Apps');
  await expect(account).toContainText('aus einer anderen velmo-App');
  await expect(card(page, 'partner-card')).toHaveCount(0);
  await shootFull(page, 'settings-idle');

  await account.getByRole('button', { name: 'Konto erstellen' }).click();
  // Opening the form and submitting it use the same button name. After the click above, this
  // locator finds the form's submit button.
  const submit = account.getByRole('button', { name: 'Konto erstellen' });
  await account.getByLabel('Benutzername').fill(name);
  // Without an @ the address is incomplete, so the button must stay disabled although name and
  // password are filled in.
  await account.getByLabel('E-Mail').fill(`${name}.example.org`);
  await account.getByLabel('Passwort').fill('geheim1');
  await expect(submit).toBeDisabled();
  await account.getByLabel('E-Mail').fill(`${name}@example.org`);
  await expect(submit).toBeEnabled();
  await shoot(page, 'settings-register');
  await submit.click();

  // Registering needs an answer from the server, hence more time than the default wait.
  await expect(account.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  // The date must be 2 March, the day the tests run on. The time of day is left open as digits.
  await expect(account.getByText(/^Abgeglichen 02\.03\., \d\d:\d\d$/)).toBeVisible();
  await expect(card(page, 'partner-card')).toBeVisible();
  await expect(card(page, 'colleagues-card')).toBeVisible();
  await shootFull(page, 'settings-signed-in');

  await account.getByRole('button', { name: 'Abmelden' }).click();
  await expect(card(page, 'partner-card')).toHaveCount(0);
  await expect(card(page, 'colleagues-card')).toHaveCount(0);

  await account.getByRole('button', { name: 'Anmelden' }).click();
  await account.getByLabel('Benutzername').fill(name);
  // The account was registered with geheim1, so this sign-in has to be refused. It is sent with
  // Enter, which covers the keyboard path beside the button.
  await account.getByLabel('Passwort').fill('geheim2');
  await account.getByLabel('Passwort').press('Enter');
  await expect(account.getByRole('alert')).toHaveText('Benutzername oder Passwort stimmt nicht.');
  await shoot(page, 'settings-login-error');

  // Just the password is typed again: the user name has to survive the refused attempt, or this
  // sign-in would fail.
  await account.getByLabel('Passwort').fill('geheim1');
  await account.getByRole('button', { name: 'Anmelden' }).click();
  await expect(account.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(account.getByRole('alert')).toHaveCount(0);
  await expect(card(page, 'partner-card')).toBeVisible();
});

test('the share switch, sync now and the planning row', async ({ page, request }) => {
  const me = await register(request, uniqueName('schalter'));
  // Tirol and 25 days differ from the defaults, so the planning row further down can show them
  // only if it reads the stored settings.
  await seedStorage(page, {
    settings: { ...defaultSettings(), country: 'AT', region: 'T', days: 25 },
    session: sessionOf(me),
  });
  await openSettings(page);
  const account = card(page, 'account-card');
  await expect(account.getByText(/^Abgeglichen 02\.03\., \d\d:\d\d$/)).toBeVisible({
    timeout: 10_000,
  });
  await account.getByRole('button', { name: 'Jetzt synchronisieren' }).click();
  // An enabled button means the sync has ended. This also passes when the sync was over before the
  // check began.
  await expect(account.getByRole('button', { name: 'Jetzt synchronisieren' })).toBeEnabled();

  const share = page.getByRole('switch', { name: /Meine Urlaubsplanung teilen/ });
  await expect(share).toHaveAttribute('aria-checked', 'true');
  await expect(share).toContainText('Dein Partner sieht Region');
  await share.click();
  await expect(share).toHaveAttribute('aria-checked', 'false');
  await expect(share).toContainText(
    'Aus: Partner und Kollegen sehen von dir nichts, auch keinen Abgleich.',
  );
  // This reads storage once without retrying, so it comes after the switch is seen to be off.
  expect((await storedSettings(page)).shareWithPartner).toBe(false);
  await shootFull(page, 'settings-share-off');

  const row = page.getByRole('button', { name: /^Land, Urlaubstage, Arbeitstage/ });
  await expect(row).toContainText('Tirol · 25 Tage · Sperren & Wünsche');
  await expect(page.getByText('Ferivo', { exact: true })).toBeVisible();
  for (const width of [320, 430]) {
    await page.setViewportSize({ width, height: 860 });
    // Above zero means the page scrolls sideways: content 334 pixels wide in a 320 pixel window
    // gives 14 and fails.
    const overflow = await page.evaluate(
      () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
    );
    expect(overflow).toBeLessThanOrEqual(0);
  }
  // The loop ended at 430 pixels, so the narrow width is set again for the picture.
  await page.setViewportSize({ width: 320, height: 860 });
  await shootFull(page, 'settings-320');
  await row.click();
  await expectScreen(page, 'setup');
  await expect(currentScreen(page).getByLabel('Bundesland')).toHaveValue('T');
});

test('the partner card waits for the status and says when it could not be loaded', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('offline'));
  // The empty function satisfies the type checker. A promise runs its executor at once, so the
  // next line has already replaced it with the real resolver.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  // The route is in place before the app opens; otherwise the first status request could slip
  // through unheld.
  await page.route('**/account/pair/status', async (route) => {
    await held;
    // Ends the request as a failed connection, not as an error reply from the server, which is the
    // case the message asks about.
    await route.abort('connectionrefused');
  });
  await seedStorage(page, { session: sessionOf(me) });
  await openSettings(page);
  const partner = card(page, 'partner-card');
  await expect(partner.getByLabel('Status wird geladen')).toBeVisible();
  await expect(card(page, 'colleagues-card')).toHaveCount(0);
  // The share switch is there whatever the status.
  await expect(partner.getByRole('switch')).toBeVisible();
  await shoot(page, 'settings-partner-loading');
  // Lets the request fail after the loading state has been checked and photographed. Releasing it
  // earlier would make those checks a race.
  release();
  await expect(partner).toContainText('Status konnte nicht geladen werden. Keine Verbindung?');
  await shoot(page, 'settings-partner-failed');
});

/*
 * Plays both sides of a pairing on two phones, once as partners and once as colleagues, through
 * requests that are withdrawn, accepted, ended and declined. Anna acts on the test's own page and
 * Ben on a second phone, each signed in to a freshly registered account. What one phone does
 * reaches the other through the service, so the tests trigger a fetch with poll, or at the very
 * end with pollByTimer, before they look at the other side. The order of the steps matters,
 * because each one starts from the pairing state the last one left.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, newPhone, test } from './clock';
import {
  expectScreen,
  openApp,
  register,
  seedStorage,
  sessionOf,
  shoot,
  shootFull,
  tab,
  uniqueName,
  type Account,
} from './app';

/**
 * The session is stored before the app opens, so the phone starts signed in. The options go on to
 * openApp; fakeTimers is needed on a page whose clock a test moves with pollByTimer.
 */
async function openSettings(page: Page, account: Account, options: { fakeTimers?: boolean } = {}) {
  await seedStorage(page, { session: sessionOf(account) });
  await openApp(page, options);
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
}

/** The window gaining focus: one of the triggers that fetch the pairing status again. */
const poll = (page: Page) => page.evaluate(() => window.dispatchEvent(new Event('focus')));

/**
 * The 30-second pairing poll itself. Jumping the clock leaves the screen transitions behind
 * (they run on the compositor's own clock), so this comes only after the last navigation.
 */
const pollByTimer = (page: Page) => page.clock.runFor(30_000);

/** A picture of one card alone, clear of the floating tab bar. */
async function shootCard(locator: Locator, name: string) {
  await locator.evaluate((card) => card.scrollIntoView({ block: 'start' }));
  // The screenshot of a locator is clipped to its element. Disabling animations brings finite ones
  // to their end, so the picture does not catch a transition halfway.
  await locator.screenshot({ path: `e2e/screenshots/${name}.png`, animations: 'disabled' });
}

const toast = (page: Page) => page.getByRole('status');
const partnerCard = (page: Page) => page.getByTestId('partner-card');
const colleaguesCard = (page: Page) => page.getByTestId('colleagues-card');

test('two phones pair as partners: withdraw, accept, leave and decline', async ({
  page: anna,
  browser,
  request,
}) => {
  const a = await register(request, uniqueName('anna'));
  const b = await register(request, uniqueName('ben'));
  // A second phone beside the test's page, so that both accounts are signed in at the same time.
  const ben = await newPhone(browser);
  await openSettings(anna, a);
  await openSettings(ben, b);

  // Sends a request and waits until the card shows it as pending. Ben's side is polled only after
  // that, when the service has the request.
  const send = async () => {
    await partnerCard(anna).getByLabel('Benutzername').fill(b.username);
    await partnerCard(anna).getByRole('button', { name: 'Anfrage senden' }).click();
    await expect(toast(anna)).toHaveText('Anfrage gesendet');
    await expect(partnerCard(anna)).toContainText(`Anfrage an ${b.username}`);
    await expect(partnerCard(anna)).toContainText('wartet auf Bestätigung');
  };
  const incoming = `${a.username} möchte Urlaub mit dir abgleichen.`;

  // Withdrawn; sent with Enter, which keeps the typed name for the next try.
  await partnerCard(anna).getByLabel('Benutzername').fill(b.username);
  await partnerCard(anna).getByLabel('Benutzername').press('Enter');
  await expect(partnerCard(anna)).toContainText(`Anfrage an ${b.username}`);
  await partnerCard(anna).getByRole('button', { name: 'Zurückziehen' }).click();
  await expect(toast(anna)).toHaveText('Anfrage zurückgezogen');
  // The field still holds the name after the withdrawal, unlike the colleague field, which empties
  // once a request is sent.
  await expect(partnerCard(anna).getByLabel('Benutzername')).toHaveValue(b.username);
  await poll(ben);
  await expect(partnerCard(ben)).not.toContainText(incoming);

  // Accepted.
  await send();
  // Ben's phone learns of the request by fetching the status, so the fetch is triggered before his
  // card is used.
  await poll(ben);
  await partnerCard(ben).getByRole('button', { name: 'Annehmen' }).click();
  await expect(toast(ben)).toHaveText(`Verbunden mit ${a.username}`);
  await expect(partnerCard(ben)).toContainText(a.username);
  await expect(partnerCard(ben)).toContainText(/verbunden seit \d\d\.\d\d\.\d{4}/);
  await poll(anna);
  await expect(partnerCard(anna)).toContainText(b.username);
  await shootFull(anna, 'pairing-partner-paired');
  await partnerCard(ben).getByRole('button', { name: 'Abgleich öffnen' }).click();
  await expectScreen(ben, 'match');
  // Back to the settings, where Ben's partner card is read again after Anna has left.
  await tab(ben, 'Einstellungen').click();

  // Left, after one change of mind.
  await partnerCard(anna).getByRole('button', { name: 'Verbindung trennen' }).click();
  await expect(partnerCard(anna)).toContainText(
    `Verbindung mit ${b.username} trennen? Ihr seht dann eure Planung nicht mehr.`,
  );
  await shoot(anna, 'pairing-partner-leave');
  await partnerCard(anna).getByRole('button', { name: 'Abbrechen' }).click();
  await partnerCard(anna).getByRole('button', { name: 'Verbindung trennen' }).click();
  await partnerCard(anna).getByRole('button', { name: 'Trennen' }).click();
  await expect(toast(anna)).toHaveText('Verbindung getrennt');
  await expect(partnerCard(anna).getByRole('button', { name: 'Anfrage senden' })).toBeVisible();
  await poll(ben);
  // Leaving ends the pairing for both: Ben did nothing, yet his card offers the request form
  // again.
  await expect(partnerCard(ben).getByRole('button', { name: 'Anfrage senden' })).toBeVisible();
  // Declined.
  await send();
  await shoot(anna, 'pairing-partner-outgoing');
  await poll(ben);
  await expect(partnerCard(ben)).toContainText(incoming);
  // A partner request belongs in the partner card alone; the colleagues test checks the reverse.
  await expect(colleaguesCard(ben)).not.toContainText(incoming);
  await shoot(ben, 'pairing-partner-incoming');
  await partnerCard(ben).getByRole('button', { name: 'Ablehnen' }).click();
  await expect(toast(ben)).toHaveText('Anfrage abgelehnt');
  await expect(partnerCard(ben)).not.toContainText(incoming);
  await poll(anna);
  await expect(partnerCard(anna).getByRole('button', { name: 'Anfrage senden' })).toBeVisible();

  // A declined request waits a day before it may be sent again.
  await partnerCard(anna).getByLabel('Benutzername').fill(b.username);
  // Sent by hand and not through send, which would wait for the success message while a refusal is
  // expected here.
  await partnerCard(anna).getByRole('button', { name: 'Anfrage senden' }).click();
  await expect(partnerCard(anna).getByRole('alert')).toHaveText(
    'Deine Anfrage wurde gerade abgelehnt. Du kannst sie frühestens morgen wieder senden.',
  );
  await ben.context().close();
});

test('two phones pair as colleagues: withdraw, accept, remove and decline', async ({
  page: anna,
  browser,
  request,
}) => {
  const a = await register(request, uniqueName('anna'));
  const b = await register(request, uniqueName('ben'));
  const ben = await newPhone(browser);
  await openSettings(anna, a);
  // Fake timers, because the end of this test moves Ben's clock on by 30 seconds.
  await openSettings(ben, b, { fakeTimers: true });
  const field = colleaguesCard(anna).getByLabel('Benutzername Kollege');

  // Refusals of the service come as the card's own sentences.
  await field.fill(uniqueName('niemand'));
  await field.press('Enter');
  await expect(colleaguesCard(anna).getByRole('alert')).toHaveText(
    'Diesen Benutzer gibt es nicht. Schreibweise prüfen.',
  );
  await field.fill(a.username);
  await colleaguesCard(anna).getByRole('button', { name: 'Hinzufügen' }).click();
  await expect(colleaguesCard(anna).getByRole('alert')).toHaveText(
    'Das bist du selbst. Gib den Benutzernamen deiner Kollegin oder deines Kollegen ein.',
  );

  // The counterpart of send in the partner test, but here the field has to be empty afterwards,
  // ready for another colleague.
  const send = async () => {
    await field.fill(b.username);
    await field.press('Enter');
    await expect(toast(anna)).toHaveText('Anfrage gesendet');
    await expect(field).toHaveValue('');
    await expect(colleaguesCard(anna)).toContainText(`Anfrage an ${b.username}`);
  };
  const incoming = `${a.username} möchte dich als Kollegen hinzufügen.`;

  await send();
  await colleaguesCard(anna).getByRole('button', { name: 'Zurückziehen' }).click();
  await expect(toast(anna)).toHaveText('Anfrage zurückgezogen');
  // Anna's own card drops the request without a poll, since she withdrew it on this phone.
  await expect(colleaguesCard(anna)).not.toContainText(`Anfrage an ${b.username}`);

  await send();
  await poll(ben);
  await colleaguesCard(ben).getByRole('button', { name: 'Annehmen' }).click();
  await expect(toast(ben)).toHaveText(`${a.username} ist jetzt Kollege`);
  // One colleague of at most 20. Ben's card shows it at once, as he accepted here, while Anna's
  // needs the poll below.
  await expect(colleaguesCard(ben)).toContainText('1 / 20');
  // Anna's start-up sync published her share, so her planned days show.
  await expect(colleaguesCard(ben)).toContainText(
    new RegExp(`${a.username}seit \\d\\d\\.\\d\\d\\.\\d{4} · \\d+ Urlaubstage`),
  );
  await expect(
    colleaguesCard(ben).getByRole('button', { name: 'Team im Abgleich ansehen' }),
  ).toBeVisible();
  await poll(anna);
  await expect(colleaguesCard(anna)).toContainText('1 / 20');
  await shootCard(colleaguesCard(anna), 'pairing-colleague-paired');

  await colleaguesCard(anna)
    .getByRole('button', { name: `${b.username} entfernen` })
    .click();
  await expect(colleaguesCard(anna)).toContainText(`${b.username} entfernen?`);
  await shoot(anna, 'pairing-colleague-remove');
  // Exact is needed because names match as substrings without regard to case: "Entfernen" would
  // also fit the button that carries Ben's name.
  await colleaguesCard(anna).getByRole('button', { name: 'Entfernen', exact: true }).click();
  await expect(toast(anna)).toHaveText('Kollege entfernt');
  await expect(colleaguesCard(anna)).not.toContainText('1 / 20');
  // With the last colleague gone, the counter gives way to the introductory text.
  await expect(colleaguesCard(anna)).toContainText('In deiner Firma dürft ihr nicht alle');
  // A removed colleague can be asked again at once; only a declined request has to wait.
  await send();
  await expect(colleaguesCard(anna).getByRole('alert')).toHaveCount(0);
  await poll(ben);
  await expect(colleaguesCard(ben)).toContainText(incoming);
  // Kept apart by kind: a colleague request must not show up as a partner request.
  await expect(partnerCard(ben)).not.toContainText(a.username);
  await shootCard(colleaguesCard(ben), 'pairing-colleague-incoming');
  await colleaguesCard(ben).getByRole('button', { name: 'Ablehnen' }).click();
  await expect(toast(ben)).toHaveText('Anfrage abgelehnt');
  await poll(anna);
  await expect(colleaguesCard(anna)).not.toContainText(`Anfrage an ${b.username}`);

  // A declined request waits a day before it may be sent again.
  await field.fill(b.username);
  await field.press('Enter');
  await expect(colleaguesCard(anna).getByRole('alert')).toHaveText(
    'Deine Anfrage wurde gerade abgelehnt. Du kannst sie frühestens morgen wieder senden.',
  );
  // Runs 30 seconds of Ben's faked clock, so the app's own timer does the fetching this time,
  // without a focus event. Anna's refused request must not have reached him.
  await pollByTimer(ben);
  await expect(colleaguesCard(ben)).not.toContainText(a.username);
  // Closes Ben's browser context, and with it his page and its storage.
  await ben.context().close();
});

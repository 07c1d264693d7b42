/*
 * Takes the calendar address on the settings screen through its life against the running service,
 * checking both what the card shows and what the address answers over HTTP. The first test's steps
 * have a fixed order, since each works on the address the step before left behind. A second phone
 * with the same session joins midway and learns only that an address exists. The second test cuts
 * off the card's lookup and then restores it, so that the retry can succeed.
 */
import type { Page } from '@playwright/test';
import ICAL from 'ical.js';
import { NOW, expect, newPhone, test } from './clock';
import { defaultSettings } from '../src/personal';
import {
  expectScreen,
  openApp,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  tab,
  uniqueName,
} from './app';
import { expectAccessible } from './axe';

const toast = (page: Page) => page.getByRole('status');
const section = (page: Page) => page.getByTestId('calendar-feed');

async function openSettings(page: Page) {
  await openApp(page);
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
}

/** Scrolls the section into view and shoots it at each phone width. */
async function shootWidths(page: Page, name: string) {
  for (const width of [390, 320]) {
    await page.setViewportSize({ width, height: 844 });
    await section(page).scrollIntoViewIfNeeded();
    await shoot(page, `${name}-${width}`);
  }
  // Back to one fixed size, so that the steps after the screenshots do not run at the narrow 320.
  await page.setViewportSize({ width: 400, height: 860 });
}

const settings = {
  ...defaultSettings(NOW),
  year: 2026,
  myPlan: [
    { id: 'bmay', days: ['2026-05-15'] },
    { id: 'baugust', days: ['2026-08-03', '2026-08-04', '2026-08-05'] },
  ],
};

test('the account card makes, copies, replaces and ends the calendar address', async ({
  page,
  context,
  browser,
  request,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const me = await register(request, uniqueName('abo'));
  // The same blocks go to the account and into the phone's storage, so both sides start out equal.
  // Date.now() runs in the test process here and gives the real time, not the page's pinned date.
  await pushDocument(request, me, { ...settings, updatedAt: Date.now() });
  await seedStorage(page, { settings, session: sessionOf(me) });
  await openSettings(page);

  const feed = section(page);
  await expect(feed.getByRole('heading', { name: 'Kalender abonnieren' })).toBeVisible();
  await expect(feed).toContainText('Deine Kalender-App zeigt „Mein Urlaub“ als Abo');
  await shootWidths(page, 'calendar-none');

  await feed.getByRole('button', { name: 'Adresse erstellen' }).click();
  await expect(toast(page)).toHaveText('Adresse erstellt');
  const address = feed.getByTestId('calendar-address');
  await expect(address).toHaveText(/^http:\/\/127\.0\.0\.1:\d+\/calendar\/[\w-]{43}\.ics$/);
  // Kept as a plain string: the locator reads the card anew on each use, so after the renewal only
  // this copy still holds the first address.
  const url = (await address.textContent()) ?? '';
  await expect(feed.getByRole('link', { name: 'Im Kalender öffnen' })).toHaveAttribute(
    'href',
    url.replace(/^http:/, 'webcal:'),
  );
  await shootWidths(page, 'calendar-address');
  await expectAccessible(page, 'calendar address', { include: '[data-testid="calendar-feed"]' });

  await feed.getByRole('button', { name: 'Adresse kopieren' }).click();
  await expect(toast(page)).toHaveText('Adresse kopiert');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(url);

  // What a calendar app fetches from the address: the saved blocks by their ids.
  const answer = await request.get(url);
  expect(answer.headers()['content-type']).toBe('text/calendar; charset=utf-8');
  const events = new ICAL.Component(ICAL.parse(await answer.text()))
    .getAllSubcomponents('vevent')
    .map((v) => new ICAL.Event(v));
  // An event covers the whole time off, so it can start before the first saved day: Friday 15 May
  // reaches back to Ascension Day on the 14th, and Monday 3 August to Saturday the 1st.
  expect(events.map((e) => [e.uid, e.startDate.toString()])).toEqual([
    ['fvo-bmay@ferivo', '2026-05-14'],
    ['fvo-baugust@ferivo', '2026-08-01'],
  ]);

  // Another device of the account knows that an address exists, but cannot show it.
  const tablet = await newPhone(browser);
  await seedStorage(tablet, { settings, session: sessionOf(me) });
  await openSettings(tablet);
  await expect(section(tablet)).toContainText(
    /Du hast am \d\d\.\d\d\.\d{4} auf einem anderen Gerät eine Adresse erstellt\./,
  );
  await expect(section(tablet).getByTestId('calendar-address')).toHaveCount(0);
  await shootWidths(tablet, 'calendar-elsewhere');
  await tablet.context().close();

  await feed.getByRole('button', { name: 'Neue Adresse erstellen' }).click();
  await expect(feed.getByRole('group')).toContainText('Die bisherige hört sofort auf');
  await shootWidths(page, 'calendar-renew');
  await feed.getByRole('group').getByRole('button', { name: 'Neu erstellen' }).click();
  await expect(toast(page)).toHaveText('Neue Adresse erstellt');
  // Waits until the card has changed. The textContent call below does not wait for a new value, so
  // without this it could read the old address and take it for the renewed one.
  await expect(address).not.toHaveText(url);
  expect((await request.get(url)).status()).toBe(404);
  const renewed = (await address.textContent()) ?? '';
  expect((await request.get(renewed)).status()).toBe(200);

  await feed.getByRole('button', { name: 'Abo beenden' }).click();
  await feed.getByRole('group').getByRole('button', { name: 'Löschen' }).click();
  await expect(toast(page)).toHaveText('Kalender-Abo beendet');
  await expect(feed.getByRole('button', { name: 'Adresse erstellen' })).toBeVisible();
  expect((await request.get(renewed)).status()).toBe(404);
});

test('without a connection the card says so and tries again on the tap', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('aboweg'));
  await seedStorage(page, { session: sessionOf(me) });
  // Set before the page loads, or the card's first lookup could still get through. The same
  // pattern has to be given to unroute before the retry is tapped.
  await page.route('**/account/calendar-feed/get', (route) => route.abort());
  await openSettings(page);
  const feed = section(page);
  await expect(feed).toContainText(
    'Kalenderadresse konnte nicht geladen werden. Keine Verbindung?',
  );
  await shootWidths(page, 'calendar-offline');
  await page.unroute('**/account/calendar-feed/get');
  await feed.getByRole('button', { name: 'Erneut versuchen' }).click();
  await expect(feed.getByRole('button', { name: 'Adresse erstellen' })).toBeVisible();
});

/*
 * Checks how names that people type are stored, shown and wrapped: an account name through sign-up
 * and a second sign-in, a colleague's name in the narrow team column, and long blackout names in a
 * list. The account test works through the forms alone, while the other two prepare their data
 * through the service or the storage before the app opens. linesOf reads the wrapping from the
 * laid-out page, because the text itself holds no trace of it.
 */
import type { Locator, Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { cutLabel } from '../src/calendar';
import { defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  expectScreen,
  openApp,
  pairAccounts,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  shootFull,
  tab,
  uniqueName,
} from './app';

// Account names as people type them: kept in their case, and wrapped only where they may be.

async function openSettings(page: Page) {
  await tab(page, 'Einstellungen').click();
  await expectScreen(page, 'settings');
}

/** The text of each line the element's text is laid out in, top to bottom. */
async function linesOf(element: Locator): Promise<string[]> {
  // Runs in the page: walks the text nodes in document order and measures each character through a
  // range of its own. Characters at tops 100, 100 and 118 give two lines, the first with two
  // characters.
  return element.evaluate((root) => {
    const lines: { top: number; text: string }[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent ?? '';
      for (let i = 0; i < text.length; i++) {
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const top = Math.round(range.getBoundingClientRect().top);
        const last = lines.at(-1);
        // Less than 4 pixels of difference still counts as the same line. The comparison is with
        // the line's first character, whose top is kept, so small shifts cannot add up.
        if (last && Math.abs(last.top - top) < 4) last.text += text[i];
        else lines.push({ top, text: text[i]! });
      }
    }
    return lines.map((line) => line.text);
  });
}

test('a name typed with capitals reads as typed after sign-up and after signing in again', async ({
  page,
}) => {
  const name = uniqueName('Annabelle-Sophie.');
  await openApp(page);
  await openSettings(page);
  const account = page.getByTestId('account-card');
  await account.getByRole('button', { name: 'Konto erstellen' }).click();
  await account.getByLabel('Benutzername').fill(name);
  await account.getByLabel('E-Mail').fill(`${name}@example.org`);
  await account.getByLabel('Passwort').fill('geheim1');
  // The same label first opened the form and now submits it; "Anmelden" below works the same way.
  await account.getByRole('button', { name: 'Konto erstellen' }).click();
  // Exact matters here: by default text is matched without regard to case, and a name shown in
  // small letters would pass.
  await expect(account.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'names-signed-up');

  await account.getByRole('button', { name: 'Abmelden' }).click();
  await account.getByRole('button', { name: 'Anmelden' }).click();
  // Signing in with small letters shows that the capitals on the card come from the account and
  // not from this field.
  await account.getByLabel('Benutzername').fill(name.toLowerCase());
  await account.getByLabel('Passwort').fill('geheim1');
  await account.getByRole('button', { name: 'Anmelden' }).click();
  await expect(account.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
});

test('the team column wraps a colleague’s name only after its separators', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('ich'));
  // Two dots and a fixed length of 16 characters: long enough to need wrapping, with separators to
  // wrap at.
  const colleague = await register(request, `cem.kollege.${uniqueName('').slice(0, 4)}`);
  const theirs = { ...defaultSettings(NOW), myPlan: [{ id: 'c1', days: ['2027-08-03'] }] };
  const share = buildShare(theirs, TODAY, colleague.username);
  // The colleague never opens the app here, so the settings and the share built from them are
  // pushed in their name.
  await pushDocument(request, colleague, theirs, share as unknown as Record<string, unknown>);
  await pairAccounts(request, me, colleague, 'colleague');

  await seedStorage(page, { session: sessionOf(me), settings: { ...defaultSettings(NOW) } });
  await openApp(page);
  await tab(page, 'Abgleich').click();
  await expectScreen(page, 'match');
  const row = page.getByTestId('team-row').filter({ hasText: colleague.username });
  await expect(row).toHaveCount(1);
  const lines = await linesOf(row.locator('span').nth(1));
  expect(lines.join('')).toBe(colleague.username);
  // More than one line, each ending at a separator or at the name's end.
  expect(lines.length).toBeGreaterThan(1);
  // The last line is left out, since it ends where the name does. With a single line this loop
  // would check nothing, hence the length check before it.
  for (const line of lines.slice(0, -1)) expect(line).toMatch(/[._-]$/);
  await row.scrollIntoViewIfNeeded();
  await shootFull(page, 'names-team-column');
});

test('six blackouts named alike up to the 40th character stay apart in the list', async ({
  page,
}) => {
  // 43 characters that differ only in the last, so a plain cut after 40 would make all six alike.
  // cutLabel drops the middle instead: 20 characters, the ellipsis and the last 19 make 40.
  const name = (n: number) => `Jahresinventur im Zentrallager Süd, Halle ${n}`;
  // Five stored as the app cuts them; the sixth is pasted into the sheet's name field.
  const blackouts = [1, 2, 3, 4, 5].map((n) => ({
    from: `2027-0${n}-10`,
    to: `2027-0${n}-10`,
    label: cutLabel(name(n)),
  }));
  await seedStorage(page, { settings: { ...defaultSettings(NOW), blackouts } });
  await openApp(page);
  await page.getByRole('button', { name: 'Zeitraum hinzufügen' }).first().click();
  const sheet = page.getByRole('dialog', { name: 'Urlaubssperre' });
  const field = sheet.getByRole('textbox', { name: 'Name' });
  await field.fill(name(6));
  await expect(field).toHaveValue(cutLabel(name(6)));
  // The same day as the first stored blackout, so the list has to keep two entries of one date
  // apart by name alone.
  await sheet.getByRole('button', { name: '10. Januar 2027', exact: true }).click();
  await sheet.getByRole('button', { name: /^Hinzufügen · / }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  const notes = page.getByText(/^Jahresinventur im Ze…llager Süd, Halle \d$/);
  await expect(notes).toHaveCount(6);
  // Reads whatever is there without waiting, so the count of 6 has to be awaited first.
  const texts = await notes.allTextContents();
  expect(new Set(texts).size).toBe(6);
  // Each note is shown whole, its end not hidden behind an ellipsis of the layout.
  for (const note of await notes.all()) {
    // Text cut off by the layout would make scrollWidth larger than clientWidth.
    expect(await note.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  }
  await notes.first().scrollIntoViewIfNeeded();
  await shoot(page, 'names-blackouts');
});

import type { Locator, Page } from '@playwright/test';
import { NOW, TODAY, expect, test } from './clock';
import { defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  expectScreen,
  openApp,
  pairColleagues,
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
  await account.getByRole('button', { name: 'Konto erstellen' }).click();
  await expect(account.getByText(name, { exact: true })).toBeVisible({ timeout: 10_000 });
  await shoot(page, 'names-signed-up');

  await account.getByRole('button', { name: 'Abmelden' }).click();
  await account.getByRole('button', { name: 'Anmelden' }).click();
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
  const colleague = await register(request, `cem.kollege.${uniqueName('').slice(0, 4)}`);
  const theirs = { ...defaultSettings(NOW), myPlan: [{ id: 'c1', days: ['2027-08-03'] }] };
  const share = buildShare(theirs, TODAY, colleague.username);
  await pushDocument(request, colleague, theirs, share as unknown as Record<string, unknown>);
  await pairColleagues(request, me, colleague);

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
  for (const line of lines.slice(0, -1)) expect(line).toMatch(/[._-]$/);
  await row.scrollIntoViewIfNeeded();
  await shootFull(page, 'names-team-column');
});

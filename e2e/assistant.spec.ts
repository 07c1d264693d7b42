import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './clock';
import { todayIso } from '../src/calendar';
import { defaultSettings } from '../src/personal';
import { buildShare } from '../src/share';
import {
  expectScreen,
  openApp,
  pushDocument,
  register,
  seedStorage,
  sessionOf,
  shoot,
  storedSettings,
  uniqueName,
  type Account,
} from './app';

// The assistant against the real service and its embedded German rules engine.

const SUMMER = 'Sommerurlaub 2 Wochen im August, nicht im Juli';

async function pairPartners(request: APIRequestContext, a: Account, b: Account) {
  const post = (path: string, data: object) =>
    request.post(path, { data, headers: { 'content-type': 'application/json' } });
  expect(
    (
      await post('/account/pair/request', {
        token: a.token,
        app: 'ferivo',
        username: b.username,
        kind: 'partner',
      })
    ).ok(),
  ).toBe(true);
  expect(
    (
      await post('/account/pair/respond', {
        token: b.token,
        app: 'ferivo',
        from: a.username,
        accept: true,
      })
    ).ok(),
  ).toBe(true);
}

async function openAssistant(page: Page) {
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: /Plenz KI/ }).click();
  await expectScreen(page, 'ai');
}

const field = (page: Page) => page.getByLabel('Nachricht an Plenz KI');

async function sendText(page: Page, text: string) {
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Senden' }).click();
}

async function expectNoAxeViolations(page: Page) {
  // The page's viewport rule belongs to the shell, which fixes the layout width on purpose.
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** Records when the thinking overlay enters and leaves the page, in page time. */
async function watchOverlay(page: Page) {
  await page.evaluate(() => {
    const marks: { shown?: number; hidden?: number } = {};
    (window as unknown as { __overlay: typeof marks }).__overlay = marks;
    const has = () => document.body.textContent?.includes('Plenz KI denkt nach …') ?? false;
    new MutationObserver(() => {
      if (marks.shown === undefined && has()) marks.shown = performance.now();
      else if (marks.shown !== undefined && marks.hidden === undefined && !has()) {
        marks.hidden = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

const overlayMarks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __overlay: { shown?: number; hidden?: number } }).__overlay,
  );

test('plans a summer from a German message and takes it into "Mein Urlaub"', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('ki'));
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  await expect(page.getByText(/Hi! Erzähl mir, wie dein Urlaubsjahr aussehen soll/)).toBeVisible();
  await expect(page.getByRole('group', { name: 'Vorschläge' }).getByRole('button')).toHaveCount(4);
  await shoot(page, 'assistant-empty');
  await expectNoAxeViolations(page);

  await watchOverlay(page);
  await sendText(page, SUMMER);
  await expect(page.getByText('Plenz KI denkt nach …')).toBeVisible();
  await shoot(page, 'assistant-thinking');
  const card = page.getByRole('article');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Plenz KI denkt nach …')).toHaveCount(0);
  const marks = await overlayMarks(page);
  const shownFor = (marks.hidden ?? 0) - (marks.shown ?? 0);
  console.log(`thinking overlay shown for ${Math.round(shownFor)} ms`);
  // The minimum runs from the arrival of the rules, a moment before the overlay is drawn.
  expect(shownFor).toBeGreaterThan(1700);

  const chips = card.getByRole('list', { name: 'Regeln' }).getByRole('listitem');
  await expect(chips).toHaveText([
    'lieber Aug',
    'möglichst nicht Jul',
    'Ein großer Trip',
    'max. 2 Wochen am Stück',
  ]);
  await expect(card).toContainText('geplenzt ·');
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-result');
  await expectNoAxeViolations(page);

  await card.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(page.getByText('In Mein Urlaub übernommen')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Übernommen' })).toBeDisabled();
  const settings = (await storedSettings(page)) as { myPlan: { label?: string; days: string[] }[] };
  const taken = settings.myPlan.filter((block) => block.label === 'Plenz KI');
  expect(taken.length).toBeGreaterThan(0);
  expect(taken.flatMap((block) => block.days).some((day) => day.slice(5, 7) === '08')).toBe(true);
  expect(taken.flatMap((block) => block.days).some((day) => day.slice(5, 7) === '07')).toBe(false);

  await card.getByRole('button', { name: 'Mein Urlaub ansehen' }).click();
  await expectScreen(page, 'myplan');
});

test('dictation keeps what was typed in front of every recognised text', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('mic'));
  await seedStorage(page, { session: sessionOf(me) });
  // A scripted recognizer in place of the browser's.
  await page.addInitScript(() => {
    class Scripted {
      lang = '';
      interimResults = false;
      continuous = false;
      onresult: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      onend: (() => void) | null = null;
      constructor() {
        (window as unknown as { __speech: Scripted }).__speech = this;
      }
      start() {}
      stop() {
        this.onend?.();
      }
    }
    (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = Scripted;
  });
  await openApp(page);
  await openAssistant(page);
  await field(page).fill('Sommer');
  await page.getByRole('button', { name: 'Sprechen' }).click();
  await expect(page.getByText('Ich höre zu … tippe zum Beenden')).toBeVisible();
  const say = (texts: string[]) =>
    page.evaluate((list) => {
      const speech = (
        window as unknown as { __speech: { lang: string; onresult: (e: unknown) => void } }
      ).__speech;
      speech.onresult({ results: list.map((transcript) => [{ transcript }]) });
      return speech.lang;
    }, texts);
  expect(await say(['im'])).toBe('de-DE');
  await expect(field(page)).toHaveValue('Sommer im');
  await say(['im August', ' zwei Wochen']);
  await expect(field(page)).toHaveValue('Sommer im August zwei Wochen');
  await page.getByRole('button', { name: 'Zuhören beenden' }).click();
  await expect(page.getByRole('button', { name: 'Sprechen' })).toBeVisible();
  await expect(page.getByText('Ich höre zu … tippe zum Beenden')).toHaveCount(0);
});

test("keeps each mode's conversation across a reload and clears one", async ({ page, request }) => {
  const me = await register(request, uniqueName('chat'));
  const partner = await register(request, uniqueName('mia'));
  await pairPartners(request, me, partner);
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  await sendText(page, 'Brückentage im Mai');
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
  await page.getByRole('tab', { name: `Mit ${partner.username}` }).click();
  await expect(page.getByText('Brückentage im Mai')).toHaveCount(0);
  await sendText(page, 'Zusammen eine Woche im Herbst');
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toBeVisible();

  await page.reload();
  await openAssistant(page);
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toHaveCount(0);
  await page.getByRole('tab', { name: `Mit ${partner.username}` }).click();
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toBeVisible();

  await page.getByRole('button', { name: 'Chat leeren' }).click();
  await expect(page.getByText('Chat geleert')).toBeVisible();
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('fvo_ai_chat_joint'))).toBeNull();
  await page.getByRole('tab', { name: 'Allein' }).click();
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
});

test("plans for both partners and publishes the partner's part in the share document", async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('wir'));
  const partner = await register(request, uniqueName('lea'));
  await pairPartners(request, me, partner);
  const theirs = { ...defaultSettings(), updatedAt: Date.now() };
  await pushDocument(request, partner, theirs, {
    ...buildShare(theirs, todayIso(), partner.username),
    name: 'Lea',
  });
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  await page.getByRole('tab', { name: 'Mit Lea' }).click();
  await expect(page.getByText(/was du und Lea vorhabt/)).toBeVisible();
  await expect(field(page)).toHaveAttribute('placeholder', 'Was wollt ihr, du und Lea?');
  await shoot(page, 'assistant-joint-start');
  await sendText(page, 'Wir wollen zusammen 2 Wochen im August weg');
  await expect(page.getByText('für dich und Lea')).toBeVisible();
  const card = page.getByRole('article');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Tage zusammen weg');
  await expect(card).toContainText(/kostet dich \d+ von \d+, Lea \d+ von \d+/);
  await expect(card.getByRole('list', { name: 'Regeln' })).toContainText('lieber Aug');
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-joint');

  await card.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(page.getByText('Übernommen, Lea sieht den Plan im Abgleich')).toBeVisible();
  const settings = (await storedSettings(page)) as {
    myPlan: { label?: string }[];
    aiJointPlan?: { by: string; blocks: { datesB: string[] }[] };
  };
  expect(settings.myPlan.some((b) => b.label === 'Gemeinsam mit Lea (Plenz KI)')).toBe(true);
  expect(settings.aiJointPlan?.by).toBe(me.username);
  expect(settings.aiJointPlan?.blocks.length).toBeGreaterThan(0);

  // The next push carries the plan to the partner inside the share document.
  await expect
    .poll(
      async () => {
        const answer = await request.post('/account/pair/status', {
          data: { token: partner.token, app: 'ferivo' },
        });
        const body = (await answer.json()) as { share?: { aiPlan?: { by?: string } } };
        return body.share?.aiPlan?.by;
      },
      { timeout: 15_000, intervals: [1000] },
    )
    .toBe(me.username);
});

test('asks a signed-out user to sign in and sends nothing', async ({ page }) => {
  await openApp(page);
  await openAssistant(page);
  await expect(
    page.getByText('Melde dich mit deinem velmo-Konto an, dann kann Plenz KI für dich planen.'),
  ).toBeVisible();
  await shoot(page, 'assistant-signed-out');
  await page.getByRole('button', { name: 'Sommerurlaub 2 Wochen' }).click();
  await expectScreen(page, 'settings');
  expect(await page.evaluate(() => localStorage.getItem('fvo_ai_chat_solo'))).toBeNull();
});

/*
 * Follows a chat message through to a plan card, the stored settings and the "Mein Urlaub" screen.
 * Most tests register an account through the service, seed its session before the first load, open
 * the assistant from the setup screen and wait for the answer. Taking a card writes labelled
 * blocks into `myPlan`, and the tests compare these with what the screens show. The joint test
 * adds a second browser context for the partner and reads the published share document to see when
 * a plan has arrived there.
 */
import AxeBuilder from '@axe-core/playwright';
import type { APIRequestContext, Browser, Page } from '@playwright/test';
import { expect, newPhone, NOW, test } from './clock';
import { wdm } from '../src/calendar';
import {
  blocksInYear,
  blockStats,
  defaultSettings,
  profileOf,
  type Settings,
} from '../src/personal';
import {
  type Account,
  expectScreen,
  openApp,
  pairAccounts,
  register,
  reloadApp,
  seedStorage,
  sessionOf,
  shoot,
  storedSettings,
  tab,
  uniqueName,
} from './app';

// The assistant against the real service and its embedded German rules engine.

const SUMMER = 'Sommerurlaub 2 Wochen im August, nicht im Juli';

/**
 * The blocks of a label on the "Mein Urlaub" screen, checked against the stored record: one card
 * per stored block of the year, each with its span and its vacation days.
 */
async function expectOnMyPlan(page: Page, label: string) {
  // The storage is read after the screen has changed, so a year set on the way here is already in
  // the record.
  await expectScreen(page, 'myplan');
  const settings = (await storedSettings(page)) as unknown as Settings;
  // The comparison covers the year the settings point to; blocks of the label in other years are
  // left out.
  const blocks = blocksInYear(settings.myPlan, settings.year).filter((b) => b.label === label);
  // With no blocks, a card count of zero would match and the loop would check nothing.
  expect(blocks.length).toBeGreaterThan(0);
  const cards = page
    .getByTestId('block-card')
    .filter({ has: page.getByRole('heading', { name: label, exact: true }) });
  await expect(cards).toHaveCount(blocks.length);
  for (const block of blocks) {
    // The expected figures are worked out again from the stored block and the user's own profile,
    // not read from the card.
    const stats = blockStats(block, profileOf(settings));
    const card = cards.filter({ hasText: `${wdm(stats.start)} – ${wdm(stats.end)}` });
    // Exactly one card per span, so neither a missing nor a doubled block passes.
    await expect(card).toHaveCount(1);
    await expect(card).toContainText(`${stats.vacationDays} Urlaub`);
  }
  // Handed back so that a caller can compare the days with those it saw being taken.
  return blocks;
}

/** The partner's phone: its own browser context, signed in, with its first push done. */
async function partnerPhone(browser: Browser, account: Account) {
  // A new context has its own local storage, so the two users' sessions and settings stay apart.
  const page = await newPhone(browser);
  // With `updatedAt` at 1 the seeded record is older than any edit stamped with a real clock.
  await seedStorage(page, {
    session: sessionOf(account),
    settings: { ...defaultSettings(NOW), region: 'BW', updatedAt: 1 },
  });
  await openApp(page);
  // The sync stamp is missing until a first sync has gone through. Reading storage is a one-off,
  // hence the poll.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('fvo_account_last_sync')))
    .not.toBeNull();
  return page;
}

/** The assistant plan in a user's published share document, as the partner receives it. */
async function publishedAiPlan(request: APIRequestContext, reader: Account) {
  // The status is asked with the reader's token, and the answer carries the other user's share.
  // The result is undefined while no share or no plan is published, so callers that poll use
  // optional chaining.
  const answer = await request.post('/account/pair/status', {
    data: { token: reader.token, app: 'ferivo' },
  });
  const body = (await answer.json()) as {
    share?: {
      aiPlan?: { by: string; createdAt: number; year: number; blocks: { datesB: string[] }[] };
    };
  };
  return body.share?.aiPlan;
}

async function openAssistant(page: Page) {
  // The button is on the setup screen, where the app starts. A test that is elsewhere has to go
  // back there first.
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: /Plenz KI/ }).click();
  await expectScreen(page, 'ai');
}

const field = (page: Page) => page.getByLabel('Nachricht an Plenz KI');

async function sendText(page: Page, text: string) {
  // `fill` replaces whatever the field holds, so a leftover draft does not end up in the message.
  await field(page).fill(text);
  await page.getByRole('button', { name: 'Senden' }).click();
}

async function expectNoAxeViolations(page: Page) {
  // The page's viewport rule belongs to the shell, which fixes the layout width on purpose.
  const { violations } = await new AxeBuilder({ page }).disableRules(['meta-viewport']).analyze();
  // Each violation becomes a line with its rule and the elements concerned, so a failed comparison
  // with the empty list says where to look.
  expect(violations.map((v) => `${v.id}: ${v.nodes.map((n) => n.target).join(' ')}`)).toEqual([]);
}

/** Records when the thinking overlay enters and leaves the page, in page time. */
async function watchOverlay(page: Page) {
  // Has to run before the message is sent, or the overlay's start is missed. The marks live on the
  // page's window, so a reload would lose them.
  await page.evaluate(() => {
    const marks: { shown?: number; hidden?: number } = {};
    (window as unknown as { __overlay: typeof marks }).__overlay = marks;
    const has = () => document.body.textContent?.includes('Plenz KI denkt nach …') ?? false;
    // Each mark is set once: the first change with the text present sets `shown`, the first later
    // change without it sets `hidden`. Overlays after that leave both as they are. Timing inside
    // the page keeps the delay between test and browser out of the measurement.
    new MutationObserver(() => {
      if (marks.shown === undefined && has()) marks.shown = performance.now();
      else if (marks.shown !== undefined && marks.hidden === undefined && !has()) {
        marks.hidden = performance.now();
      }
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Returns a copy of the marks as they stand at the call, so it is read after the overlay has gone.
 */
const overlayMarks = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __overlay: { shown?: number; hidden?: number } }).__overlay,
  );

test('plans a summer from a German message and takes it into "Mein Urlaub"', async ({
  page,
  request,
}) => {
  // A unique name lets the test register on a service that still holds accounts from other tests
  // or runs.
  const me = await register(request, uniqueName('ki'));
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  await expect(page.getByText(/Hi! Erzähl mir, wie dein Urlaubsjahr aussehen soll/)).toBeVisible();
  await expect(page.getByRole('group', { name: 'Vorschläge' }).getByRole('button')).toHaveCount(4);
  await shoot(page, 'assistant-empty');
  await expectNoAxeViolations(page);

  // Started before sending, so that the first appearance of the overlay is caught.
  await watchOverlay(page);
  await sendText(page, SUMMER);
  await expect(page.getByText('Plenz KI denkt nach …')).toBeVisible();
  await shoot(page, 'assistant-thinking');
  const card = page.getByRole('article');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Plenz KI denkt nach …')).toHaveCount(0);
  const marks = await overlayMarks(page);
  // Missing marks count as 0. An overlay that was never seen gives 0 and one that never went away
  // gives a negative number, so both fail the check below.
  const shownFor = (marks.hidden ?? 0) - (marks.shown ?? 0);
  console.log(`thinking overlay shown for ${Math.round(shownFor)} ms`);
  // The minimum runs from the arrival of the rules, a moment before the overlay is drawn.
  expect(shownFor).toBeGreaterThan(1700);

  // Given a list, `toHaveText` checks the number and the order of the chips as well as their text,
  // so an extra rule fails too.
  const chips = card.getByRole('list', { name: 'Regeln' }).getByRole('listitem');
  // Two weeks in August are a wish of the cheapest two weeks there, not a cap for the year.
  await expect(chips).toHaveText([
    /^Wunsch \d\d\.08\.–\d\d\.08\.$/,
    'möglichst nicht Jul',
    'Ein großer Trip',
  ]);

  await expect(card).toContainText('geplenzt ·');
  // The screenshot covers just the viewport, so the card is moved to its top first.
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-result');
  await expectNoAxeViolations(page);

  await card.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(page.getByText('In Mein Urlaub übernommen')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Übernommen' })).toBeDisabled();
  const settings = (await storedSettings(page)) as { myPlan: { label?: string; days: string[] }[] };
  // The label tells the assistant's blocks from blocks that come from elsewhere.
  const taken = settings.myPlan.filter((block) => block.label === 'Plenz KI');
  expect(taken.length).toBeGreaterThan(0);
  // Characters 5 and 6 of an ISO date are the month: "2026-08-03" gives "08". At least one day has
  // to be in August and none in July.
  expect(taken.flatMap((block) => block.days).some((day) => day.slice(5, 7) === '08')).toBe(true);
  expect(taken.flatMap((block) => block.days).some((day) => day.slice(5, 7) === '07')).toBe(false);

  await card.getByRole('button', { name: 'Mein Urlaub ansehen' }).click();
  const shown = await expectOnMyPlan(page, 'Plenz KI');
  // Both sides are sorted, since the order of blocks and days is not what is being compared.
  expect(shown.flatMap((block) => block.days).sort()).toEqual(
    taken.flatMap((block) => block.days).sort(),
  );
});

test('offers what a message says of the work contract as settings, one confirmation each', async ({
  page,
  request,
}) => {
  // The year is fixed to 2026 in the seed, because the closure dates expected below depend on it.
  const me = await register(request, uniqueName('kivertrag'));
  await seedStorage(page, {
    session: sessionOf(me),
    settings: { ...defaultSettings(NOW), year: 2026, updatedAt: 1 },
  });
  await openApp(page);
  await openAssistant(page);
  await sendText(
    page,
    'Heiligabend und Silvester hab ich halb frei, Betriebsferien vom 23.12. bis 2.1.',
  );
  const card = page.getByRole('article', { name: 'geplenzt · 2026' });
  await expect(card).toBeVisible({ timeout: 10_000 });
  // An item's text runs label and button together without a space, hence "Halber TagÜbernehmen".
  // The button's accessible name, used for the click, puts a colon between them.
  const terms = card.getByRole('list', { name: 'Für deine Einstellungen' }).getByRole('listitem');
  await expect(terms).toHaveText([
    'Heiligabend & Silvester: Halber TagÜbernehmen',
    'Betriebsferien 23.12.–02.01.Übernehmen',
  ]);
  // The message states contract terms and no wishes, so the card has no list of rules.
  await expect(card.getByRole('list', { name: 'Regeln' })).toHaveCount(0);
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-contract-terms');
  await expectNoAxeViolations(page);

  await card
    .getByRole('button', { name: 'Heiligabend & Silvester: Halber Tag: Übernehmen' })
    .click();
  await expect(page.getByText('In die Einstellungen übernommen')).toBeVisible();
  const half = 'Heiligabend & Silvester: Halber Tag: Übernommen';
  await expect(card.getByRole('button', { name: half })).toBeDisabled();
  // Reads the record afresh at each call, which lets the polls below see a write that lands
  // shortly after the click.
  const stored = async () => (await storedSettings(page)) as unknown as Settings;
  await expect.poll(async () => (await stored()).yearEndDays).toBe('half');
  // Confirming one term must leave the other alone: the closure is not stored until its own button
  // is pressed.
  expect((await stored()).closures).toEqual([]);

  await card.getByRole('button', { name: 'Betriebsferien 23.12.–02.01.: Übernehmen' }).click();
  // The message names no years. The closure starts in the planned year, and as 2 January comes
  // before 23 December in the calendar, its end falls in the next one: 2026-12-23 to 2027-01-02.
  await expect
    .poll(async () => (await stored()).closures)
    .toEqual([{ from: '2026-12-23', to: '2027-01-02' }]);

  // The chips read the settings: after a reload both stay confirmed, and nothing is added twice.
  await reloadApp(page);
  // A reload lands on the setup screen, so the assistant is opened again; the card comes back with
  // the kept conversation.
  await openAssistant(page);
  const again = page.getByRole('article', { name: 'geplenzt · 2026' });
  await expect(again.getByRole('button', { name: half })).toBeDisabled();
  await expect(
    again.getByRole('button', { name: 'Betriebsferien 23.12.–02.01.: Übernommen' }),
  ).toBeDisabled();
});

test('a taken plan keeps its card when the assistant opens again and shows "Mein Urlaub" on its year', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('kijahr'));
  // The plan is made for 2026, so that moving the setup to 2027 later gives a different year.
  await seedStorage(page, {
    session: sessionOf(me),
    settings: { ...defaultSettings(NOW), year: 2026, updatedAt: 1 },
  });
  await openApp(page);
  await openAssistant(page);
  await sendText(page, SUMMER);
  // The card is found by the year in its name, so this locator still means the same plan after the
  // setup has moved on.
  const card = page.getByRole('article', { name: 'geplenzt · 2026' });
  await expect(card).toBeVisible({ timeout: 10_000 });
  // The button texts change when the plan is taken, so they are cut out; what remains has to be
  // the same before and after.
  const figures = async () =>
    (await card.textContent())?.replace(
      /In Mein Urlaub übernehmen|Übernommen|Mein Urlaub ansehen/g,
      '',
    );
  const shown = await figures();
  // Makes sure there are real figures to compare: "aus 10 Urlaubstagen" matches, "aus 0
  // Urlaubstagen" does not.
  expect(shown).toMatch(/aus [1-9]\d* Urlaubstagen/);
  await card.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(card.getByRole('button', { name: 'Übernommen' })).toBeDisabled();

  // The setup moves on to next year; the assistant, opened again, still shows the plan taken.
  await page.getByRole('button', { name: 'Zurück' }).click();
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: '2027', exact: true }).click();
  await openAssistant(page);
  await expect(card.getByRole('button', { name: 'Übernommen' })).toBeDisabled();
  // Had the card been worked out again for 2027, its figures could differ from the ones noted
  // before taking it.
  expect(await figures()).toBe(shown);
  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-result-reopened');

  await card.getByRole('button', { name: 'Mein Urlaub ansehen' }).click();
  // This also depends on the year: the helper looks at the blocks of the stored year, which was
  // 2027 until the button was pressed.
  await expectOnMyPlan(page, 'Plenz KI');
  expect((await storedSettings(page)).year).toBe(2026);
  await shoot(page, 'myplan-from-assistant');
});

test('a correction in a conversation ends with a plan of the corrected wish, and a question gets an answer', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('kikorr'));
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  // Earlier cards stay in the conversation, so the count tells when the next answer is in and the
  // last card is the newest.
  const cards = page.getByRole('article');

  await sendText(page, 'zwei wochen im august');
  await expect(cards).toHaveCount(1, { timeout: 10_000 });
  // The first wish is noted while it is the sole card; its dates are needed later to show that
  // August was dropped.
  const firstWish = await cards
    .first()
    .getByRole('list', { name: 'Regeln' })
    .getByRole('listitem')
    .first()
    .textContent();
  await sendText(page, 'nein, lieber september');
  await expect(cards).toHaveCount(2, { timeout: 10_000 });
  await sendText(page, 'und nicht im juli');
  await expect(cards).toHaveCount(3, { timeout: 10_000 });

  const last = cards.last();
  const chips = last.getByRole('list', { name: 'Regeln' }).getByRole('listitem');
  // September has replaced August, while the July rule from the third message stands beside it.
  // The chips thus sum up the whole conversation, not just the last message.
  await expect(chips).toHaveText([
    /^Wunsch \d\d\.09\.–\d\d\.09\.$/,
    'möglichst nicht Jul',
    'Ein großer Trip',
  ]);
  await last.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(last.getByRole('button', { name: 'Übernommen' })).toBeDisabled();
  const settings = (await storedSettings(page)) as { myPlan: { label?: string; days: string[] }[] };
  const days = settings.myPlan
    .filter((block) => block.label === 'Plenz KI')
    .flatMap((block) => block.days);
  // The plan holds the September wish, and not the August one said first.
  const [, fromDay, toDay] = /(\d\d)\.08\.–(\d\d)\.08\./.exec(firstWish ?? '') ?? [];
  // The chip shows no year, so it is taken from the plan's first day.
  const year = days[0]?.slice(0, 4);
  // Lists the weekdays of the first wish. For "03.08.–14.08." in 2026 the length is 14 - 3 + 1 =
  // 12 days, and dropping Saturday the 8th and Sunday the 9th leaves 10. Weekends are left out
  // because they cost no vacation day and would not be in the plan anyway. Reading the date and
  // its weekday in UTC keeps the result independent of the machine's time zone.
  const august = Array.from(
    { length: Number(toDay) - Number(fromDay) + 1 },
    (_, i) => `${year}-08-${String(Number(fromDay) + i).padStart(2, '0')}`,
  ).filter((day) => ![0, 6].includes(new Date(`${day}T00:00:00Z`).getUTCDay()));
  expect(days.some((day) => day.slice(5, 7) === '09')).toBe(true);
  // If the chip did not match the pattern, the numbers would be NaN and the list empty; this check
  // fails first and says so.
  expect(august.length).toBeGreaterThan(0);
  // Single August days would be accepted here; what must not happen is that the whole first wish
  // is in the plan.
  expect(august.every((day) => days.includes(day))).toBe(false);

  // A question is answered in words; no plan follows it.
  await sendText(page, 'wann ist fronleichnam?');
  await expect(page.getByText(/Fronleichnam ist am Donnerstag, 04\.06\.2026/)).toBeVisible({
    timeout: 10_000,
  });
  await expect(page.getByText('Plenz KI denkt nach …')).toHaveCount(0);
  // Checked after the answer is there and the overlay is gone, since the count is already 3 while
  // the question is still being worked on.
  await expect(cards).toHaveCount(3);
});

test('dictation keeps what was typed in front of every recognised text', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('mic'));
  await seedStorage(page, { session: sessionOf(me) });
  // A scripted recognizer in place of the browser's.
  await page.addInitScript(() => {
    // Has the members the app sets or calls on a speech recognizer, and no microphone behind them.
    class Scripted {
      lang = '';
      interimResults = false;
      continuous = false;
      onresult: ((event: unknown) => void) | null = null;
      onerror: (() => void) | null = null;
      onend: (() => void) | null = null;
      constructor() {
        // Puts the instance on the window, where the test can reach the handlers the app has
        // attached to it.
        (window as unknown as { __speech: Scripted }).__speech = this;
      }
      /**
       * Does nothing, so results come in solely through the test's own calls.
       */
      start() {}
      stop() {
        // Reports the end at once, as the app waits for this event to leave the listening state.
        this.onend?.();
      }
    }
    // Set in an init script, so the replacement is in place before the app looks for speech
    // support.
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
      // Follows the browser's shape: a list of results, each a list of alternatives with a
      // transcript. Every call passes all the results so far, not just the new one.
      speech.onresult({ results: list.map((transcript) => [{ transcript }]) });
      return speech.lang;
    }, texts);
  // The language is handed back from the recognizer to check that the app asked for German.
  expect(await say(['im'])).toBe('de-DE');
  await expect(field(page)).toHaveValue('Sommer im');
  await say(['im August', ' zwei Wochen']);
  // The new results replace the earlier "im" instead of following it, and "Sommer" stays in front.
  // The second result brings its own leading space, so none is doubled.
  await expect(field(page)).toHaveValue('Sommer im August zwei Wochen');
  await page.getByRole('button', { name: 'Zuhören beenden' }).click();
  await expect(page.getByRole('button', { name: 'Sprechen' })).toBeVisible();
  await expect(page.getByText('Ich höre zu … tippe zum Beenden')).toHaveCount(0);
});

test("keeps each mode's conversation across a reload and clears one", async ({ page, request }) => {
  const me = await register(request, uniqueName('chat'));
  const partner = await register(request, uniqueName('mia'));
  // Paired before the app is opened, so the tab that carries the partner's name can be there.
  await pairAccounts(request, me, partner, 'partner');
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  await openAssistant(page);
  await sendText(page, 'Brückentage im Mai');
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
  await page.getByRole('tab', { name: `Mit ${partner.username}` }).click();
  // The other mode has a conversation of its own, so the message just sent must not show up in it.
  await expect(page.getByText('Brückentage im Mai')).toHaveCount(0);
  await sendText(page, 'Zusammen eine Woche im Herbst');
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toBeVisible();

  await reloadApp(page);
  await openAssistant(page);
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
  // After a reload the assistant opens in solo mode, so the joint message is expected after
  // switching the tab.
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toHaveCount(0);
  await page.getByRole('tab', { name: `Mit ${partner.username}` }).click();
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toBeVisible();

  await page.getByRole('button', { name: 'Chat leeren' }).click();
  await expect(page.getByText('Chat geleert')).toBeVisible();
  await expect(page.getByText('Zusammen eine Woche im Herbst')).toHaveCount(0);
  // The record is removed, not stored as an empty conversation.
  expect(await page.evaluate(() => localStorage.getItem('fvo_ai_chat_joint'))).toBeNull();
  await page.getByRole('tab', { name: 'Allein' }).click();
  // Clearing the joint conversation has left the solo one as it was.
  await expect(page.getByText('Brückentage im Mai')).toBeVisible();
});

test("a joint plan reaches the partner's match screen, taken there once and declined once", async ({
  page,
  browser,
  request,
}) => {
  // Two phones, two joint runs, two pushes and their pairing polls.
  test.setTimeout(180_000);
  const me = await register(request, uniqueName('wir'));
  const partner = await register(request, uniqueName('lea'));
  await pairAccounts(request, me, partner, 'partner');
  await seedStorage(page, { session: sessionOf(me) });
  await openApp(page);
  const pageB = await partnerPhone(browser, partner);
  await page.bringToFront();
  // The partner's first push is in; the pairing status reads it on the next change.
  await page.evaluate(() => window.dispatchEvent(new CustomEvent('fvo:pair-changed')));
  // The match screen opens the assistant in joint mode.
  await tab(page, 'Abgleich').click();
  await page.getByRole('button', { name: 'Mit Plenz KI zusammen planen' }).click();
  await expectScreen(page, 'ai');
  const name = partner.username;
  await expect(page.getByRole('tab', { name: `Mit ${name}` })).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await expect(page.getByText(`was du und ${name} vorhabt`)).toBeVisible();
  await expect(field(page)).toHaveAttribute('placeholder', `Was wollt ihr, du und ${name}?`);
  await shoot(page, 'assistant-joint-start');
  await sendText(page, 'Wir wollen zusammen 2 Wochen im August weg');
  await expect(page.getByText(`für dich und ${name}`)).toBeVisible();
  const card = page.getByRole('article');
  await expect(card).toBeVisible({ timeout: 10_000 });
  await expect(card).toContainText('Tage zusammen weg');
  // The pattern is built from a string because it contains the name, so the backslashes are
  // doubled to reach the expression as `\d`. It matches, for instance, "kostet dich 10 von 30",
  // followed by the name and "10 von 28".
  await expect(card).toContainText(new RegExp(`kostet dich \\d+ von \\d+, ${name} \\d+ von \\d+`));
  // Two weeks in August are a wish for both, inside August.
  await expect(card.getByRole('list', { name: 'Regeln' })).toContainText(
    /beide: Wunsch \d\d\.08\.–\d\d\.08\./,
  );

  await card.evaluate((element) => element.scrollIntoView({ block: 'start' }));
  await shoot(page, 'assistant-joint');

  await card.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(page.getByText(`Übernommen, ${name} sieht den Plan im Abgleich`)).toBeVisible();
  const settings = (await storedSettings(page)) as {
    myPlan: { label?: string }[];
    aiJointPlan?: { by: string; createdAt: number };
  };
  // The label names the other person, so on the partner's phone the same plan carries this user's
  // name.
  expect(settings.myPlan.some((b) => b.label === `Gemeinsam mit ${name} (Plenz KI)`)).toBe(true);
  expect(settings.aiJointPlan?.by).toBe(me.username);

  // The next push carries the plan to the partner inside the share document.
  await expect
    .poll(async () => (await publishedAiPlan(request, partner))?.createdAt, {
      timeout: 15_000,
      intervals: [1000],
    })
    .toBe(settings.aiJointPlan?.createdAt);
  const first = (await publishedAiPlan(request, partner))!;
  // `datesB` holds the days of the user who receives the plan, here the partner. They are sorted
  // to be compared with the partner's stored blocks below.
  const partnerDays = first.blocks.flatMap((block) => block.datesB).sort();
  expect(partnerDays.length).toBeGreaterThan(0);

  // On the partner's phone the match screen offers it; taken, its days are the partner's part.
  await pageB.bringToFront();
  await tab(pageB, 'Abgleich').click();
  await expectScreen(pageB, 'match');
  // Looked up anew at each use, so the same locator serves for the second plan's offer too.
  const offer = pageB.getByTestId('ai-offer');
  await expect(offer).toContainText(
    `${me.username} hat mit Plenz KI einen gemeinsamen Plan gemacht`,
  );
  // The optional "e" allows for a single day: both "1 Urlaubstag" and "9 Urlaubstage" match.
  await expect(offer).toContainText(
    new RegExp(`Übernehmen\\? Kostet dich \\d+ Urlaubstage? in ${first.year}\\.`),
  );
  await shoot(pageB, 'assistant-offer');
  await offer.getByRole('button', { name: 'Übernehmen' }).click();
  await expect(pageB.getByRole('status')).toHaveText('In Mein Urlaub übernommen');
  await expect(offer).toHaveCount(0);
  await expect(pageB.getByText('Gemeinsamer Plan übernommen')).toBeVisible();
  const label = `Gemeinsam mit ${me.username} (Plenz KI)`;
  const stored = (await storedSettings(pageB)) as {
    myPlan: { label?: string; days: string[] }[];
    aiPlanHandled?: number[];
  };
  // The partner's phone has to store exactly its own share of the days, with none of the other
  // user's added.
  expect(
    stored.myPlan
      .filter((b) => b.label === label)
      .flatMap((b) => b.days)
      .sort(),
  ).toEqual(partnerDays);
  // A plan is known by its creation time; noting it here is what marks the offer as answered.
  expect(stored.aiPlanHandled).toEqual([first.createdAt]);
  await pageB.getByRole('button', { name: 'Ansehen' }).click();
  const shown = await expectOnMyPlan(pageB, label);
  expect(shown.flatMap((block) => block.days).sort()).toEqual(partnerDays);

  // A second run on the user's phone makes a new plan, declined on the partner's side.
  await page.bringToFront();
  await sendText(page, 'Wir wollen vom 5. bis 9. Oktober zusammen weg');
  // `last()` is resolved again on every retry, so the wait below moves on to the new card once it
  // arrives.
  const second = page.getByRole('article').last();
  await expect(second.getByRole('button', { name: 'In Mein Urlaub übernehmen' })).toBeVisible({
    timeout: 10_000,
  });
  await second.getByRole('button', { name: 'In Mein Urlaub übernehmen' }).click();
  await expect(page.getByText(`Übernommen, ${name} sieht den Plan im Abgleich`)).toBeVisible();
  // An older plan is still published until the next push, so the poll waits for the creation time
  // to change.
  await expect
    .poll(async () => (await publishedAiPlan(request, partner))?.createdAt, {
      timeout: 15_000,
      intervals: [1000],
    })
    .not.toBe(first.createdAt);
  const again = (await publishedAiPlan(request, partner))!;
  expect(again.blocks.some((block) => block.datesB.length > 0)).toBe(true);

  await pageB.bringToFront();
  await tab(pageB, 'Abgleich').click();
  await expect(offer).toBeVisible();
  await offer.getByRole('button', { name: 'Nicht jetzt' }).click();
  await expect(offer).toHaveCount(0);
  // The confirmation belonged to the first plan and must not be shown for the second, which was
  // declined.
  await expect(pageB.getByText('Gemeinsamer Plan übernommen')).toHaveCount(0);
  // Declining is recorded like taking, and the earlier entry is kept: both creation times, in the
  // order they were answered.
  expect(((await storedSettings(pageB)) as { aiPlanHandled?: number[] }).aiPlanHandled).toEqual([
    first.createdAt,
    again.createdAt,
  ]);

  // Not offered again when the app starts anew on that phone, while the plan is still published.
  await reloadApp(pageB);
  const restarted = pageB;
  await tab(restarted, 'Abgleich').click();
  // Waits for the match screen's shared part before looking for the offer, since a missing offer
  // proves nothing while the screen is still filling.
  await expect(restarted.getByTestId('shared-free')).toBeVisible();
  // The plan is still there for the partner to receive, so the missing offer is due to the stored
  // answers, which have survived the reload.
  expect((await publishedAiPlan(request, partner))?.createdAt).toBe(again.createdAt);
  await expect(restarted.getByTestId('ai-offer')).toHaveCount(0);
  // This context was opened by the test through the helper, so the test closes it as well.
  await restarted.context().close();
});

test('asks a signed-out user to sign in and sends nothing', async ({ page }) => {
  // No session is seeded, which is what makes the user signed out.
  await openApp(page);
  await openAssistant(page);
  await expect(
    page.getByText('Melde dich mit deinem velmo-Konto an, dann kann Plenz KI für dich planen.'),
  ).toBeVisible();
  await shoot(page, 'assistant-signed-out');
  // A tap on a suggestion would send it for a signed-in user; here it leads to the settings.
  await page.getByRole('button', { name: 'Sommerurlaub 2 Wochen' }).click();
  await expectScreen(page, 'settings');
  // The solo conversation has no record at all, so the suggestion was not even kept as a message.
  expect(await page.evaluate(() => localStorage.getItem('fvo_ai_chat_solo'))).toBeNull();
});

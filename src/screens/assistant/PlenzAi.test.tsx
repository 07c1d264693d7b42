// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { saveSession, type PairStatusHolder } from '../../account';
import { loadChat } from '../../assistant';
import { defaultSettings, installStore, memoryStore, type Settings } from '../../personal';
import { installSpeech, restoreBridge, restoreSpeech } from '../../platform';
import type { ShareDocument } from '../../contract';
import { receivedFixture } from '../../contract/testing/shareFixture';
import { recordImpacts } from '../testing/recordImpacts';
import { TodayContext } from '../shared';
import { PlenzAi } from './PlenzAi';
import { MIN_THINK_MS } from './texts';

/**
 * An empty async act lets resolved promises and the React updates they cause settle. It does not
 * move fake timers forward.
 */
const flush = () => act(async () => {});

/**
 * The rules of a finished answer: one wish for person a from 3 to 14 August 2026, and July (7) as
 * a month to avoid. The first test finds both again as chips on the card.
 */
const RULES = {
  wishes: [{ person: 'a', from: '2026-08-03', to: '2026-08-14', label: 'Sommer' }],
  blackouts: [],
  preferMonths: [],
  avoidMonths: [7],
  strategy: 'long',
};

let impacts: string[];
/**
 * One resolver per fetch call, in call order. A test plays the service by calling
 * `answers[0](body)`; until then the request stays open.
 */
let answers: ((body: unknown) => void)[];
/**
 * Log of the callbacks the screen made, in order: toasts carry the prefix "toast", the others are
 * plain names such as "back" or "settings".
 */
let opened: string[];

beforeEach(() => {
  impacts = [];
  answers = [];
  opened = [];
  recordImpacts(impacts);
  // A new in-memory store for each test, so a conversation written by one does not show up in the
  // next.
  installStore(memoryStore());
  // Both speech sources yield null, so the tests run without a recogniser.
  installSpeech({ native: async () => null, web: () => null, platform: async () => 'web' });
  // Each promise stays pending until the test answers it, which leaves room to look at the typing
  // state or switch modes in between. The response has status 200 even for a body with `success:
  // false`, so failures are told by the body alone.
  vi.stubGlobal('fetch', () => {
    return new Promise<Response>((resolve) => {
      answers.push((body) => resolve(new Response(JSON.stringify(body))));
    });
  });
});

afterEach(() => {
  // The screen is unmounted first, while the stubs it may still use are in place.
  cleanup();
  restoreBridge();
  restoreSpeech();
  vi.unstubAllGlobals();
  // Several tests switch to fake timers; without this a later test would wait on a clock that
  // nobody advances.
  vi.useRealTimers();
});

/**
 * A user without a partner, and the base that `paired` spreads its own status over.
 */
const noPair: PairStatusHolder = {
  status: null,
  error: false,
  loading: false,
  fetchedAt: null,
  refresh: () => {},
};

/**
 * A null share means a partner who is connected but shares nothing; an object overrides single
 * fields of the fixture. The username is "mia" in lower case, so the tab label shows whether the
 * name came from the shared document ("Mit Mia") or from the username ("Mit mia").
 */
function paired(share: Partial<ShareDocument> | null): PairStatusHolder {
  return {
    ...noPair,
    status: {
      partner: { username: 'mia', since: 1 },
      share: share ? receivedFixture({ maxStretchWeeks: null, updatedAt: 5, ...share }) : null,
      shareUpdatedAt: 5,
      colleagues: [],
      incoming: [],
      outgoing: [],
    },
  };
}

/**
 * Plays the app shell: it owns the settings, merges each patch the screen sends and prints the
 * outcome as JSON, so a test can check what was really written.
 */
function Harness({
  pair = noPair,
  signedIn = true,
  year = 2026,
  closed = false,
}: {
  pair?: PairStatusHolder;
  signedIn?: boolean;
  year?: number;
  /** The screen is left; the settings live on, as in the app shell. */
  closed?: boolean;
}) {
  // The fixed date keeps the defaults independent of the day the tests run, and `year` comes after
  // the spread so that it wins over the default year.
  const [settings, setSettings] = useState<Settings>({
    ...defaultSettings(new Date('2026-03-02T12:00:00Z')),
    year,
  });
  // Written during render, before the screen below mounts, so the stored session and the `session`
  // prop agree from the start.
  if (signedIn) saveSession({ token: 't', userId: 'u', username: 'max', createdAt: 1 });
  return (
    <>
      {!closed && (
        <TodayContext.Provider value="2026-03-02">
          <PlenzAi
            settings={settings}
            set={(patch) => setSettings((s) => ({ ...s, ...patch }))}
            say={(text) => opened.push(`toast ${text}`)}
            session={signedIn ? { token: 't', userId: 'u', username: 'max', createdAt: 1 } : null}
            pair={pair}
            team={null}
            initialMode="solo"
            onBack={() => opened.push('back')}
            onOpenSettings={() => opened.push('settings')}
            onOpenMyPlan={() => opened.push('myplan')}
          />
        </TodayContext.Provider>
      )}
      <output data-testid="record">{JSON.stringify(settings)}</output>
    </>
  );
}

/**
 * Reads the settings from the rendered JSON, so a patch shows up here only once React has rendered
 * it.
 */
const record = (): Settings => JSON.parse(screen.getByTestId('record').textContent ?? '{}');

/**
 * Replaces the whole text of the field, as one change event; it does not simulate single keys.
 */
function type(text: string) {
  fireEvent.change(screen.getByLabelText('Nachricht an Plenz KI'), { target: { value: text } });
}

describe('PlenzAi', () => {
  it('shows the reply first, then after the minimum thinking time the result card, and takes it', async () => {
    // Switched on before the render, so timers the screen starts run on the clock the test
    // advances.
    vi.useFakeTimers();
    render(<Harness />);
    type('Sommer 2 Wochen im August');
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await flush();
    expect(screen.getByRole('status', { name: 'Plenz KI schreibt' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Senden' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // The reply is released before any time has passed: its bubble must appear at once, while the
    // card is still held back.
    answers[0]({ success: true, reply: 'Alles klar!', rules: RULES, ready: true });
    await flush();
    expect(screen.getByText('Alles klar!')).toBeTruthy();
    expect(screen.getByText('Plenz KI denkt nach …')).toBeTruthy();
    // Stops 10 ms short of the minimum, and the later 20 ms step goes 10 ms past it. The two steps
    // pin the wait to MIN_THINK_MS from both sides.
    await act(() => vi.advanceTimersByTimeAsync(MIN_THINK_MS - 10));
    expect(screen.queryByText('In Mein Urlaub übernehmen')).toBeNull();
    expect(screen.getByText('Plenz KI denkt nach …')).toBeTruthy();
    await act(() => vi.advanceTimersByTimeAsync(20));
    expect(screen.queryByText('Plenz KI denkt nach …')).toBeNull();
    expect(screen.getByText('Sommer 03.08.–14.08.')).toBeTruthy();
    expect(screen.getByText('möglichst nicht Jul')).toBeTruthy();
    // Checked before the click that takes the plan, because taking gives a medium impact of its
    // own and would hide a missing one here.
    expect(impacts).toContain('medium');
    fireEvent.click(screen.getByRole('button', { name: 'In Mein Urlaub übernehmen' }));
    await flush();
    expect(record().myPlan.some((b) => b.label === 'Plenz KI')).toBe(true);
    expect(opened).toContain('toast In Mein Urlaub übernommen');
    expect((screen.getByRole('button', { name: 'Übernommen' }) as HTMLButtonElement).disabled).toBe(
      true,
    );
    // Message, reply and result are three separate items, and only the result carries the taken
    // mark. The fallback to false evens out items without that field.
    expect(loadChat('solo').map((i) => [i.role, i.taken ?? false])).toEqual([
      ['user', false],
      ['assistant', false],
      ['result', true],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Mein Urlaub ansehen' }));
    expect(opened).toContain('myplan');
  });

  it('offers the settings changes of an answer one by one and applies what is confirmed', async () => {
    vi.useFakeTimers();
    render(<Harness />);
    type('Heiligabend und Silvester hab ich halb frei, Betriebsferien vom 23.12. bis 2.1.');
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await flush();
    // The closure runs across the turn of the year, so it starts in 2026 and ends in 2027.
    const settings = { yearEndDays: 'half', closures: [{ from: '2026-12-23', to: '2027-01-02' }] };
    answers[0]({ success: true, reply: 'Verstanden', rules: { ...RULES, settings }, ready: true });
    await act(() => vi.advanceTimersByTimeAsync(MIN_THINK_MS));
    const half = 'Heiligabend & Silvester: Halber Tag';
    const closure = 'Betriebsferien 23.12.–02.01.';
    expect(screen.getByText(half)).toBeTruthy();
    expect(screen.getByText(closure)).toBeTruthy();
    // Showing a proposal must not write it: the default stays until the user confirms.
    expect(record().yearEndDays).toBe('workday');

    // Emptied in place because the recorder was given this very array; a newly assigned one would
    // no longer receive the impacts.
    impacts.length = 0;
    fireEvent.click(screen.getByRole('button', { name: `${half}: Übernehmen` }));
    await flush();
    expect(impacts).toEqual(['light']);
    expect(record().yearEndDays).toBe('half');
    // Confirming one proposal must leave the other open, so the closure is not in the settings
    // yet.
    expect(record().closures).toEqual([]);
    expect(opened).toContain('toast In die Einstellungen übernommen');
    const done = screen.getByRole('button', { name: `${half}: Übernommen` }) as HTMLButtonElement;
    expect(done.disabled).toBe(true);

    // The plan was made with the closure, so taking it confirms the closure as well.
    fireEvent.click(screen.getByRole('button', { name: 'In Mein Urlaub übernehmen' }));
    await flush();
    expect(record().closures).toEqual(settings.closures);
    expect(record().myPlan.some((b) => b.label === 'Plenz KI')).toBe(true);
    expect(screen.getByRole('button', { name: `${closure}: Übernommen` })).toBeTruthy();
  });

  // Runs the flow up to a taken plan with the setup on `year`. The wish in RULES lies in 2026, so
  // the card is for 2026 even when the setup is on 2027. It returns the card's text from before
  // taking and a reader for the current text.
  async function takePlanFor2026(year: number) {
    vi.useFakeTimers();
    const view = render(<Harness year={year} />);
    type('Sommer 2 Wochen im August');
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await flush();
    answers[0]({ success: true, reply: 'Alles klar!', rules: RULES, ready: true });
    await act(() => vi.advanceTimersByTimeAsync(MIN_THINK_MS));
    // The card without its button and link, which change with taking.
    const figures = () =>
      screen
        .getByRole('article', { name: 'geplenzt · 2026' })
        .textContent?.replace(/In Mein Urlaub übernehmen|Übernommen|Mein Urlaub ansehen/g, '');
    // Read before the click, as the reference that later readings must match.
    const shown = figures();
    fireEvent.click(screen.getByRole('button', { name: 'In Mein Urlaub übernehmen' }));
    await flush();
    return { ...view, figures, shown };
  }

  it('keeps the plan of a taken card when the screen opens again', async () => {
    const { rerender, figures, shown } = await takePlanFor2026(2026);
    // Demands at least one leave day, so the comparison below cannot pass with two empty plans.
    expect(shown).toMatch(/aus [1-9]\d* Urlaubstagen/);
    // Leaving unmounts the screen while the harness keeps the settings. The card that mounts again
    // therefore meets settings which already contain the taken plan, and must still show its
    // earlier figures.
    rerender(<Harness closed />);
    rerender(<Harness />);
    expect(figures()).toBe(shown);
    expect(screen.queryByText(/Mit diesen Regeln passt kein Block/)).toBeNull();
  });

  // From 2026 the year already fits; from 2027 the screen has to write 2026 into the settings
  // before it opens the plan.
  it.each([2026, 2027])(
    'opens "Mein Urlaub" on the plan\u2019s year 2026 from a setup on %i',
    async (year) => {
      await takePlanFor2026(year);
      fireEvent.click(screen.getByRole('button', { name: 'Mein Urlaub ansehen' }));
      expect(record().year).toBe(2026);
      expect(opened).toContain('myplan');
    },
  );

  it('stores an answer that arrives after a mode switch in the conversation it was sent from', async () => {
    render(<Harness pair={paired({ name: 'Mia' })} />);
    type('Brückentage');
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await flush();
    fireEvent.click(screen.getByRole('tab', { name: 'Mit Mia' }));
    await flush();
    // Answered only now, with the joint conversation on screen: the reply must be stored with the
    // solo one and stay out of sight until the user switches back.
    answers[0]({ success: true, reply: 'Gern, für dich allein.', ready: false });
    await flush();
    expect(screen.queryByText('Gern, für dich allein.')).toBeNull();
    expect(loadChat('solo').map((i) => i.text)).toEqual(['Brückentage', 'Gern, für dich allein.']);
    expect(loadChat('joint')).toEqual([]);
    fireEvent.click(screen.getByRole('tab', { name: 'Allein' }));
    expect(screen.getByText('Gern, für dich allein.')).toBeTruthy();
  });

  it('keeps the message and shows the error text when the service fails', async () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'Brückentage plenzen' }));
    await flush();
    // A failure adds no item of its own, so the conversation still holds exactly the user's
    // message and the error appears as an alert.
    answers[0]({ success: false, error: 'limit_reached' });
    await flush();
    expect(screen.getByRole('alert').textContent).toContain('alle KI-Nachrichten aufgebraucht');
    expect(screen.getByText('Brückentage plenzen')).toBeTruthy();
    expect(loadChat('solo')).toHaveLength(1);
  });

  it('opens the settings for a suggestion while signed out and adds nothing', async () => {
    render(<Harness signedIn={false} />);
    expect(screen.getByText(/Melde dich mit deinem velmo-Konto an/)).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Sommerurlaub 2 Wochen' }));
    await flush();
    // An exact match: the settings open once, and no toast or other callback comes with it. The
    // empty `answers` below shows that no request was made.
    expect(opened).toEqual(['settings']);
    expect(answers).toHaveLength(0);
    expect(loadChat('solo')).toEqual([]);
  });

  it('asks for a partner in joint mode without one', async () => {
    // Signed in but without a pair; the button for connecting a partner is offered only with a
    // session.
    render(<Harness />);
    fireEvent.click(screen.getByRole('tab', { name: 'Zu zweit' }));
    expect(
      screen.getByText('Zu zweit planen geht, sobald du mit deinem Partner verbunden bist.'),
    ).toBeTruthy();
    expect(screen.queryByRole('group', { name: 'Vorschläge' })).toBeNull();
    type('Zusammen Sommer');
    // The send button works without a partner, and the refusal comes as an error text after the
    // click.
    fireEvent.click(screen.getByRole('button', { name: 'Senden' }));
    await flush();
    expect(screen.getByRole('alert').textContent).toBe(
      'Verbinde dich erst in den Einstellungen mit deinem Partner.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Partner verbinden' }));
    expect(opened).toEqual(['settings']);
  });

  it('says that a partner who shares nothing cannot be planned with', async () => {
    vi.useFakeTimers();
    // The partner exists, so joint mode offers its suggestions; the absent share shows only when
    // the card has to plan.
    render(<Harness pair={paired(null)} />);
    fireEvent.click(screen.getByRole('tab', { name: 'Mit mia' }));
    fireEvent.click(screen.getByRole('button', { name: 'Zusammen 2 Wochen Sommer' }));
    await flush();
    answers[0]({ success: true, reply: '', rules: RULES, ready: true });
    await act(() => vi.advanceTimersByTimeAsync(MIN_THINK_MS + 50));
    expect(
      screen.getByText('mia teilt gerade nichts, deshalb kann ich nicht gemeinsam rechnen.'),
    ).toBeTruthy();
  });

  it('shows a garbled stored conversation without failing', () => {
    // Damaged entries of different kinds: m1 has an object for its text and must not be drawn, m2
    // has broken wishes but a readable strategy and still gives a card, and m3 has a string in
    // place of rules and gives none. That leaves exactly one article.
    installStore(
      memoryStore({
        fvo_ai_chat_solo: JSON.stringify([
          { id: 'm1', role: 'user', text: { evil: true }, at: 1 },
          { id: 'm2', role: 'result', rules: { wishes: 'alle', strategy: 'long' }, at: 2 },
          { id: 'm3', role: 'result', rules: 'kaputt', at: 3 },
          { id: 'm4', role: 'assistant', text: 'Noch da', at: 4 },
        ]),
      }),
    );
    render(<Harness />);
    expect(screen.getByText('Noch da')).toBeTruthy();
    expect(screen.getAllByRole('article')).toHaveLength(1);
    expect(screen.getByText('Ein großer Trip')).toBeTruthy();
  });

  it('clears the conversation of the mode shown', async () => {
    render(<Harness />);
    fireEvent.click(screen.getByRole('button', { name: 'Brückentage plenzen' }));
    await flush();
    answers[0]({ success: true, reply: 'Ok', ready: false });
    await flush();
    // The suggestions checked at the end come back because they are tied to an empty conversation.
    fireEvent.click(screen.getByRole('button', { name: 'Chat leeren' }));
    expect(loadChat('solo')).toEqual([]);
    expect(screen.queryByText('Ok')).toBeNull();
    expect(opened).toContain('toast Chat geleert');
    expect(screen.getByRole('group', { name: 'Vorschläge' })).toBeTruthy();
  });
});

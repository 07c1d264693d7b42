// @vitest-environment happy-dom
import '../testing/noMotion';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { startClientService, type ClientService } from '../../account/testing/testService';
import { SESSION_EVENT, getSession, register, type Session } from '../../account';
import { installStore, memoryStore } from '../../personal';
import { onAppEvent } from '../../platform';
import { VelmoAccountCard } from './VelmoAccountCard';

/**
 * One service for the whole file, so accounts registered in one test still exist in the next.
 */
let service: ClientService;

// The service has to be up before the page address can be set, because that address is built from
// service.url.
beforeAll(async () => {
  service = await startClientService();
  // The page comes from the service's origin, as the built app does, so requests are same-origin.
  (window as unknown as { happyDOM: { setURL: (url: string) => void } }).happyDOM.setURL(
    `${service.url}/`,
  );
});

afterAll(async () => {
  await service.close();
});

// Sessions live in the installed store, so a fresh one starts each test signed out, though the
// service keeps its accounts.
beforeEach(() => installStore(memoryStore()));
afterEach(cleanup);

/**
 * Base 36 turns the random number into digits and letters; slice(2, 10) drops the leading "0." and
 * keeps up to eight characters. The names must differ because the tests share one service.
 */
const uniqueName = () => `card${Math.random().toString(36).slice(2, 10)}`;

/** The card as the shell shows it: the session follows the session-changed event. */
function Harness({ changedAt = 0 }: { changedAt?: number }) {
  // getSession is passed uncalled, as the initial-state function, so a session that exists before
  // rendering is picked up on the first render.
  const [session, setSession] = useState<Session | null>(getSession);
  useEffect(() => onAppEvent(SESSION_EVENT, () => setSession(getSession())), []);
  return <VelmoAccountCard session={session} changedAt={changedAt} say={() => undefined} />;
}

/**
 * Finds an input by its caption, which works because each input is nested in its label.
 */
const field = (name: string) => screen.getByLabelText(name) as HTMLInputElement;
/**
 * Prefers a button inside an element whose class contains "form", so a button of the same name
 * elsewhere on the card isn't taken by mistake. Without such a match, getByRole demands exactly
 * one.
 */
const submit = (name: string) =>
  screen.getAllByRole('button', { name }).find((b) => b.closest('[class*="form"]')) ??
  screen.getByRole('button', { name });

/**
 * Sets the whole value in one change event instead of key by key.
 */
function type(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
}

/**
 * Starts signed out, where the card offers both modes as buttons.
 */
function openForm(mode: 'Konto erstellen' | 'Anmelden') {
  render(<Harness />);
  fireEvent.click(screen.getByRole('button', { name: mode }));
}

describe('VelmoAccountCard', () => {
  it('names the other apps only generically and offers both forms', () => {
    render(<Harness />);
    expect(
      screen.getByText(
        /Hast du schon ein Konto aus einer anderen velmo-App\? Dann einfach anmelden\./,
      ),
    ).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Konto erstellen' }));
    // The same three attributes are expected on each field, including the password.
    for (const name of ['Benutzername', 'E-Mail', 'Passwort']) {
      const input = field(name);
      expect(input.getAttribute('autocapitalize')).toBe('off');
      expect(input.getAttribute('autocorrect')).toBe('off');
      expect(input.getAttribute('spellcheck')).toBe('false');
    }
    expect(field('E-Mail').type).toBe('email');
    expect(field('Passwort').type).toBe('password');
    fireEvent.click(screen.getByRole('button', { name: 'Ich habe schon ein Konto' }));
    // Moving to sign-in has to take the e-mail field away, not just hide its value.
    expect(screen.queryByLabelText('E-Mail')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Anmelden' })).toBeTruthy();
  });

  // Each disabled row breaks a single rule. Names are trimmed before counting: " a " leaves one
  // character and fails, " ab " leaves two and passes. Passwords of three characters fail, four
  // pass. An address without "@" fails, but signing in works with none.
  it.each([
    ['register', 'a', 'a@b.de', 'geheim', false],
    ['register', 'ab', 'a@b.de', 'geh', false],
    ['register', 'ab', 'ab.de', 'geheim', false],
    ['register', ' ab ', 'a@b.de', 'gehe', true],
    ['login', ' a ', '', 'geheim', false],
    ['login', 'ab', '', 'gehe', true],
  ])('%s with "%s", "%s", "%s": submit enabled %s', (mode, name, email, password, enabled) => {
    openForm(mode === 'register' ? 'Konto erstellen' : 'Anmelden');
    type('Benutzername', name);
    if (mode === 'register') type('E-Mail', email);
    type('Passwort', password);
    const button = submit(mode === 'register' ? 'Konto erstellen' : 'Anmelden');
    expect((button as HTMLButtonElement).disabled).toBe(!enabled);
  });

  it('shows "Moment …" while busy, then the signed-in form with the name as typed', async () => {
    // Capitals and a dot show that the spelling survives; the spaces typed around the name below
    // must not.
    const name = `Anna.${uniqueName().toUpperCase()}`;
    openForm('Konto erstellen');
    type('Benutzername', `  ${name} `);
    type('E-Mail', `${name}@example.org`);
    type('Passwort', 'geheim');
    fireEvent.keyDown(field('Passwort'), { key: 'Enter' });
    // Checked without waiting: the busy state has to be set by the key press itself, before the
    // service answers.
    expect(screen.getByRole('button', { name: 'Moment …' })).toHaveProperty('disabled', true);
    // A real service answers here, so the wait may last ten seconds instead of the library's
    // default of one.
    await waitFor(() => expect(screen.getByText(name)).toBeTruthy(), { timeout: 10_000 });
    expect(getSession()?.username).toBe(name);
    // No sync button was pressed: signing up alone has to lead to a first sync.
    await waitFor(() =>
      expect(screen.getByText(/^Abgeglichen \d\d\.\d\d\., \d\d:\d\d$/)).toBeTruthy(),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Abmelden' }));
    expect(getSession()).toBeNull();
    expect(screen.getByRole('button', { name: 'Konto erstellen' })).toBeTruthy();
  });

  it('says offline that there is no connection and what waits, until a sync gets through', async () => {
    const name = uniqueName();
    // Registers before rendering, so the card is signed in from its first render.
    await register(name, `${name}@example.org`, 'geheim');
    const { rerender } = render(<Harness />);
    const syncNow = () =>
      fireEvent.click(screen.getByRole('button', { name: 'Jetzt synchronisieren' }));
    syncNow();
    const synced = /^Abgeglichen (\d\d\.\d\d\., \d\d:\d\d)$/;
    await waitFor(() => expect(screen.getByText(synced)).toBeTruthy());
    // Keeps the displayed time, since the offline notice must name this same moment.
    const time = synced.exec(screen.getByText(synced).textContent ?? '')![1];

    // Rejects with a TypeError, as fetch does when a request can't reach the network.
    vi.stubGlobal('fetch', () => Promise.reject(new TypeError('Failed to fetch')));
    try {
      // Puts the last change a minute ahead of the clock, and so later than the sync just made,
      // which leaves something waiting to be sent.
      rerender(<Harness changedAt={Date.now() + 60_000} />);
      syncNow();
      await waitFor(() => expect(screen.getByText('Keine Verbindung')).toBeTruthy());
      expect(screen.queryByText(synced)).toBeNull();
      expect(screen.getByRole('status').textContent).toBe(
        `Noch nicht gesendet: deine Änderungen seit ${time}. Sie gehen raus, sobald du wieder online bist.`,
      );
    } finally {
      // In finally, so that a failed expectation above can't leave later tests without a working
      // fetch.
      vi.unstubAllGlobals();
    }
    syncNow();
    // Once a sync gets through, both the offline line and the notice must be gone, even though
    // changedAt still lies ahead.
    await waitFor(() => expect(screen.getByText(synced)).toBeTruthy());
    expect(screen.queryByText('Keine Verbindung')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
  });

  // A wrong password and an unknown name share one text, so the answer doesn't tell whether the
  // name exists.
  it.each([
    ['a wrong password', 'login', 'falsch!', 'Benutzername oder Passwort stimmt nicht.'],
    ['an unknown name', 'login-unknown', 'geheim', 'Benutzername oder Passwort stimmt nicht.'],
    [
      'a taken name',
      'register-taken',
      'geheim',
      'Diesen Benutzernamen oder diese E-Mail gibt es schon.',
    ],
    [
      'a name the service refuses',
      'register-invalid',
      'geheim',
      'Der Benutzername braucht 2 bis 32 Zeichen: Buchstaben einer einzigen Schrift, Ziffern, Punkt, Bindestrich oder Unterstrich.',
    ],
  ])("shows the service's refusal of %s", async (_, kind, password, text) => {
    const existing = uniqueName();
    // Done for every row, though only the wrong-password and taken-name rows use this account.
    await register(existing, `${existing}@example.org`, 'geheim');
    await act(async () => {
      // Registering signed in on this device; the card starts signed out.
      installStore(memoryStore());
    });
    const registering = kind.startsWith('register');
    openForm(registering ? 'Konto erstellen' : 'Anmelden');
    // "a b" has three characters, enough to enable the button, so the refusal comes from the
    // service, which accepts no space.
    const name =
      kind === 'login-unknown' ? uniqueName() : kind === 'register-invalid' ? 'a b' : existing;
    type('Benutzername', name);
    // A new address each time, so a taken name is the only thing that can clash.
    if (registering) type('E-Mail', `${uniqueName()}@example.org`);
    type('Passwort', password);
    fireEvent.click(submit(registering ? 'Konto erstellen' : 'Anmelden'));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(text), {
      timeout: 10_000,
    });
    // A refusal must not leave a session behind.
    expect(getSession()).toBeNull();
    // Switching the form clears the error; the typed name stays.
    fireEvent.click(
      screen.getByRole('button', {
        name: registering ? 'Ich habe schon ein Konto' : 'Lieber neu registrieren',
      }),
    );
    expect(screen.queryByRole('alert')).toBeNull();
    expect(field('Benutzername').value).toBe(name);
  });
});

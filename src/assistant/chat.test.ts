/*
 * Checks how conversations are kept on the device, how askAi reads the service's answers and which
 * sentence a failure code gets. askAi runs first against a started chat service and then against a
 * replaced global fetch, which makes odd answers and broken connections possible. The installed
 * store is shared state, so tests that touch it begin by installing their own; that is also how a
 * test starts signed out.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { register, saveSession } from '../account';
import { installStore, memoryStore } from '../personal';
import { aiErrorText } from './aiErrorText';
import { askAi } from './askAi';
import { CHAT_KEY_PREFIX, clearChat, loadChat, saveChat } from './chatStore';
import { answerWith, startChatService } from './testing/service';
import { item } from './testing/fixtures';

describe('conversation store', () => {
  it.each([
    ['nothing stored', undefined, []],
    ['no JSON', '{oops', []],
    ['JSON that is no list', '{"id":"m1"}', []],
    [
      'entries without a text id',
      '[{"id":"m1","role":"user","text":"a","at":1},{"id":2},null,"x"]',
      ['m1'],
    ],
  ])('loads %s', (_case, stored, ids) => {
    // The key is written out in full, so a changed prefix, which would lose conversations already
    // stored, fails here. Undefined stands for a key that does not exist at all.
    installStore(memoryStore(stored === undefined ? {} : { fvo_ai_chat_solo: stored }));
    expect(loadChat('solo').map((entry) => entry.id)).toEqual(ids);
  });

  it('keeps the last 60 items per mode and clears one mode only', () => {
    const store = memoryStore();
    installStore(store);
    // One item more than the limit: t0 to t60 go in, the oldest is dropped and the list starts at
    // m1.
    const items = Array.from({ length: 61 }, (_, i) => item('user', `t${i}`, i));
    saveChat('solo', items);
    saveChat('joint', items.slice(0, 2));
    const solo = loadChat('solo');
    expect(solo).toHaveLength(60);
    expect(solo[0].id).toBe('m1');
    clearChat('solo');
    expect(loadChat('solo')).toEqual([]);
    expect(loadChat('joint')).toHaveLength(2);
    expect(store.getItem(`${CHAT_KEY_PREFIX}solo`)).toBeNull();
    // Looks at the raw text, so clearing one mode is shown to leave the other's key untouched.
    expect(store.getItem(`${CHAT_KEY_PREFIX}joint`)).toContain('"t1"');
  });

  it('ignores a store that throws', () => {
    // There is no removeItem here, so clearChat takes its other branch and writes an empty list,
    // which throws as well.
    const broken = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    installStore(broken);
    expect(() => saveChat('solo', [item('user', 'a')])).not.toThrow();
    expect(() => clearChat('solo')).not.toThrow();
    expect(loadChat('solo')).toEqual([]);
  });
});

describe('askAi on the real service', () => {
  // One service runs for the whole block and is closed after its last test, so the accounts
  // created below live side by side in it.
  let service: { close: () => Promise<void> };
  beforeAll(async () => {
    service = await startChatService();
  });
  afterAll(() => service.close());

  async function signUp() {
    installStore(memoryStore());
    // A random name keeps sign-ups from colliding on the shared service.
    const name = `ai${Math.random().toString(36).slice(2, 10)}`;
    await register(name, `${name}@example.org`, 'pw');
  }

  it('asks nothing while signed out', async () => {
    installStore(memoryStore());
    expect(await askAi('solo', [item('user', 'Sommer')], '{}')).toEqual({
      ok: false,
      error: 'not_signed_in',
    });
  });

  it.each([
    ['joint planning without a partner', 'joint', 'Zusammen planen', 'no_partner'],
    ['a message that is only blanks', 'solo', '   ', 'empty'],
  ] as const)('reports %s', async (_case, mode, text, code) => {
    // A fresh account has no partner. askAi checks neither the partner nor the text itself, so
    // both codes come out of the request.
    await signUp();
    expect(await askAi(mode, [item('user', text)], '{}')).toEqual({ ok: false, error: code });
  });

  it('reports a session the service does not know as http_401', async () => {
    installStore(memoryStore());
    // The session is written by hand with a token the service did not issue. askAi therefore
    // passes its own sign-in check, and the refusal comes from the service as a status.
    saveSession({ token: 'stale', userId: 'u', username: 'anna', createdAt: 1 });
    const answer = await askAi('solo', [item('user', 'Sommer')], '{}');
    expect(answer).toEqual({ ok: false, error: 'http_401' });
    // The conditional narrows the union so that `error` may be read; the assertion before it has
    // already shown that `ok` is false.
    expect(aiErrorText(answer.ok ? '' : answer.error)).toBe(
      'Du bist nicht mehr angemeldet. Bitte neu anmelden.',
    );
  });
});

describe('askAi reading answers', () => {
  // Kept so that a replaced fetch ends with its test and does not leak into the next one.
  const realFetch = globalThis.fetch;
  afterEach(() => {
    globalThis.fetch = realFetch;
  });

  // Stores a session directly, so no sign-up request runs before fetch is replaced.
  const signedIn = () => {
    installStore(memoryStore());
    saveSession({ token: 't', userId: 'u', username: 'anna', createdAt: 1 });
  };

  it.each([
    [
      'ready with valid rules',
      { success: true, reply: 'Klar!', rules: { strategy: 'long' }, ready: true },
      { ok: true, reply: 'Klar!', ready: true, strategy: 'long' },
    ],
    [
      'ready with rules that are no object',
      { success: true, reply: 'Hm', rules: 'ja', ready: true },
      { ok: true, reply: 'Hm', ready: false, rules: undefined },
    ],
    [
      'valid rules without ready',
      { success: true, rules: { strategy: 'short' } },
      { ok: true, reply: '', ready: false, strategy: 'short' },
    ],
    ['ready as text', { success: true, rules: {}, ready: 'true' }, { ok: true, ready: false }],
    [
      'no success',
      { success: false, error: 'limit_reached' },
      { ok: false, error: 'limit_reached' },
    ],
    ['no success and no code', { success: false }, { ok: false, error: 'unknown' }],
  ])('reads an answer %s', async (_case, body, expected) => {
    signedIn();
    answerWith(200, body);
    const answer = await askAi('solo', [item('user', 'x')], '{}');
    // `strategy` is no field of an AiAnswer. It is taken out of the expected row and compared with
    // `rules.strategy`, while the remaining fields are matched against the answer itself.
    const { strategy, ...rest } = expected as Record<string, unknown>;
    expect(answer).toMatchObject(rest);
    if (strategy) expect(answer.ok && answer.rules?.strategy).toBe(strategy);
  });

  // The service's own code wins over the status: 429 with "rate_limited" keeps that code, while
  // 500 with plain text and 401 with an empty object fall back to "http_500" and "http_401".
  // "rate_limited" has no sentence of its own and gets the general one.
  it.each([
    [500, 'Server kaputt', 'http_500', 'Das hat nicht geklappt. Versuch es gleich noch mal.'],
    [
      429,
      { error: 'rate_limited' },
      'rate_limited',
      'Das hat nicht geklappt. Versuch es gleich noch mal.',
    ],
    [401, {}, 'http_401', 'Du bist nicht mehr angemeldet. Bitte neu anmelden.'],
  ])('turns status %i into its code and text', async (status, body, code, text) => {
    signedIn();
    answerWith(status, body);
    const answer = await askAi('solo', [item('user', 'x')], '{}');
    expect(answer).toEqual({ ok: false, error: code });
    expect(aiErrorText(code)).toBe(text);
  });

  it('reports a connection that fails as network', async () => {
    signedIn();
    // fetch rejects with a TypeError when no connection comes about, unlike an error status, which
    // still resolves to a response.
    globalThis.fetch = async () => {
      throw new TypeError('Failed to fetch');
    };
    expect(await askAi('solo', [item('user', 'x')], '{}')).toEqual({ ok: false, error: 'network' });
    expect(aiErrorText('network')).toBe('Keine Verbindung. Versuch es gleich noch mal.');
  });

  it('sends the token, the mode, the messages and the context as text', async () => {
    signedIn();
    let sent: Record<string, unknown> = {};
    // Captures the request body, then answers with the smallest success so that askAi can finish.
    globalThis.fetch = async (_url, init) => {
      sent = JSON.parse(String(init?.body));
      return new Response('{"success":true}');
    };
    await askAi('joint', [item('assistant', 'Hallo'), item('user', 'Sommer')], '{"today":"x"}');
    // The exact match shows that the leading assistant message is dropped, that an item's id and
    // time stay on the device, and that the context travels as a string, not as a nested object.
    expect(sent).toEqual({
      token: 't',
      mode: 'joint',
      messages: [{ role: 'user', text: 'Sommer' }],
      context: '{"today":"x"}',
      app: 'ferivo',
    });
  });
});

describe('aiErrorText', () => {
  // The "toString" row guards the own-property lookup: it must give the general sentence, not an
  // inherited function.
  it.each([
    ['no_partner', 'Zusammen planen geht nur mit einem verbundenen Partner.'],
    [
      'limit_reached',
      'Du hast diesen Monat alle KI-Nachrichten aufgebraucht. Ab dem 1. geht es weiter.',
    ],
    ['ai_unavailable', 'Plenz KI ist gerade nicht erreichbar. Versuch es gleich noch mal.'],
    ['empty', 'Schreib mir kurz, was ihr vorhabt.'],
    ['not_signed_in', 'Du bist nicht mehr angemeldet. Bitte neu anmelden.'],
    ['toString', 'Das hat nicht geklappt. Versuch es gleich noch mal.'],
  ])('%s', (code, text) => expect(aiErrorText(code)).toBe(text));
});

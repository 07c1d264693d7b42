/*
 * Tests the chat route on each backend in three settings: with a scripted provider, with the
 * service's default provider, and under a load of very large requests. The scripted suite checks
 * what reaches the provider and how its results, errors and busy signals turn into answers and
 * into use of the monthly allowance. Its script and clock are shared by the tests, so a result set
 * in one stays in force until another is set. Fresh users keep the allowances of the tests apart.
 */
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { ChatProvider, ChatRequest, ChatResult } from '../chat/chatProvider';
import { backends, pairUsers, registerUser, startTestService, type TestService } from '../testing';
import { CHAT_BUSY_RETRY_AFTER_S } from './chatRoutes';

/** Stands in for a model service: answers as told and remembers what it was asked. */
function scriptedProvider() {
  // Grows over the whole suite, so tests look at the last entry or compare lengths instead of
  // expecting a fixed count.
  const asked: ChatRequest[] = [];
  // The result for each request until answerWith replaces it; it is not used up by being returned.
  let next: ChatResult | Error = {
    ok: true,
    answer: { reply: 'Gern!', rules: { wishes: [] }, ready: true },
  };
  const provider: ChatProvider = {
    answer: async (request) => {
      asked.push(request);
      // Thrown inside an async function, the error reaches the route as a rejected promise, the
      // way a failing model call would.
      if (next instanceof Error) throw next;
      return next;
    },
  };
  return { provider, asked, answerWith: (result: ChatResult | Error) => (next = result) };
}

/**
 * A conversation with earlier turns, whose last user message is the one under test. The first
 * "Hallo" is there on purpose: the route must judge the last user message, not just find one.
 */
const message = (text: string) => [
  { role: 'user', text: 'Hallo' },
  { role: 'assistant', text: 'Hallo! Was habt ihr vor?' },
  { role: 'user', text },
];

describe.each(backends())('chat on $name', (backend) => {
  let service: TestService;
  const script = scriptedProvider();
  // The service takes the month for the allowance from this clock. The limit test moves it to the
  // end of March and it stays there for the tests after it.
  let clock = Date.UTC(2026, 2, 15);
  beforeAll(async () => {
    service = await startTestService(backend, {
      chatProvider: script.provider,
      chatMonthlyLimit: 3,
      now: () => clock,
    });
  });
  afterAll(() => service?.close());

  // mode and messages are typed loosely so that a test can also send conversations the route has
  // to turn down.
  const chat = (
    token: string,
    mode: string,
    messages: unknown,
    context = '{"today":"2026-03-15"}',
  ) => service.api.post('/account/fvo/ai/chat', { token, mode, messages, context });

  it('passes the conversation and context to the provider and returns its answer', async () => {
    const user = await registerUser(service.api);
    const answer = await chat(user.token, 'solo', message('Im August zwei Wochen frei'));
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      success: true,
      reply: 'Gern!',
      rules: { wishes: [] },
      ready: true,
    });
    // The username comes from the session, not the body, and the token is not passed on. The
    // context arrives as the same string, unparsed.
    expect(script.asked.at(-1)).toEqual({
      mode: 'solo',
      messages: message('Im August zwei Wochen frei'),
      context: '{"today":"2026-03-15"}',
      username: user.username,
    });
  });

  // In the first case the blank text counts as empty once trimmed, although an earlier user
  // message has text. The other two leave the route with no user message to look at.
  it.each([
    ['an empty last user message', message('   ')],
    ['no user message at all', [{ role: 'assistant', text: 'Hallo' }]],
    ['no message', []],
  ])('answers "empty" for %s without asking the provider', async (_label, messages) => {
    const user = await registerUser(service.api);
    const asked = script.asked.length;
    const answer = await chat(user.token, 'solo', messages);
    expect(answer.body).toEqual({ success: false, error: 'empty' });
    // Compared with the length before the request, because earlier tests have already filled the
    // list.
    expect(script.asked).toHaveLength(asked);
  });

  it('plans jointly only with a partner', async () => {
    const { api } = service;
    const [anna, ben] = await Promise.all([registerUser(api), registerUser(api)]);
    // The partner is checked before a message is taken from the allowance, so this refusal costs
    // Anna nothing.
    expect((await chat(anna.token, 'joint', message('Zusammen im Mai'))).body).toEqual({
      success: false,
      error: 'no_partner',
    });
    await pairUsers(api, anna, ben);
    expect((await chat(anna.token, 'joint', message('Zusammen im Mai'))).body.success).toBe(true);
  });

  it('counts answered messages per month against the limit', async () => {
    const user = await registerUser(service.api);
    const send = async () => (await chat(user.token, 'solo', message('Noch eine Frage'))).body;

    // A failed answer comes first on purpose. The route takes a message before asking and gives it
    // back on failure, so three successes still fit into the limit of 3; if the failure counted,
    // the third would be refused.
    script.answerWith({ ok: false, error: 'ai_unavailable' });
    expect(await send()).toEqual({ success: false, error: 'ai_unavailable' });
    script.answerWith({ ok: true, answer: { reply: 'Ok', rules: null, ready: false } });
    for (let i = 0; i < 3; i++) expect((await send()).success).toBe(true);
    expect(await send()).toEqual({ success: false, error: 'limit_reached' });

    // The allowance starts anew on the 1st, Central European time: 23:30 UTC on 31 March is already April.
    clock = Date.UTC(2026, 2, 31, 23, 30);
    // Summer time has begun by then, so local time is 01:30 on 1 April. The new month key has no
    // messages counted yet, and the user who was just refused is answered.
    expect((await send()).success).toBe(true);
  });

  it('turns a provider failure into "ai_unavailable" without using up the allowance', async () => {
    const user = await registerUser(service.api);
    script.answerWith(new Error('model down'));
    // Four rounds against a limit of 3: if failures used up messages, the fourth would say
    // "limit_reached" instead.
    for (let i = 0; i < 4; i++) {
      expect((await chat(user.token, 'solo', message('Hallo?'))).body).toEqual({
        success: false,
        error: 'ai_unavailable',
      });
    }
    script.answerWith({ ok: true, answer: { reply: 'Da bin ich', rules: null, ready: false } });
    expect((await chat(user.token, 'solo', message('Hallo?'))).body.success).toBe(true);
  });

  // Unlike the other refusals, which are 200 answers with success false, a busy assistant is an
  // HTTP error, so that it can carry Retry-After.
  it('answers 503 with Retry-After while the assistant is busy, without using up the allowance', async () => {
    const user = await registerUser(service.api);
    script.answerWith({ ok: false, error: 'busy' });
    for (let i = 0; i < 4; i++) {
      const answer = await chat(user.token, 'solo', message('Hallo?'));
      expect(answer.status).toBe(503);
      expect(answer.headers.get('retry-after')).toBe(String(CHAT_BUSY_RETRY_AFTER_S));
      // Clients see the code "ai_unavailable" and not the provider's "busy"; the status and the
      // header tell the two cases apart.
      expect(answer.body).toMatchObject({ error: 'ai_unavailable' });
    }
    script.answerWith({ ok: true, answer: { reply: 'Da bin ich', rules: null, ready: false } });
    // Uses the whole allowance of 3, which shows that each of the four busy rounds gave its
    // message back.
    for (let i = 0; i < 3; i++) {
      expect((await chat(user.token, 'solo', message('Hallo?'))).body.success).toBe(true);
    }
  });
});

describe.each(backends())('chat without a configured model on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    // No chatProvider is given here, so the answers come from what the service uses by default.
    service = await startTestService(backend);
  });
  afterAll(() => service?.close());

  it('answers with the rules of the embedded engine', async () => {
    const user = await registerUser(service.api);
    const answer = await service.api.post('/account/fvo/ai/chat', {
      token: user.token,
      mode: 'solo',
      messages: message('Sommerurlaub 2 Wochen im August, nicht im Juli'),
      context: JSON.stringify({ today: '2026-03-15', year: 2026 }),
    });
    expect(answer.status).toBe(200);
    // 1 August 2026 is a Saturday and the 16th a Sunday, so the wish covers two working weeks with
    // the weekends around them. Months count from 1 here: avoidMonths 7 is July.
    expect(answer.body).toMatchObject({
      success: true,
      ready: true,
      // Two weeks in August are the cheapest two weeks there, not a cap for the whole year.
      rules: {
        strategy: 'long',
        wishes: [{ person: 'a', from: '2026-08-01', to: '2026-08-16' }],
        blackouts: [],
        preferMonths: [],
        avoidMonths: [7],
      },
    });
    expect(answer.body.reply).toContain('die günstigsten 2 Wochen im August');
  });

  it('answers what a contract says of the year end and closures as settings changes', async () => {
    const user = await registerUser(service.api);
    const answer = await service.api.post('/account/fvo/ai/chat', {
      token: user.token,
      mode: 'solo',
      messages: message(
        'Heiligabend und Silvester hab ich halb frei, Betriebsferien vom 23.12. bis 2.1.',
      ),
      context: JSON.stringify({ today: '2026-03-15', year: 2026 }),
    });
    expect(answer.status).toBe(200);
    // The message names no years. With 2026 in the context, 23.12. falls in 2026 and 2.1. in the
    // year after, so the closure crosses the year end instead of running backwards.
    expect(answer.body).toMatchObject({
      success: true,
      ready: true,
      rules: {
        wishes: [],
        settings: {
          yearEndDays: 'half',
          closures: [{ from: '2026-12-23', to: '2027-01-02' }],
        },
      },
    });
    expect(answer.body.reply).toContain('Heiligabend & Silvester: Halber Tag');
  });
});

describe.each(backends())('chat with hostile bodies on $name', (backend) => {
  let service: TestService;
  beforeAll(async () => {
    service = await startTestService(backend);
  });
  afterAll(() => service?.close());

  it('keeps answering other routes promptly while hostile chat requests run', async () => {
    // Two accounts, so that the timed reads do not share a per-account limit or session with the
    // heavy requests.
    const { api } = service;
    const [attacker, other] = await Promise.all([registerUser(api), registerUser(api)]);
    // Returns the milliseconds one small request takes, and fails the test if that request is not
    // answered normally.
    const status = async () => {
      const started = performance.now();
      const answer = await api.post('/account/pair/status', { token: other.token, app: 'ferivo' });
      expect(answer.status).toBe(200);
      return performance.now() - started;
    };
    // What once cost seconds of the service's thread per request: the most the route lets in.
    const hostile = {
      token: attacker.token,
      mode: 'solo',
      messages: Array.from({ length: 60 }, () => ({ role: 'user', text: 'a,'.repeat(2000) })),
      context: '{}',
    };
    const idle: number[] = [];
    for (let i = 0; i < 5; i++) idle.push(await status());
    // The quickest idle read is the one least disturbed by the machine. Under the bound below, a
    // floor of 10 ms gives 5 * 10 + 250 = 300, so the full second applies; only above 150 ms does
    // the floor raise it.
    const floor = Math.min(...idle);

    // Started but not awaited, so all eight are under way while the reads are timed. Each body
    // holds 60 messages of 4000 characters, 240,000 in all, exactly at the schema's bounds.
    const attack = Array.from({ length: 8 }, () => api.post('/account/fvo/ai/chat', hostile));
    const during: number[] = [];
    // One read after the other, so each time is a single wait and not the reads queuing behind
    // each other.
    for (let i = 0; i < 5; i++) during.push(await status());
    const answers = await Promise.all(attack);

    // Had the service turned the bodies away by size or rate, the reads would have been quick for
    // the wrong reason. A 200 may still carry a refusal, which is enough here.
    expect(answers.map((a) => a.status)).toEqual(answers.map(() => 200));
    // Unbounded, every read waited behind whole engine answers of 1.6 s and more each. The
    // reads still wait while the service takes in the eight large bodies, which a busy machine
    // stretches to a few hundred milliseconds, so the bound is the floor's or a second.
    expect(Math.max(...during)).toBeLessThan(Math.max(5 * floor + 250, 1000));
  });
});

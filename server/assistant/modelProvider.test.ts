/*
 * Runs the language-model provider against a local HTTP server and checks both outcomes: a usable
 * model answer comes back with validated rules, and anything else gives exactly what the embedded
 * engine would have said. Each test sets the server's next behaviour with `answerWith`, then asks
 * the provider. The server and its record of requests are shared by the tests, which therefore
 * rely on running one after another.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { normalizeRules } from '../../src/contract';
import type { ChatRequest } from '../chat/chatProvider';
import { chooseChatProvider } from '../chat/chooseChatProvider';
import { cutReply, MAX_ANSWER_BYTES, modelProvider } from './modelProvider';
import { embeddedProvider } from './embeddedProvider';
import { answerWithRules } from './rulesEngine';

type Handler = (res: http.ServerResponse) => void;

/** A stand-in for a chat-completions service: answers as the current test tells it. */
function standIn() {
  const seen: { headers: http.IncomingHttpHeaders; body: Record<string, unknown> }[] = [];
  // Looked up when a request arrives, so a test can change the behaviour without restarting the
  // server.
  let handler: Handler = (res) => res.end();
  const server = http.createServer((req, res) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => {
      // Recorded once the whole body is in and before the handler runs, so that requests whose
      // connection is then cut are kept as well.
      seen.push({
        headers: req.headers,
        body: (text ? JSON.parse(text) : {}) as Record<string, unknown>,
      });
      handler(res);
    });
  });
  return {
    seen,
    answerWith: (next: Handler) => (handler = next),
    listen: () =>
      new Promise<string>((resolve) =>
        server.listen(0, '127.0.0.1', () => {
          // Port 0 lets the system pick a free port, which is known only once the server listens.
          resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}/v1`);
        }),
      ),
    close: () => {
      // `close` waits for open connections, and some tests leave one idle or unanswered, so they
      // are cut first.
      server.closeAllConnections();
      return new Promise((resolve) => server.close(resolve));
    },
  };
}

const json =
  (body: unknown, status = 200): Handler =>
  (res) => {
    res.writeHead(status, { 'content-type': 'application/json' });
    res.end(JSON.stringify(body));
  };
const completion = (content: string) =>
  json({ choices: [{ message: { role: 'assistant', content } }] });

const NOW = Date.UTC(2026, 2, 15);
const request: ChatRequest = {
  mode: 'solo',
  messages: [{ role: 'user', text: 'Sommerurlaub 2 Wochen im August, nicht im Juli' }],
  context: JSON.stringify({ today: '2026-03-15', year: 2026 }),
  username: 'anna',
};
/**
 * The expected result of every fallback. It can be compared exactly because the provider's
 * embedded engine gets the same fixed NOW.
 */
const engineAnswer = { ok: true, answer: answerWithRules(request, NOW) };

describe('the language-model provider', () => {
  const service = standIn();
  let baseUrl = '';
  beforeAll(async () => {
    baseUrl = await service.listen();
  });
  afterAll(() => service.close());

  // Generous, so that a busy machine never times out an answer that is meant to arrive.
  const provider = (timeoutMs = 10_000) =>
    modelProvider(
      { baseUrl, model: 'test-model', apiKey: 'sk-test', timeoutMs },
      embeddedProvider(() => NOW),
    );
  const timers: NodeJS.Timeout[] = [];
  afterAll(() => timers.forEach(clearTimeout));

  it('sends the conversation and context and returns the model’s validated rules', async () => {
    // Untidy on purpose: the range ends before it starts, the label has stray spaces, and the
    // months hold a duplicate, a string and a 13. The expectation runs the same input through
    // `normalizeRules`, so this test follows the contract when that changes.
    const raw = {
      strategy: 'short',
      maxStretchWeeks: 2.5,
      wishes: [{ person: 'x', from: '2026-09-01', to: '2026-08-20', label: '  Herbst  ' }],
      preferMonths: [9, 9, '10', 13],
      avoidMonths: [10],
    };
    // The JSON comes inside a Markdown code fence, which the provider has to strip before parsing.
    service.answerWith(
      completion(
        '```json\n' + JSON.stringify({ reply: 'Gern!', rules: raw, ready: true }) + '\n```',
      ),
    );
    const answer = await provider().answer(request);
    expect(answer).toEqual({
      ok: true,
      answer: { reply: 'Gern!', rules: normalizeRules(raw), ready: true },
    });
    // The record grows over the whole suite, so the request just made is the last one.
    const { headers, body } = service.seen.at(-1)!;
    expect(headers.authorization).toBe('Bearer sk-test');
    expect(body.model).toBe('test-model');
    const messages = body.messages as { role: string; content: string }[];
    expect(messages[0].role).toBe('system');
    expect(messages[0].content).toContain('"rules"');
    expect(messages.some((m) => m.content.includes(request.context))).toBe(true);
    expect(messages.at(-1)).toEqual({ role: 'user', content: request.messages[0].text });
  });

  // The cases fail at different stages: the connection, the status, the body, the choices, the
  // content and finally the rules. Empty rules are valid JSON but still count as no answer.
  it.each<[string, Handler]>([
    ['content that is not JSON', completion('Klar, ich plane dir den August.')],
    ['a body that is not JSON', (res) => res.end('<html>busy</html>')],
    ['an answer without rules', completion(JSON.stringify({ reply: 'Hallo', rules: null }))],
    ['rules that ask for nothing', completion(JSON.stringify({ reply: 'Ok', rules: {} }))],
    ['no choices', json({ choices: [] })],
    ['a 500', json({ error: 'overloaded' }, 500)],
    ['a connection closed early', (res) => res.destroy()],
  ])('falls back to the embedded engine on %s', async (_name, handler) => {
    service.answerWith(handler);
    expect(await provider().answer(request)).toEqual(engineAnswer);
  });

  it('stops reading an answer past the cap and falls back, also when it never ends', async () => {
    // Valid, but padded past the cap: without the cap it would be read whole and used.
    const content = JSON.stringify({ reply: 'Zu groß', rules: { strategy: 'long' } });
    // Spaces after the first brace leave the JSON valid, so size is the one reason to reject it.
    // `replace` with a string changes the first match alone.
    const padded = JSON.stringify({ choices: [{ message: { content } }] }).replace(
      '{',
      `{${' '.repeat(MAX_ANSWER_BYTES)}`,
    );
    service.answerWith((res) => res.end(padded));
    expect(await provider().answer(request)).toEqual(engineAnswer);

    let written = 0;
    // The promise's executor runs at once, so the real resolver is in place before the handler can
    // use it.
    let closed: () => void = () => {};
    const gone = new Promise<void>((resolve) => (closed = resolve));
    service.answerWith((res) => {
      res.writeHead(200, { 'content-type': 'application/json' });
      res.write('{"choices":[{"message":{"content":"');
      const chunk = 'a'.repeat(16 * 1024);
      const more = () => {
        // `write` returns false when its buffer is full. The loop then stops and 'drain' resumes
        // it, so the endless answer neither blocks the event loop nor piles up in memory.
        while (!res.destroyed && res.write(chunk)) written += chunk.length;
      };
      res.on('drain', more);
      res.on('close', closed);
      more();
    });
    // The provider's time-out is far above the test's: only the cap can end this in time.
    expect(await provider(60_000).answer(request)).toEqual(engineAnswer);
    // Resolves when the response closes, which shows that the provider dropped the connection and
    // did not just stop reading.
    await gone;
    // What the socket buffers on the way counts too, so only the order of magnitude is asserted.
    expect(written).toBeLessThan(64 * MAX_ANSWER_BYTES);
  });

  it('refuses a redirect, so the conversation never goes to another address', async () => {
    const elsewhere = standIn();
    const target = await elsewhere.listen();
    try {
      elsewhere.answerWith(
        completion(JSON.stringify({ reply: 'Umgeleitet', rules: { strategy: 'long' } })),
      );
      // With fetch semantics a 307 or 308 would send the same POST body to the new address, while
      // a 301 or 302 would become a GET. The empty record below rules out both.
      for (const status of [301, 302, 307, 308]) {
        service.answerWith((res) => {
          res.writeHead(status, { location: `${target}/chat/completions` });
          res.end();
        });
        expect(await provider().answer(request)).toEqual(engineAnswer);
      }
      expect(elsewhere.seen).toEqual([]);
    } finally {
      // Closed even when an expectation fails, so that the second server does not outlive the
      // test.
      await elsewhere.close();
    }
  });

  // Lengths are UTF-16 units. 1999 letters and an emoji of two units make 2001, and cutting at
  // 2000 would halve the emoji, so it is dropped whole. A flag or a thumb with a skin tone takes
  // four units after 1998 letters. The last case is exactly 2000 and stays as it is.
  it.each([
    ['a surrogate pair', `${'a'.repeat(1999)}😀 und mehr`, 'a'.repeat(1999)],
    ['a flag of two code points', `${'a'.repeat(1998)}🇩🇪🇦🇹`, 'a'.repeat(1998)],
    ['a skin tone', `${'a'.repeat(1998)}👍🏽`, 'a'.repeat(1998)],
    ['a combining accent', `${'a'.repeat(1999)}e\u0301`, 'a'.repeat(1999)],
    ['a reply that fits', `${'ä'.repeat(1998)}😀`, `${'ä'.repeat(1998)}😀`],
  ])('cuts a long reply at 2000 characters without splitting %s', async (_name, reply, cut) => {
    expect(cutReply(reply, 2000)).toBe(cut);
    // The same reply sent through the provider shows that it applies this cut with the same limit.
    service.answerWith(completion(JSON.stringify({ reply, rules: { strategy: 'long' } })));
    const answer = await provider().answer(request);
    expect(answer).toMatchObject({ ok: true, answer: { reply: cut } });
  });

  it('falls back to the embedded engine when the model answers after the time-out', async () => {
    const late = completion(JSON.stringify({ reply: 'Zu spät', rules: { strategy: 'long' } }));
    // The answer is due long after the provider's 200 ms. Its timer is kept so that the suite can
    // clear it at the end.
    service.answerWith((res) => timers.push(setTimeout(() => late(res), 20_000)));
    expect(await provider(200).answer(request)).toEqual(engineAnswer);
  });

  it('is chosen when a model is configured, the engine otherwise', async () => {
    const rules = { strategy: 'balanced' };
    service.answerWith(completion(JSON.stringify({ reply: 'Vom Modell', rules, ready: true })));
    // Has no API key: a base URL and a model name are enough for the model to be chosen.
    const settings = { baseUrl, model: 'test-model', timeoutMs: 10_000 };
    expect(await chooseChatProvider(settings, () => NOW).answer(request)).toMatchObject({
      answer: { reply: 'Vom Modell', rules: normalizeRules(rules) },
    });
    expect(await chooseChatProvider(undefined, () => NOW).answer(request)).toEqual(engineAnswer);
  });
});

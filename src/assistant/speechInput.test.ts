/*
 * Runs dictation through both of its routes, a phone's native recognizer and the browser's, with
 * scripted doubles in place of the real ones. Each test installs the platform it needs before it
 * starts listening, then fires recognizer events by hand and checks which texts came through and
 * how the listening ended. A failure to start must come back as the returned outcome, while
 * anything that ends a running listening must reach the end callback exactly once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSpeech, restoreSpeech } from '../platform';
import { SPEECH_TEXTS, speechSupported, startListening } from './speechInput';
import { scriptedPlugin, scriptedWebRecognizer } from './testing/scriptedSpeech';

// Both the installed platform and the clock are shared by all tests, so they are put back here
// even when a test fails halfway.
afterEach(() => {
  restoreSpeech();
  vi.useRealTimers();
});

/**
 * `start` is a function, so a test holds `texts` and `onEnd` before any listening begins.
 */
function listen() {
  const texts: string[] = [];
  const onEnd = vi.fn();
  return { texts, onEnd, start: () => startListening((t) => texts.push(t), onEnd) };
}

describe('native recognizer (scripted, as the iOS plugin and the Android plugin)', () => {
  // Stopping waits on timers of 400 and 3000 ms; a fake clock lets the tests step to the exact
  // millisecond.
  beforeEach(() => vi.useFakeTimers());

  // The rows break off at successive points: no recognizer, permission refused, and a call that
  // throws. The thrown error is not a SpeechFailure, so its own text is replaced by
  // `nativeFailed`.
  it.each([
    ['not available', { available: false }, SPEECH_TEXTS.unavailable],
    ['no permission', { permission: 'denied' }, SPEECH_TEXTS.permission],
    ['a plugin that is not built in', { available: 'throw' as const }, SPEECH_TEXTS.nativeFailed],
  ])('fails when %s', async (_case, options, message) => {
    const script = scriptedPlugin(options);
    installSpeech({ native: async () => script.plugin });
    const { start, onEnd } = listen();
    expect(await start()).toEqual({ ok: false, message });
    // The script logs a start as "start " plus its options, hence the prefix check.
    expect(script.calls.some((call) => call.startsWith('start'))).toBe(false);
    expect(onEnd).not.toHaveBeenCalled();
  });

  it('offers speech on a phone even without a browser recognizer', async () => {
    const script = scriptedPlugin();
    installSpeech({
      platform: async () => 'ios',
      native: async () => script.plugin,
      web: () => null,
    });
    // The answer is given synchronously while the platform name arrives asynchronously. Until then
    // only the browser's recognizer counts, and here there is none.
    expect(speechSupported()).toBe(false);
    await vi.runAllTimersAsync();
    expect(speechSupported()).toBe(true);
  });

  it('starts in German, passes partial and final matches, and ends once on stopped then complete', async () => {
    const script = scriptedPlugin();
    installSpeech({ native: async () => script.plugin });
    const { start, texts, onEnd } = listen();
    const outcome = await start();
    expect(outcome.ok).toBe(true);
    // The log holds the options as JSON, so this also depends on the order of the keys in the
    // `start` call.
    expect(script.calls).toContain(
      'start {"language":"de-DE","partialResults":true,"popup":false,"maxResults":1}',
    );
    // Only the first match is passed on, and an empty list passes nothing, so "Summer" and the
    // second event leave no trace in `texts`.
    script.emit('partialResults', { matches: ['Sommer', 'Summer'] });
    script.emit('partialResults', { matches: [] });
    script.emit('listeningState', { status: 'started' });
    expect(onEnd).not.toHaveBeenCalled();
    script.emit('listeningState', { status: 'stopped' });
    // The final match arrives after "stopped" has already ended the listening. It must still reach
    // `texts`, because only the end is limited to one call, not the text.
    script.complete(['Sommer im August']);
    await vi.runAllTimersAsync();
    expect(texts).toEqual(['Sommer', 'Sommer im August']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends 400 ms after a stop has settled, once, whatever else ends it', async () => {
    const script = scriptedPlugin();
    installSpeech({ native: async () => script.plugin });
    const { start, onEnd } = listen();
    const outcome = await start();
    if (!outcome.ok) throw new Error(outcome.message);
    outcome.handle.stop();
    // The scripted stop settles at once, which cancels the 3000 ms limit and starts the 400 ms
    // grace: nothing at 399, the end at 400.
    await vi.advanceTimersByTimeAsync(399);
    expect(onEnd).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(onEnd).toHaveBeenCalledTimes(1);
    // The late event and the rejected start each ask for the end again; both must be swallowed.
    script.emit('listeningState', { status: 'stopped' });
    script.fail();
    await vi.runAllTimersAsync();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends even when the recognizer never settles its stop', async () => {
    // With no settled stop the grace period never begins, so the 3000 ms limit alone ends the
    // listening.
    const script = scriptedPlugin({ stopNeverSettles: true });
    installSpeech({ native: async () => script.plugin });
    const { start, onEnd } = listen();
    const outcome = await start();
    if (outcome.ok) outcome.handle.stop();
    await vi.runAllTimersAsync();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('ends when recognition fails after starting', async () => {
    const script = scriptedPlugin();
    installSpeech({ native: async () => script.plugin });
    const { start, onEnd } = listen();
    await start();
    script.fail();
    await vi.runAllTimersAsync();
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});

describe('web recognizer', () => {
  it('fails without one and is then not offered', async () => {
    // A null native recognizer sends `startListening` on to the browser route.
    installSpeech({ native: async () => null, web: () => null });
    expect(speechSupported()).toBe(false);
    expect(await listen().start()).toEqual({ ok: false, message: SPEECH_TEXTS.noBrowser });
  });

  it('passes the whole text recognised so far, and ends once', async () => {
    const web = scriptedWebRecognizer();
    installSpeech({ native: async () => null, web: () => web.Recognizer });
    expect(speechSupported()).toBe(true);
    const { start, texts, onEnd } = listen();
    const outcome = await start();
    const [recognizer] = web.made;
    expect(recognizer).toMatchObject({
      lang: 'de-DE',
      interimResults: true,
      continuous: true,
      started: true,
    });
    recognizer.onresult?.(web.results('Sommer'));
    // Each event carries all pieces so far. Joined with a space they read "Sommer  im August ",
    // and collapsing and trimming the blanks gives "Sommer im August".
    recognizer.onresult?.(web.results('Sommer', ' im August '));
    recognizer.onerror?.({ error: 'no-speech' });
    // The scripted `stop` fires `onend`, a second end after the "no-speech" error.
    if (outcome.ok) outcome.handle.stop();
    expect(texts).toEqual(['Sommer', 'Sommer im August']);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  // The third value is the message `onEnd` must receive; undefined means the listening ended as
  // planned and nothing is shown.
  it.each<[string, (web: ReturnType<typeof scriptedWebRecognizer>) => void, string | undefined]>([
    [
      'refused right after starting',
      (web) => web.made[0].onerror?.({ error: 'not-allowed' }),
      SPEECH_TEXTS.webFailed,
    ],
    [
      'without a service behind it',
      (web) => web.made[0].onerror?.({ error: 'network' }),
      SPEECH_TEXTS.webFailed,
    ],
    [
      'silence ends without a message',
      (web) => web.made[0].onerror?.({ error: 'no-speech' }),
      undefined,
    ],
    [
      'so does a failure after the first words',
      (web) => {
        // Once any words were heard, even a "network" error counts as a plain end.
        web.made[0].onresult?.(web.results('Sommer'));
        web.made[0].onerror?.({ error: 'network' });
      },
      undefined,
    ],
  ])('%s', async (_case, happen, message) => {
    const web = scriptedWebRecognizer();
    installSpeech({ native: async () => null, web: () => web.Recognizer });
    const { start, onEnd } = listen();
    // The refusal comes as an event after `start` returned, so the outcome is still ok and the
    // message can only travel through `onEnd`.
    expect((await start()).ok).toBe(true);
    happen(web);
    // An end event follows the error. It carries no message and must not replace the first one.
    web.made[0].onend?.();
    expect(onEnd).toHaveBeenCalledTimes(1);
    expect(onEnd.mock.calls[0][0]).toBe(message);
  });

  it('fails when the recognizer cannot start', async () => {
    const web = scriptedWebRecognizer({ startThrows: true });
    installSpeech({ native: async () => null, web: () => web.Recognizer });
    expect(await listen().start()).toEqual({ ok: false, message: SPEECH_TEXTS.webFailed });
  });
});

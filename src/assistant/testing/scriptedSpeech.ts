import type { NativeSpeech, WebSpeech } from '../../platform';

type Listener = (data: Record<string, unknown>) => void;

/** A native recognizer whose answers and events the test drives. */
export function scriptedPlugin(
  options: {
    available?: boolean | 'throw';
    permission?: string;
    stopNeverSettles?: boolean;
  } = {},
) {
  const listeners = new Map<string, Listener[]>();
  const calls: string[] = [];
  // Both are set by `start`; before that, `complete` and `fail` do nothing.
  let finish: ((value: { matches?: string[] }) => void) | undefined;
  let fail: ((error: Error) => void) | undefined;
  const plugin: NativeSpeech = {
    async available() {
      calls.push('available');
      if (options.available === 'throw') throw new Error('UNIMPLEMENTED');
      return { available: options.available ?? true };
    },
    async requestPermissions() {
      calls.push('requestPermissions');
      return { speechRecognition: options.permission ?? 'granted' };
    },
    async removeAllListeners() {
      calls.push('removeAllListeners');
      listeners.clear();
      // Rejects after clearing, so a caller that doesn't swallow this error can't start listening.
      throw new Error('nothing to remove');
    },
    async addListener(event: string, listener: Listener) {
      listeners.set(event, [...(listeners.get(event) ?? []), listener]);
      return { remove: async () => undefined };
    },
    start(startOptions) {
      calls.push(`start ${JSON.stringify(startOptions)}`);
      // Stays pending like a running recognition, until the test completes or fails it.
      return new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      });
    },
    stop() {
      calls.push('stop');
      return options.stopNeverSettles ? new Promise(() => undefined) : Promise.resolve();
    },
  } as NativeSpeech;
  return {
    plugin,
    calls,
    emit: (event: string, data: Record<string, unknown>) =>
      listeners.get(event)?.forEach((listener) => listener(data)),
    complete: (matches?: string[]) => finish?.({ matches }),
    fail: () => fail?.(new Error('no speech')),
  };
}

/** A browser recognizer class whose events the test fires; the made instances are kept. */
export function scriptedWebRecognizer(options: { startThrows?: boolean } = {}) {
  const made: (WebSpeech & { started: boolean; stopped: boolean })[] = [];
  class Recognizer implements WebSpeech {
    lang = '';
    interimResults = false;
    continuous = false;
    onresult: WebSpeech['onresult'] = null;
    onerror: WebSpeech['onerror'] = null;
    onend: WebSpeech['onend'] = null;
    started = false;
    stopped = false;
    constructor() {
      // The code under test makes the instance itself, so this is how the test gets hold of it.
      made.push(this);
    }
    start() {
      if (options.startThrows) throw new Error('not-allowed');
      this.started = true;
    }
    stop() {
      this.stopped = true;
      // Fires synchronously, before `stop` returns.
      this.onend?.();
    }
  }
  // Each text becomes one result with a single alternative, read as `results[i][0].transcript`.
  const results = (...texts: string[]) => ({
    results: texts.map((transcript) => [{ transcript }]),
  });
  return { Recognizer, made, results };
}

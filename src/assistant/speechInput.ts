import { knownSpeechPlatform, speechPlatform, startTimer, type NativeSpeech } from '../platform';

export interface ListeningHandle {
  stop(): void;
}

export type ListenOutcome = { ok: true; handle: ListeningHandle } | { ok: false; message: string };

export const SPEECH_TEXTS = {
  unavailable: 'Spracherkennung ist auf diesem Gerät nicht verfügbar.',
  permission: 'Bitte Mikrofon und Spracherkennung in den Einstellungen erlauben.',
  nativeFailed: 'Spracheingabe ist in dieser App-Version noch nicht verfügbar.',
  noBrowser: 'Dein Browser kann keine Spracheingabe.',
  webFailed: 'Spracheingabe konnte nicht starten.',
} as const;

/** After a native stop, the recognizer may still deliver its last words this long. */
export const NATIVE_STOP_GRACE_MS = 400;
/** Android's stop may never settle; listening ends at the latest this long after asking. */
export const NATIVE_STOP_LIMIT_MS = 3000;

const LANGUAGE = 'de-DE';

/** Whether speech input can be offered: a native recognizer, or else the browser's. */
export function speechSupported(): boolean {
  const platform = knownSpeechPlatform();
  if (platform === 'ios' || platform === 'android') return true;
  return speechPlatform().web() !== null;
}

/** Ends a listening; with a message when it failed before it got going. */
type End = (failure?: string) => void;

/** Calls `end` the first time it is asked to, and never again. */
function once(end: End): End {
  let done = false;
  return (failure) => {
    if (done) return;
    done = true;
    end(failure);
  };
}

// Silence and our own stop end a listening as planned; every other error before the first
// words means it never got going (a browser that offers the recognizer without a service
// behind it refuses at once).
const PLAIN_ENDS = new Set(['no-speech', 'aborted']);

class SpeechFailure extends Error {}

async function listenNative(
  recognizer: NativeSpeech,
  onText: (text: string) => void,
  end: End,
): Promise<ListenOutcome> {
  try {
    if (!(await recognizer.available()).available)
      throw new SpeechFailure(SPEECH_TEXTS.unavailable);
    const permission = await recognizer.requestPermissions();
    if (permission.speechRecognition !== 'granted')
      throw new SpeechFailure(SPEECH_TEXTS.permission);
    await recognizer.removeAllListeners().catch(() => undefined);
    await recognizer.addListener('partialResults', (data) => {
      const text = data?.matches?.[0];
      if (typeof text === 'string') onText(text);
    });
    await recognizer.addListener('listeningState', (data) => {
      if (data?.status === 'stopped') end();
    });
    recognizer
      .start({ language: LANGUAGE, partialResults: true, popup: false, maxResults: 1 })
      .then((result) => {
        const text = result?.matches?.[0];
        if (typeof text === 'string') onText(text);
      })
      .catch(() => end());
  } catch (error) {
    return {
      ok: false,
      message: error instanceof SpeechFailure ? error.message : SPEECH_TEXTS.nativeFailed,
    };
  }
  return {
    ok: true,
    handle: {
      stop() {
        let settled = false;
        const settle = () => {
          if (settled) return;
          settled = true;
          cancelLimit();
          startTimer(NATIVE_STOP_GRACE_MS, () => end());
        };
        const cancelLimit = startTimer(NATIVE_STOP_LIMIT_MS, () => end());
        Promise.resolve()
          .then(() => recognizer.stop())
          .then(settle, settle);
      },
    },
  };
}

function listenWeb(onText: (text: string) => void, end: End): ListenOutcome {
  const Recognizer = speechPlatform().web();
  if (!Recognizer) return { ok: false, message: SPEECH_TEXTS.noBrowser };
  try {
    const recognizer = new Recognizer();
    recognizer.lang = LANGUAGE;
    recognizer.interimResults = true;
    recognizer.continuous = true;
    let heard = false;
    recognizer.onresult = (event) => {
      heard = true;
      const parts: string[] = [];
      for (let i = 0; i < event.results.length; i++)
        parts.push(event.results[i][0]?.transcript ?? '');
      // Browsers differ in whether later pieces begin with a space; one space joins them.
      onText(parts.join(' ').replace(/\s+/g, ' ').trim());
    };
    recognizer.onerror = (event) => {
      const code = event?.error ?? '';
      end(heard || PLAIN_ENDS.has(code) ? undefined : SPEECH_TEXTS.webFailed);
    };
    recognizer.onend = () => end();
    recognizer.start();
    return {
      ok: true,
      handle: {
        stop() {
          try {
            recognizer.stop();
          } catch {
            end();
          }
        },
      },
    };
  } catch {
    return { ok: false, message: SPEECH_TEXTS.webFailed };
  }
}

/**
 * Starts German dictation. `onText` receives the whole text recognised so far each time; `onEnd`
 * runs once, whatever ends the listening (silence, an error, stopping), with the message to show
 * when recognition failed after a successful start but before it heard anything.
 */
export async function startListening(
  onText: (text: string) => void,
  onEnd: (failure?: string) => void,
): Promise<ListenOutcome> {
  const end = once(onEnd);
  let recognizer: NativeSpeech | null;
  try {
    recognizer = await speechPlatform().native();
  } catch {
    recognizer = null;
  }
  if (recognizer) return listenNative(recognizer, onText, end);
  return listenWeb(onText, end);
}

/** The operations of a native speech recognizer as the app uses them (iOS and Android alike). */
export interface NativeSpeech {
  available(): Promise<{ available: boolean }>;
  requestPermissions(): Promise<{ speechRecognition?: string }>;
  removeAllListeners(): Promise<void>;
  addListener(
    event: 'partialResults',
    listener: (data: { matches?: string[] }) => void,
  ): Promise<unknown>;
  addListener(
    event: 'listeningState',
    listener: (data: { status?: string }) => void,
  ): Promise<unknown>;
  start(options: {
    language: string;
    partialResults: boolean;
    popup: boolean;
    maxResults: number;
  }): Promise<{ matches?: string[] } | undefined>;
  stop(): Promise<void>;
}

/** The parts of the browser's speech recognition the app uses. */
export interface WebSpeech {
  lang: string;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
}

export type WebSpeechConstructor = new () => WebSpeech;

export interface SpeechPlatform {
  /** The shell's platform name: "ios", "android" or "web". */
  platform(): Promise<string>;
  /** The app's own plugin on iOS, the speech plugin on Android, none elsewhere. */
  native(): Promise<NativeSpeech | null>;
  web(): WebSpeechConstructor | null;
}

let platformName: Promise<string> | undefined;

function shellPlatform(): Promise<string> {
  platformName ??= import('@capacitor/core')
    .then(({ Capacitor }) => Capacitor.getPlatform())
    .catch(() => 'web');
  return platformName;
}

let ios: NativeSpeech | undefined;

async function shellNative(): Promise<NativeSpeech | null> {
  const name = await shellPlatform();
  if (name === 'ios') {
    if (!ios) {
      const { registerPlugin } = await import('@capacitor/core');
      ios = registerPlugin<NativeSpeech>('FvoSpeech');
    }
    return ios;
  }
  if (name === 'android') {
    const { SpeechRecognition } = await import('@capacitor-community/speech-recognition');
    return SpeechRecognition as unknown as NativeSpeech;
  }
  return null;
}

function browserSpeech(): WebSpeechConstructor | null {
  const scope = globalThis as unknown as {
    SpeechRecognition?: WebSpeechConstructor;
    webkitSpeechRecognition?: WebSpeechConstructor;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

const shellSpeech: SpeechPlatform = {
  platform: shellPlatform,
  native: shellNative,
  web: browserSpeech,
};

// The platform name is asked for once and remembered, so that `knownSpeechPlatform` can answer
// while screens draw.
let known: string | undefined;
let asking = false;

function remembering(speech: SpeechPlatform): SpeechPlatform {
  return {
    ...speech,
    platform: async () => {
      const name = await speech.platform().catch(() => 'web');
      known = name;
      return name;
    },
  };
}

let current: SpeechPlatform = remembering(shellSpeech);

export function speechPlatform(): SpeechPlatform {
  return current;
}

/** The platform name once it is known, else undefined; asking starts finding it out. */
export function knownSpeechPlatform(): string | undefined {
  if (known === undefined && !asking) {
    asking = true;
    void current.platform().finally(() => {
      asking = false;
    });
  }
  return known;
}

/** Replaces some recognizers, e.g. a scripted plugin in tests. */
export function installSpeech(replacement: Partial<SpeechPlatform>): void {
  known = undefined;
  current = remembering({ ...shellSpeech, ...replacement });
}

export function restoreSpeech(): void {
  known = undefined;
  current = remembering(shellSpeech);
}

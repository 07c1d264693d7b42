/*
 * Asks for the shell's recognizer under each platform name, with the Capacitor modules mocked, and
 * records registrations to show that asking twice registers at most once.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const shell = vi.hoisted(() => ({ platform: 'web', registered: [] as string[] }));

vi.mock('@capacitor/core', () => ({
  Capacitor: { getPlatform: () => shell.platform },
  registerPlugin: (name: string) => {
    shell.registered.push(name);
    return { name };
  },
}));
vi.mock('@capacitor-community/speech-recognition', () => ({
  SpeechRecognition: { name: 'android-plugin' },
}));

beforeEach(() => {
  // The speech module remembers the platform name and the iOS plugin in module variables. Without
  // a fresh copy per case, the first answer, "ios", would also serve Android and the web.
  vi.resetModules();
  shell.registered = [];
});

describe('speech recognizers of the shell', () => {
  it.each([
    ['ios', { name: 'FvoSpeech' }, ['FvoSpeech']],
    ['android', { name: 'android-plugin' }, []],
    ['web', null, []],
  ])('on %s', async (platform, recognizer, registered) => {
    shell.platform = platform;
    const { speechPlatform } = await import('./speech');
    expect(await speechPlatform().native()).toEqual(recognizer);
    // Registered once, however often it is asked for.
    await speechPlatform().native();
    expect(shell.registered).toEqual(registered);
  });
});

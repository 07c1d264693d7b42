/*
 * Puts a failing speech recognizer in place of the browser's own and checks how the assistant
 * recovers: an alert, no listening hint, and the speak button back for another try. The session
 * and the recognizer must both be in place before openApp loads the page.
 */
import { expect, test } from './clock';
import { expectScreen, openApp, register, seedStorage, sessionOf, shoot, uniqueName } from './app';

test('a browser whose recognizer refuses after the tap says that dictation could not start', async ({
  page,
  request,
}) => {
  const me = await register(request, uniqueName('nomic'));
  await seedStorage(page, { session: sessionOf(me) });
  // As a browser that offers the recognizer without a service behind it: the start is taken,
  // then refused at once.
  await page.addInitScript(() => {
    class Refusing {
      lang = '';
      interimResults = false;
      continuous = false;
      onresult: ((event: unknown) => void) | null = null;
      onerror: ((event: { error: string }) => void) | null = null;
      onend: (() => void) | null = null;
      start() {
        // The delay lets start() return normally, so the refusal reaches the app as an event and
        // not as an exception. The error comes before the end, as with a real recognizer.
        setTimeout(() => {
          this.onerror?.({ error: 'not-allowed' });
          this.onend?.();
        }, 50);
      }
      stop() {
        this.onend?.();
      }
    }
    // Init scripts run ahead of the page's own scripts, so the app finds this class when it looks
    // for a recognizer.
    (window as unknown as { SpeechRecognition: unknown }).SpeechRecognition = Refusing;
  });
  await openApp(page);
  await expectScreen(page, 'setup');
  await page.getByRole('button', { name: /Plenz KI/ }).click();
  await expectScreen(page, 'ai');
  await page.getByRole('button', { name: 'Sprechen' }).click();
  await expect(page.getByRole('alert')).toHaveText('Spracheingabe konnte nicht starten.');
  await expect(page.getByText('Ich höre zu … tippe zum Beenden')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Sprechen' })).toBeVisible();
  await shoot(page, 'assistant-speech-failed');
});

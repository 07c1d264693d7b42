/*
 * Checks both ways a calendar file reaches the user: cache and share sheet in the native shell, a
 * download in the browser. Only the native way may reject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restoreBridge } from '../../platform';
import { installFakeShell } from './testing/fakeBridge';
import { saveIcs } from './saveIcs';

afterEach(restoreBridge);

describe('saveIcs', () => {
  it('writes the file to the cache and offers it on the share sheet in the native shell', async () => {
    const log = installFakeShell({ native: true, cacheWrite: 'works', nativeShare: 'works' });
    await saveIcs('ferivo-2026.ics', 'BEGIN:VCALENDAR');
    // The order matters: the sheet shares the address that the cache write returned.
    expect(log).toEqual([
      'cache: ferivo-2026.ics BEGIN:VCALENDAR',
      'native share: {"title":"Kalender","files":["file:///cache/ferivo-2026.ics"]}',
    ]);
  });

  // The last column counts logged calls. A failed write stops before the sheet, leaving 1; a
  // failed sheet comes after the write, leaving 2.
  it.each([
    ['the file cannot be written', { cacheWrite: 'fails', nativeShare: 'works' } as const, 1],
    ['the share sheet fails', { cacheWrite: 'works', nativeShare: 'fails' } as const, 2],
  ])('fails in the native shell when %s', async (_, shell, calls) => {
    const log = installFakeShell({ native: true, ...shell });
    await expect(saveIcs('ferivo-block.ics', 'X')).rejects.toThrow();
    expect(log).toHaveLength(calls);
  });

  it('downloads the file as a calendar in the browser', async () => {
    const log = installFakeShell({ native: false });
    await saveIcs('ferivo-block.ics', 'X');
    // The media type is added by `saveIcs`; the caller gives only name and content.
    expect(log).toEqual(['download: ferivo-block.ics text/calendar X']);
  });
});

/*
 * Checks the outcome of `shareText` together with the calls behind it, from the share sheet down
 * to the clipboard fallback.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restoreBridge } from '../../platform';
import { installFakeShell, type FakeShell } from './testing/fakeBridge';
import { shareText, type ShareOutcome } from './shareText';

afterEach(restoreBridge);

/**
 * The fake logs the options as JSON, so the key order, title before text, is part of the
 * comparison.
 */
const sheet = 'native share: {"title":"Ferivo","text":"T"}';
const web = 'web share: {"title":"Ferivo","text":"T"}';

describe('shareText', () => {
  // A dismissed sheet is played as a rejected call and leads to a copy. In the native shell that
  // copy goes to the native clipboard and the web sheet is not tried. A missing web sheet leaves
  // no entry, since there is no function to call.
  it.each<[string, FakeShell, ShareOutcome, string[]]>([
    ['native sheet', { native: true, nativeShare: 'works' }, 'shared', [sheet]],
    [
      'native sheet dismissed',
      { native: true, nativeShare: 'fails', nativeClipboard: 'works' },
      'copied',
      [sheet, 'native clipboard: T'],
    ],
    ['web share', { native: false, webShare: 'works', webClipboard: 'works' }, 'shared', [web]],
    [
      'web share aborted',
      { native: false, webShare: 'fails', webClipboard: 'works' },
      'copied',
      [web, 'web clipboard: T'],
    ],
    [
      'no share facility',
      { native: false, webShare: 'missing', webClipboard: 'works' },
      'copied',
      ['web clipboard: T'],
    ],
    [
      'nothing takes the text',
      { native: false, webShare: 'fails', webClipboard: 'missing' },
      'failed',
      [web],
    ],
  ])('%s', async (_, shell, outcome, calls) => {
    const log = installFakeShell(shell);
    await expect(shareText('Ferivo', 'T')).resolves.toBe(outcome);
    expect(log).toEqual(calls);
  });
});

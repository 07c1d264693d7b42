/*
 * Runs `copyText` against fake shells and checks both its answer and the exact sequence of
 * clipboard calls. The sequence shows which clipboard was tried first and that no second one is
 * touched after a success.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { restoreBridge } from '../../platform';
import { copyText } from './copyText';
import { installFakeShell, type FakeShell } from './testing/fakeBridge';

afterEach(restoreBridge);

describe('copyText', () => {
  // Each row holds a title, the shell, the expected answer and the expected calls. A missing
  // native plugin leaves no native entry, because `hasPlugin` answers before any write, while a
  // failing one is logged and then followed by the web clipboard.
  it.each<[string, FakeShell, boolean, string[]]>([
    [
      'native clipboard',
      { native: true, nativeClipboard: 'works', webClipboard: 'works' },
      true,
      ['native clipboard: T'],
    ],
    [
      'native fails, web works',
      { native: true, nativeClipboard: 'fails', webClipboard: 'works' },
      true,
      ['native clipboard: T', 'web clipboard: T'],
    ],
    [
      'native plugin missing',
      { native: true, nativeClipboard: 'missing', webClipboard: 'works' },
      true,
      ['web clipboard: T'],
    ],
    [
      'web clipboard',
      { native: false, nativeClipboard: 'works', webClipboard: 'works' },
      true,
      ['web clipboard: T'],
    ],
    [
      'web clipboard refuses',
      { native: false, webClipboard: 'fails' },
      false,
      ['web clipboard: T'],
    ],
    ['no clipboard at all', { native: false, webClipboard: 'missing' }, false, []],
    [
      'broken bridge',
      { native: true, brokenBridge: true, webClipboard: 'works' },
      true,
      ['web clipboard: T'],
    ],
  ])('%s', async (_, shell, reached, calls) => {
    const log = installFakeShell(shell);
    await expect(copyText('T')).resolves.toBe(reached);
    expect(log).toEqual(calls);
  });
});

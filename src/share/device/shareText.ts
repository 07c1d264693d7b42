import { bridge } from '../../platform';
import { copyText } from './copyText';
import { isNative } from './isNative';

/** "copied" only when the fallback copy reached a clipboard; "failed" when nothing took the text. */
export type ShareOutcome = 'shared' | 'copied' | 'failed';

/**
 * Opens a share sheet (native, else the web view's); without one, or when it fails or is
 * dismissed, copies the text instead. Never fails.
 */
export async function shareText(title: string, text: string): Promise<ShareOutcome> {
  try {
    if (await isNative()) {
      await bridge().nativeShare({ title, text });
      return 'shared';
    }
    const share = bridge().webShare();
    if (share) {
      await share({ title, text });
      return 'shared';
    }
  } catch {
    // A dismissed or failed sheet falls back to copying, so the text is not lost.
  }
  return (await copyText(text)) ? 'copied' : 'failed';
}

import { bridge } from '../../platform';
import { isNative } from './isNative';

/** The toast for a copy that reached no clipboard. */
export const COPY_FAILED = 'Kopieren hat nicht geklappt';

async function nativeCopy(text: string): Promise<boolean> {
  try {
    if (!(await bridge().hasPlugin('Clipboard'))) return false;
    await bridge().nativeClipboardWrite(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Puts the text on the clipboard: the system one in the native shell, else the web view's.
 * Never fails; resolves to whether a clipboard took the text, so that callers confirm only then.
 */
export async function copyText(text: string): Promise<boolean> {
  if ((await isNative()) && (await nativeCopy(text))) return true;
  try {
    const write = bridge().webClipboard();
    if (!write) return false;
    await write(text);
    return true;
  } catch {
    return false;
  }
}

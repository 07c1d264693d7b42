import { bridge } from '../../platform';
import { isNative } from './isNative';

const SHEET_TITLE = 'Kalender';
const MEDIA_TYPE = 'text/calendar';

/**
 * Hands a calendar file to the user: in the native shell written to the cache and offered on the
 * share sheet (rejects when either step fails), in the browser downloaded (never rejects).
 */
export async function saveIcs(fileName: string, content: string): Promise<void> {
  if (await isNative()) {
    const uri = await bridge().nativeWriteCacheFile(fileName, content);
    await bridge().nativeShare({ title: SHEET_TITLE, files: [uri] });
    return;
  }
  try {
    bridge().webDownload(fileName, content, MEDIA_TYPE);
  } catch {
    // A browser without downloads offers nothing better; the web build does not fail here.
  }
}

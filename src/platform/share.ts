export interface NativeShareOptions {
  title?: string;
  text?: string;
  url?: string;
  /** File addresses as returned by the file cache. */
  files?: string[];
  dialogTitle?: string;
}

export interface WebShareData {
  title: string;
  text: string;
}

export type WebShare = (data: WebShareData) => Promise<void>;

/** Rejects when the sheet is dismissed ("Share canceled") or fails. */
export async function capacitorShare(options: NativeShareOptions): Promise<void> {
  const { Share } = await import('@capacitor/share');
  await Share.share(options);
}

/** The web view's share facility, or null where it has none. */
export function browserShare(): WebShare | null {
  const nav = globalThis.navigator;
  if (!nav || typeof nav.share !== 'function') return null;
  return (data) => nav.share(data);
}

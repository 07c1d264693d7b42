export type WriteText = (text: string) => Promise<void>;

export async function capacitorClipboardWrite(text: string): Promise<void> {
  const { Clipboard } = await import('@capacitor/clipboard');
  await Clipboard.write({ string: text });
}

/** The web clipboard, or null where the web view offers none (outside secure contexts). */
export function browserClipboard(): WriteText | null {
  const clipboard = globalThis.navigator?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return null;
  return (text) => clipboard.writeText(text);
}

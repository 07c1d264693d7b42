/** A published bundle as the service announces it. */
export interface BundleAnnouncement {
  version: string;
  url: string;
  checksum: string;
}

function text(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/**
 * The announcement in a version answer, or null. Downloaded code must never run unchecked, so an
 * announcement without a checksum is refused, and so is a download address that is not https.
 */
export function readAnnouncement(value: unknown): BundleAnnouncement | null {
  if (typeof value !== 'object' || value === null) return null;
  const { version, url, checksum } = value as Record<string, unknown>;
  if (!text(version) || !text(url) || !text(checksum)) return null;
  let address: URL;
  try {
    address = new URL(url);
  } catch {
    return null;
  }
  if (address.protocol !== 'https:') return null;
  return { version, url, checksum };
}

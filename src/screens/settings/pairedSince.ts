import { dmy, iso } from '../../calendar';

/** The UTC calendar day on which a pairing began, as 05.03.2026; null without a moment. */
export function pairedSince(since: number): string | null {
  return since > 0 ? dmy(iso(since)) : null;
}

import type { PairStatusHolder } from '../../account';
import { readShare } from '../../contract';

export interface PartnerView {
  username: string | null;
  /** The partner's document as received: outside data, read only through the share readers. */
  share: unknown;
  /** The document's name, else the account name, else none. */
  name: string | null;
  /** Changes with every new version of the partner's document. */
  version: number;
}

/** The paired partner as the assistant sees them. */
export function partnerOf(pair: PairStatusHolder): PartnerView {
  const status = pair.status;
  const received: unknown = status?.share ?? null;
  // Any version-1 object counts; missing lists read as empty.
  const share =
    typeof received === 'object' && received !== null && (received as { v?: unknown }).v === 1
      ? received
      : null;
  const doc = readShare(share);
  return {
    username: status?.partner?.username ?? null,
    share,
    name: doc.name ?? status?.partner?.username ?? null,
    version: share ? doc.updatedAt : 0,
  };
}

import type { PairStatusHolder } from '../../account';
import { readShare, type ShareDocument } from '../../share';

export interface PartnerView {
  username: string | null;
  share: ShareDocument | null;
  /** The document's name, else the account name, else none. */
  name: string | null;
  /** Changes with every new version of the partner's document. */
  version: number;
}

/** The paired partner as the assistant sees them. */
export function partnerOf(pair: PairStatusHolder): PartnerView {
  const status = pair.status;
  const share = status?.share ?? null;
  const doc = readShare(share);
  return {
    username: status?.partner?.username ?? null,
    share,
    name: doc.name ?? status?.partner?.username ?? null,
    version: share ? doc.updatedAt : 0,
  };
}

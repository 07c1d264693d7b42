import type { PairStatusHolder } from '../../account';
import type { ReceivedShare } from '../../contract';

export interface PartnerView {
  username: string | null;
  /** The partner's document, as read when the status arrived. */
  share: ReceivedShare | null;
  /** The document's name, else the account name, else none. */
  name: string | null;
  /** Changes with every new version of the partner's document. */
  version: number;
}

/** The paired partner as the assistant sees them. */
export function partnerView(pair: PairStatusHolder): PartnerView {
  const status = pair.status;
  const share = status?.share ?? null;
  return {
    username: status?.partner?.username ?? null,
    share,
    name: share?.name ?? status?.partner?.username ?? null,
    version: share ? share.updatedAt : 0,
  };
}

/** Raised when a sync adopted the account's settings; the detail is the adopted record. */
export const SETTINGS_PULLED_EVENT = 'fvo:settings-pulled';

/** Raised after every successful push of the account document. */
export const ACCOUNT_SYNCED_EVENT = 'fvo:account-synced';

/** Raised after every successful pairing action. */
export const PAIR_CHANGED_EVENT = 'fvo:pair-changed';

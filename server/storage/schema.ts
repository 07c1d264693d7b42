import type { Generated } from 'kysely';

/** Row shapes of the service's tables; times are milliseconds since the epoch. */

export type PairKind = 'partner' | 'colleague';

export interface UsersTable {
  id: string;
  /** As registered, trimmed. */
  username: string;
  /** Lower-case form; unique. */
  username_key: string;
  email: string;
  /** Lower-case form; unique. */
  email_key: string;
  /** The salt the client hashes the password with, returned by the name lookup. */
  password_salt: string;
  /** Which client-side hash the account uses: "v1" (SHA-256) or "v2" (PBKDF2). */
  hash_version: string;
  /** Our own slow hash of the client's hash; see passwordHash.ts. */
  password_hash: string;
  origin_app: string | null;
  created_at: number;
}

export interface SessionsTable {
  /** SHA-256 of the token; the token itself is never stored. */
  token_hash: string;
  user_id: string;
  device_hash: string | null;
  created_at: number;
  expires_at: number;
}

export interface AppDataTable {
  user_id: string;
  app: string;
  /** The document as JSON text. */
  data: string;
  updated_at: number;
  /** Raised by one on every write; answers built from documents are cached by it. */
  revision: Generated<number>;
}

/** One row per direction, so that each side lists its own links with one index. */
export interface PairLinksTable {
  user_id: string;
  other_id: string;
  kind: PairKind;
  since: number;
}

export interface PairRequestsTable {
  from_id: string;
  to_id: string;
  kind: PairKind;
  created_at: number;
}

export interface ChatUsageTable {
  user_id: string;
  /** Calendar month as YYYY-MM. */
  month: string;
  count: number;
}

/** A declined pair request, so that it cannot be repeated at once. */
export interface PairDeclinesTable {
  from_id: string;
  to_id: string;
  declined_at: number;
}

/** One fixed-window counter of the rate limits, when they are kept in PostgreSQL. */
export interface RateCountersTable {
  key: string;
  count: number;
  reset_at: number;
}

/** The calendar subscription of an account; the secret itself is never stored. */
export interface CalendarFeedsTable {
  user_id: string;
  /** Whose document the calendar shows. */
  app: string;
  /** SHA-256 of the secret in the address. */
  secret_hash: string;
  created_at: number;
}

/** One event of an account's calendar as last served. */
export interface CalendarEventsTable {
  user_id: string;
  /** SHA-256 of the event's UID: fixed length, whatever the stored block id holds. */
  event_key: string;
  /** SHA-256 of the event's content without its stamps. */
  fingerprint: string;
  sequence: number;
  modified_at: number;
}

export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  app_data: AppDataTable;
  pair_links: PairLinksTable;
  pair_requests: PairRequestsTable;
  chat_usage: ChatUsageTable;
  pair_declines: PairDeclinesTable;
  rate_counters: RateCountersTable;
  calendar_feeds: CalendarFeedsTable;
  calendar_events: CalendarEventsTable;
}

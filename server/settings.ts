import path from 'node:path';
import { z } from 'zod';
import { aiSettingsFromEnv, type AiSettings } from './assistant';
import { APP_ID_FORM } from './auth/appIdForm';
import { parseTrustProxy, type TrustProxy } from './http/proxyTrust';

export type RateLimit = {
  /** Requests allowed per client address (or per account) within the window. */
  max: number;
  windowMs: number;
};

export type ServerSettings = {
  port: number;
  host: string;
  /** Holds the SQLite file and the bundles folder. */
  dataDir: string;
  /** PostgreSQL connection address; SQLite under dataDir when absent. */
  databaseUrl?: string;
  /** Redis address for the rate-limit counters, shared by every service process. */
  redisUrl?: string;
  /**
   * How long a request waits on storage before it is answered 503: for a Redis command, for a
   * PostgreSQL connection, for a statement on the server and for its answer on the client.
   * Together they stay below the request time-out, so that a partition never holds a request.
   */
  storageTimeouts: StorageTimeouts;
  /** The app identifiers whose documents the service stores. */
  appIds: string[];
  /** Longest time a request may take to arrive whole; also the limit for its headers. */
  requestTimeoutMs: number;
  /** Open connections beyond this are closed at once. */
  maxConnections: number;
  /** Open connections of one client address beyond this are closed at once. */
  maxConnectionsPerAddress: number;
  allowedOrigins: string[];
  chatMonthlyLimit: number;
  /** The language model behind the assistant; the embedded rules engine answers alone without. */
  ai?: AiSettings;
  tokenLifetimeMs: number;
  /** Live sessions kept per account; a new sign-in ends the oldest beyond this. */
  maxSessionsPerUser: number;
  /** Base address used for absolute links (bundle downloads); the listening address when absent. */
  publicUrl?: string;
  /** The proxies whose X-Forwarded-For names the client (see proxyTrust). */
  trustProxy: TrustProxy;
  logLevel: string;
  rateLimits: {
    /** Per address. */
    register: RateLimit;
    signIn: RateLimit;
    chat: RateLimit;
    /** Per account: push, pull and pairing status, each counted on its own. */
    sync: RateLimit;
    /** Per account: pairing requests, answers, cancels and leaves together. */
    pairAction: RateLimit;
    /** Per address: reads of calendar subscriptions, whichever address they name. */
    calendar: RateLimit;
  };
};

export type StorageTimeouts = {
  redisMs: number;
  databaseConnectMs: number;
  databaseStatementMs: number;
  /** A little above the statement time-out, so that the server's cancel comes first. */
  databaseQueryMs: number;
};

/**
 * Shares of the request time-out (2, 5, 5 and 6 s of 30 s), so that a request that meets a
 * partition is answered 503 after 13/30 of the request time-out at most.
 */
export function storageTimeoutsFor(requestTimeoutMs: number): StorageTimeouts {
  const share = (n: number) => Math.max(1, Math.round((requestTimeoutMs * n) / 30));
  return {
    redisMs: share(2),
    databaseConnectMs: share(5),
    databaseStatementMs: share(5),
    databaseQueryMs: share(6),
  };
}

const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
const MINUTE_MS = 60_000;

export const DEFAULT_PORT = 8787;

/** The native shells' origins; the app's own origin is added for the configured port. */
export const NATIVE_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

export function defaultOrigins(port: number): string[] {
  return [...NATIVE_ORIGINS, `http://localhost:${port}`, `http://127.0.0.1:${port}`];
}

export function defaultSettings(overrides: Partial<ServerSettings> = {}): ServerSettings {
  const port = overrides.port ?? DEFAULT_PORT;
  return {
    port,
    host: 'localhost',
    dataDir: path.resolve('data'),
    appIds: ['ferivo'],
    requestTimeoutMs: 30_000,
    storageTimeouts: storageTimeoutsFor(overrides.requestTimeoutMs ?? 30_000),
    maxConnections: 4096,
    // Far above what one household or office behind one address keeps open (a browser keeps
    // six per host, the app one or two), far below the whole cap: filling it takes 41 addresses.
    maxConnectionsPerAddress: 100,
    allowedOrigins: defaultOrigins(port),
    chatMonthlyLimit: 200,
    tokenLifetimeMs: 90 * DAY_MS,
    maxSessionsPerUser: 10,
    trustProxy: false,
    logLevel: 'info',
    rateLimits: {
      register: { max: 20, windowMs: HOUR_MS },
      signIn: { max: 30, windowMs: 5 * MINUTE_MS },
      chat: { max: 20, windowMs: MINUTE_MS },
      // The app polls the pairing status every 30 s and pushes at most every 5 s while edited;
      // this leaves room for several devices of one account.
      sync: { max: 300, windowMs: 5 * MINUTE_MS },
      pairAction: { max: 60, windowMs: 5 * MINUTE_MS },
      // Calendar apps refresh a subscription every few minutes to hours; a calendar service
      // fetches the subscriptions of many users from one address, so this is generous.
      calendar: { max: 120, windowMs: MINUTE_MS },
    },
    ...overrides,
  };
}

const positiveInt = z.coerce.number().int().positive();

const envSchema = z.object({
  PORT: z.coerce.number().int().min(0).max(65535).optional(),
  HOST: z.string().min(1).optional(),
  DATA_DIR: z.string().min(1).optional(),
  DATABASE_URL: z
    .string()
    .regex(/^postgres(ql)?:\/\//, 'must start with postgres:// or postgresql://')
    .optional(),
  REDIS_URL: z
    .string()
    .regex(/^rediss?:\/\//, 'must start with redis:// or rediss://')
    .optional(),
  APP_IDS: z
    .string()
    .refine((text) => text.split(',').every((id) => APP_ID_FORM.test(id)), {
      message: 'comma-separated app identifiers',
    })
    .optional(),
  REQUEST_TIMEOUT_MS: positiveInt.optional(),
  REDIS_TIMEOUT_MS: positiveInt.optional(),
  DATABASE_CONNECT_TIMEOUT_MS: positiveInt.optional(),
  DATABASE_STATEMENT_TIMEOUT_MS: positiveInt.optional(),
  DATABASE_QUERY_TIMEOUT_MS: positiveInt.optional(),
  MAX_CONNECTIONS: positiveInt.optional(),
  MAX_CONNECTIONS_PER_ADDRESS: positiveInt.optional(),
  ALLOWED_ORIGINS: z.string().optional(),
  CHAT_MONTHLY_LIMIT: z.coerce.number().int().min(0).optional(),
  TOKEN_LIFETIME_DAYS: z.coerce.number().positive().optional(),
  PUBLIC_URL: z.url().optional(),
  TRUST_PROXY: z
    .string()
    .transform((text, context) => {
      try {
        return parseTrustProxy(text);
      } catch {
        context.addIssue({
          code: 'custom',
          message: 'true, false, a number of hops or comma-separated addresses and ranges',
        });
        return z.NEVER;
      }
    })
    .optional(),
  LOG_LEVEL: z.enum(['fatal', 'error', 'warn', 'info', 'debug', 'trace', 'silent']).optional(),
  REGISTER_RATE_LIMIT: positiveInt.optional(),
  SIGNIN_RATE_LIMIT: positiveInt.optional(),
  CHAT_RATE_LIMIT: positiveInt.optional(),
  SYNC_RATE_LIMIT: positiveInt.optional(),
  PAIR_RATE_LIMIT: positiveInt.optional(),
  CALENDAR_RATE_LIMIT: positiveInt.optional(),
});

/** Reads the service's settings from the environment; empty variables count as unset. */
export function settingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const present = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key in envSchema.shape && value !== ''),
  );
  const parsed = envSchema.safeParse(present);
  if (!parsed.success) {
    // Only names and reasons: values may hold secrets such as a database password.
    const problems = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new Error(`Invalid environment settings: ${problems.join('; ')}`);
  }
  const e = parsed.data;
  const base = defaultSettings({ port: e.PORT ?? DEFAULT_PORT });
  const origins = e.ALLOWED_ORIGINS?.split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  const requestTimeoutMs = e.REQUEST_TIMEOUT_MS ?? base.requestTimeoutMs;
  const shares = storageTimeoutsFor(requestTimeoutMs);
  const storageTimeouts = {
    redisMs: e.REDIS_TIMEOUT_MS ?? shares.redisMs,
    databaseConnectMs: e.DATABASE_CONNECT_TIMEOUT_MS ?? shares.databaseConnectMs,
    databaseStatementMs: e.DATABASE_STATEMENT_TIMEOUT_MS ?? shares.databaseStatementMs,
    databaseQueryMs: e.DATABASE_QUERY_TIMEOUT_MS ?? shares.databaseQueryMs,
  };
  // The longest a request can wait on storage: one Redis command, then a connection and a query.
  const storageWait =
    storageTimeouts.redisMs + storageTimeouts.databaseConnectMs + storageTimeouts.databaseQueryMs;
  if (storageWait >= requestTimeoutMs) {
    throw new Error(
      'Invalid environment settings: REDIS_TIMEOUT_MS + DATABASE_CONNECT_TIMEOUT_MS + DATABASE_QUERY_TIMEOUT_MS must stay below REQUEST_TIMEOUT_MS',
    );
  }
  return {
    ...base,
    host: e.HOST ?? base.host,
    dataDir: path.resolve(e.DATA_DIR ?? base.dataDir),
    databaseUrl: e.DATABASE_URL,
    redisUrl: e.REDIS_URL,
    appIds: e.APP_IDS?.split(',') ?? base.appIds,
    requestTimeoutMs,
    storageTimeouts,
    maxConnections: e.MAX_CONNECTIONS ?? base.maxConnections,
    maxConnectionsPerAddress: e.MAX_CONNECTIONS_PER_ADDRESS ?? base.maxConnectionsPerAddress,
    allowedOrigins: origins && origins.length > 0 ? origins : base.allowedOrigins,
    chatMonthlyLimit: e.CHAT_MONTHLY_LIMIT ?? base.chatMonthlyLimit,
    ai: aiSettingsFromEnv(env),
    tokenLifetimeMs: e.TOKEN_LIFETIME_DAYS ? e.TOKEN_LIFETIME_DAYS * DAY_MS : base.tokenLifetimeMs,
    publicUrl: e.PUBLIC_URL?.replace(/\/+$/, ''),
    trustProxy: e.TRUST_PROXY ?? base.trustProxy,
    logLevel: e.LOG_LEVEL ?? base.logLevel,
    rateLimits: {
      register: {
        ...base.rateLimits.register,
        max: e.REGISTER_RATE_LIMIT ?? base.rateLimits.register.max,
      },
      signIn: { ...base.rateLimits.signIn, max: e.SIGNIN_RATE_LIMIT ?? base.rateLimits.signIn.max },
      chat: { ...base.rateLimits.chat, max: e.CHAT_RATE_LIMIT ?? base.rateLimits.chat.max },
      sync: { ...base.rateLimits.sync, max: e.SYNC_RATE_LIMIT ?? base.rateLimits.sync.max },
      pairAction: {
        ...base.rateLimits.pairAction,
        max: e.PAIR_RATE_LIMIT ?? base.rateLimits.pairAction.max,
      },
      calendar: {
        ...base.rateLimits.calendar,
        max: e.CALENDAR_RATE_LIMIT ?? base.rateLimits.calendar.max,
      },
    },
  };
}

/*
 * Checks how environment variables become the service's settings: defaults, parsing, refusals and
 * the derived storage time-outs. Each test passes its own small environment to `settingsFromEnv`,
 * so the variables of the machine running the tests play no part.
 */
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { settingsFromEnv } from './settings';

describe('settingsFromEnv', () => {
  it('has safe defaults for a local run', () => {
    const s = settingsFromEnv({});
    expect(s).toMatchObject({
      port: 8787,
      host: 'localhost',
      dataDir: path.resolve('data'),
      databaseUrl: undefined,
      chatMonthlyLimit: 200,
      tokenLifetimeMs: 90 * 86_400_000,
      trustProxy: false,
      appIds: ['ferivo'],
    });
    // Only these origins are required and others may be present; the last one carries the default
    // port.
    expect(s.allowedOrigins).toEqual(
      expect.arrayContaining([
        'capacitor://localhost',
        'https://localhost',
        'http://localhost:8787',
      ]),
    );
  });

  it('reads every documented variable', () => {
    // Some values also test the clean-up: the space after the comma in ALLOWED_ORIGINS is trimmed,
    // and the slash at the end of PUBLIC_URL is dropped.
    const s = settingsFromEnv({
      PORT: '9000',
      HOST: '0.0.0.0',
      DATA_DIR: '/srv/ferivo',
      DATABASE_URL: 'postgres://u:p@db:5432/ferivo',
      ALLOWED_ORIGINS: 'https://app.example, capacitor://localhost',
      CHAT_MONTHLY_LIMIT: '50',
      TOKEN_LIFETIME_DAYS: '7',
      PUBLIC_URL: 'https://api.example/',
      TRUST_PROXY: 'true',
      REGISTER_RATE_LIMIT: '5',
      SIGNIN_RATE_LIMIT: '6',
      CHAT_RATE_LIMIT: '7',
      LOG_LEVEL: 'warn',
      REDIS_URL: 'redis://cache:6379',
      APP_IDS: 'ferivo,ferivo-beta',
      REQUEST_TIMEOUT_MS: '5000',
      MAX_CONNECTIONS: '100',
      MAX_CONNECTIONS_PER_ADDRESS: '10',
      SYNC_RATE_LIMIT: '8',
      PAIR_RATE_LIMIT: '9',
      CALENDAR_RATE_LIMIT: '10',
    });
    expect(s).toMatchObject({
      port: 9000,
      host: '0.0.0.0',
      dataDir: '/srv/ferivo',
      databaseUrl: 'postgres://u:p@db:5432/ferivo',
      allowedOrigins: ['https://app.example', 'capacitor://localhost'],
      chatMonthlyLimit: 50,
      tokenLifetimeMs: 7 * 86_400_000,
      publicUrl: 'https://api.example',
      trustProxy: true,
      logLevel: 'warn',
      redisUrl: 'redis://cache:6379',
      appIds: ['ferivo', 'ferivo-beta'],
      requestTimeoutMs: 5000,
      maxConnections: 100,
      maxConnectionsPerAddress: 10,
    });
    // The variables replace only `max`; each limit keeps its default window.
    expect(s.rateLimits.sync.max).toBe(8);
    expect(s.rateLimits.pairAction.max).toBe(9);
    expect(s.rateLimits.calendar.max).toBe(10);
    expect(s.rateLimits.register.max).toBe(5);
    expect(s.rateLimits.signIn.max).toBe(6);
    expect(s.rateLimits.chat.max).toBe(7);
  });

  it('refuses bad values without repeating them', () => {
    const attempt = () =>
      settingsFromEnv({ PORT: 'eighty', DATABASE_URL: 'mysql://root:hunter2@db/ferivo' });
    // Both names must appear in one message, so every bad variable is reported at once and not
    // just the first.
    expect(attempt).toThrow(/PORT.*DATABASE_URL/);
    // The message is likely to end up in a log, so the password within the address must not be
    // part of it.
    expect(attempt).not.toThrow(/hunter2/);
  });

  // `want` lists the Redis, connect, statement and query time-outs in that order. With a request
  // time-out of 6000 ms the shares of 2, 5, 5 and 6 thirtieths give 400, 1000, 1000 and 1200. In
  // the last case 1000 + 3000 + 9000 stays below the default 30,000; the statement time-out is not
  // part of that sum.
  it.each([
    { env: {}, want: [2000, 5000, 5000, 6000] },
    { env: { REQUEST_TIMEOUT_MS: '6000' }, want: [400, 1000, 1000, 1200] },
    {
      env: {
        REDIS_TIMEOUT_MS: '1000',
        DATABASE_CONNECT_TIMEOUT_MS: '3000',
        DATABASE_STATEMENT_TIMEOUT_MS: '8000',
        DATABASE_QUERY_TIMEOUT_MS: '9000',
      },
      want: [1000, 3000, 8000, 9000],
    },
  ])(
    'takes the storage time-outs from $env, else as shares of the request time-out',
    ({ env, want }) => {
      const t = settingsFromEnv(env).storageTimeouts;
      expect([t.redisMs, t.databaseConnectMs, t.databaseStatementMs, t.databaseQueryMs]).toEqual(
        want,
      );
    },
  );

  it('refuses storage time-outs that would hold a request past the request time-out', () => {
    // The query time-out alone would fit. The shares for Redis (667) and the connection (1667)
    // bring the sum to 10,334 ms, above the 10,000 allowed.
    expect(() =>
      settingsFromEnv({ REQUEST_TIMEOUT_MS: '10000', DATABASE_QUERY_TIMEOUT_MS: '8000' }),
    ).toThrow(/must stay below REQUEST_TIMEOUT_MS/);
  });
});

export type Backend = { name: 'SQLite' | 'PostgreSQL'; databaseUrl?: string };

/**
 * The databases to run the integration suites against: SQLite always, PostgreSQL when
 * DATABASE_URL names one. Inside CI a missing DATABASE_URL is an error, never a silent skip.
 */
export function backends(): Backend[] {
  const databaseUrl = process.env.DATABASE_URL;
  if (databaseUrl) return [{ name: 'SQLite' }, { name: 'PostgreSQL', databaseUrl }];
  if (process.env.CI) {
    throw new Error('DATABASE_URL must name a PostgreSQL database when CI is set');
  }
  warnOnce();
  return [{ name: 'SQLite' }];
}

let warned = false;
function warnOnce() {
  if (warned) return;
  warned = true;
  console.warn('PostgreSQL suites skipped: set DATABASE_URL to run them against PostgreSQL.');
}

export type DevSettings = {
  /** Vite's dev server; every address the name resolves to when a name such as localhost. */
  host: string;
  appPort: number;
  servicePort: number;
};

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < 0 || value > 65535) {
    throw new Error(`Invalid environment settings: ${name}: must be a port from 0 to 65535`);
  }
  return value;
}

/** `npm run dev`'s environment; empty variables count as unset, as for the service. */
export function devSettings(env: NodeJS.ProcessEnv = process.env): DevSettings {
  return {
    host: env.HOST || 'localhost',
    appPort: port(env, 'PORT', 5173),
    servicePort: port(env, 'SERVICE_PORT', 8788),
  };
}

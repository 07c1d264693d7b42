/*
 * Turns the load run's command-line arguments into checked options, or throws with a message that
 * names the option at fault.
 */
import { parseArgs } from 'node:util';

export type LoadBackend = 'sqlite' | 'postgres' | 'both';

export type LoadOptions = {
  /** Seconds each of the three runs lasts. */
  seconds: number;
  users: number;
  backend: LoadBackend;
};

const BACKENDS: readonly LoadBackend[] = ['sqlite', 'postgres', 'both'];

function positive(name: string, text: string | undefined, fallback: number): number {
  if (text === undefined) return fallback;
  const value = Number(text);
  // The pattern is tested on the text because `Number` accepts more than plain digits: "1e3" would
  // become 1000, but is refused here. "0" passes the pattern and fails the range.
  if (!/^\d+$/.test(text) || value < 1)
    throw new Error(`--${name}: must be a whole number above 0, not ${text}`);
  return value;
}

/**
 * `npm run bench:server [-- --duration 10] [--users 200] [--backend sqlite|postgres|both]`;
 * unknown arguments stop the run.
 */
export function loadOptions(args: string[]): LoadOptions {
  // `parseArgs` is strict by default, so it throws on unknown options and stray positional
  // arguments.
  const { values } = parseArgs({
    args,
    options: {
      duration: { type: 'string' },
      users: { type: 'string' },
      backend: { type: 'string', default: 'both' },
    },
  });
  // `find` returns the listed constant, which narrows a free string to `LoadBackend` without a
  // cast.
  const backend = BACKENDS.find((b) => b === values.backend);
  if (!backend)
    throw new Error(`--backend: must be sqlite, postgres or both, not ${values.backend}`);
  return {
    seconds: positive('duration', values.duration, 10),
    users: positive('users', values.users, 200),
    backend,
  };
}

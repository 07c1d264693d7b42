import type { ServerSettings } from '../settings';

const generous = { max: 10_000, windowMs: 60_000 };

/** Limits that no test, browser run or load run reaches, unless it tests the limits. */
export const generousRateLimits: ServerSettings['rateLimits'] = {
  register: generous,
  signIn: generous,
  chat: generous,
  sync: generous,
  pairAction: generous,
  calendar: generous,
};

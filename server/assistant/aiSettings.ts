import { z } from 'zod';

/** Where the language-model provider is reached; absent when the embedded engine answers alone. */
export type AiSettings = {
  /** Base address of an OpenAI-compatible API, without a trailing slash ("…/v1"). */
  baseUrl: string;
  model: string;
  /** Sent as a bearer token; never logged. */
  apiKey?: string;
  timeoutMs: number;
};

export const DEFAULT_AI_TIMEOUT_MS = 15_000;

const schema = z.object({
  AI_BASE_URL: z.url().optional(),
  AI_MODEL: z.string().min(1).optional(),
  AI_API_KEY: z.string().min(1).optional(),
  AI_TIMEOUT_MS: z.coerce.number().int().positive().optional(),
});

/**
 * Reads the language-model settings from the environment; empty variables count as unset. A
 * base address without a model (or the reverse) is a mistake and stops the start.
 */
export function aiSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): AiSettings | undefined {
  const present = Object.fromEntries(
    Object.entries(env).filter(([key, value]) => key in schema.shape && value !== ''),
  );
  const parsed = schema.safeParse(present);
  if (!parsed.success) {
    // Names and reasons only: AI_API_KEY is a secret.
    const problems = parsed.error.issues.map((i) => `${i.path.join('.')}: ${i.message}`);
    throw new Error(`Invalid environment settings: ${problems.join('; ')}`);
  }
  const e = parsed.data;
  if (!e.AI_BASE_URL && !e.AI_MODEL) return undefined;
  if (!e.AI_BASE_URL || !e.AI_MODEL) {
    throw new Error('Invalid environment settings: AI_BASE_URL and AI_MODEL must be set together');
  }
  const settings: AiSettings = {
    baseUrl: e.AI_BASE_URL.replace(/\/+$/, ''),
    model: e.AI_MODEL,
    timeoutMs: e.AI_TIMEOUT_MS ?? DEFAULT_AI_TIMEOUT_MS,
  };
  // Not enumerable, so that a settings object written to a log or a test report leaves it out.
  if (e.AI_API_KEY) {
    Object.defineProperty(settings, 'apiKey', { value: e.AI_API_KEY, enumerable: false });
  }
  return settings;
}

import type { z } from 'zod';
import { invalidBody } from './httpError';

/** Validates a request body; anything that does not fit is a 400 with `error` "invalid_body". */
export function parseBody<S extends z.ZodType>(schema: S, body: unknown): z.infer<S> {
  const result = schema.safeParse(body);
  if (!result.success) throw invalidBody();
  return result.data;
}

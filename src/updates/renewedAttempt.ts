import { MAX_RENEWED_ATTEMPTS } from './otaKeys';

/**
 * What to do at start when the scheduled version `stored` is not the running one: download it
 * again (with the attempt recorded as "{stored}:{n}") until it has been renewed twice, then leave
 * it marked as downloaded so that checks skip it until another version is published.
 */
export function renewedAttempt(
  stored: string,
  retryText: string | null,
): { retry: string } | 'skip' {
  const colon = retryText?.lastIndexOf(':') ?? -1;
  const retryVersion = retryText && colon >= 0 ? retryText.slice(0, colon) : null;
  const count = retryText && colon >= 0 ? Number.parseInt(retryText.slice(colon + 1), 10) : NaN;
  const tries = retryVersion === stored && Number.isFinite(count) ? count : 0;
  if (tries >= MAX_RENEWED_ATTEMPTS) return 'skip';
  return { retry: `${stored}:${tries + 1}` };
}

/**
 * Most days from the first to the last vacation day of one continuous leave, so that exactly
 * `weeks` Monday-to-Friday weeks fit: 1 week gives 5, 3 weeks 19. No cap for none.
 */
export function stretchCapDays(weeks: number | null | undefined): number | null {
  if (weeks === null || weeks === undefined || !Number.isFinite(weeks)) return null;
  return Math.max(1, Math.floor(weeks)) * 7 - 2;
}

/**
 * The nearest-rank percentile `p` (0 to 100) of times sorted in ascending order: the smallest
 * value that at least p % of them do not exceed; 0 for no times.
 */
export function percentile(sorted: readonly number[], p: number): number {
  if (sorted.length === 0) return 0;
  return sorted[
    Math.max(0, Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1))
  ]!;
}

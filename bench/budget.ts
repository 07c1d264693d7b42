/** One case's figures, its budget scaled to this run's calibration. */
export interface Result {
  name: string;
  medianMs: number;
  p95Ms: number;
  runs: number;
  /** The calibration loop's median, timed beside this case. */
  calibrationMs: number;
  /** The case's median in calibration loops: what stays when the whole machine slows. */
  ratio: number;
  /** The budget as written, on the reference machine. */
  referenceBudgetMs?: number;
  /** The budget in this run: the written one, scaled by the calibration. */
  budgetMs?: number;
  withinBudget?: boolean;
}

export function quantile(sorted: readonly number[], q: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1);
  return sorted[Math.max(0, index)];
}

/**
 * Judges a case from its times and the calibration loop's times of the same stretch of the run.
 * A budget scales with the calibration, never below the written one: a faster machine than the
 * reference leaves it as written.
 */
export function judge(
  name: string,
  caseTimes: readonly number[],
  calibrationTimes: readonly number[],
  referenceBudgetMs: number | undefined,
  referenceCalibrationMs: number,
): Result {
  const times = [...caseTimes].sort((a, b) => a - b);
  const calibration = [...calibrationTimes].sort((a, b) => a - b);
  const medianMs = quantile(times, 0.5);
  const calibrationMs = quantile(calibration, 0.5);
  const result: Result = {
    name,
    medianMs,
    p95Ms: quantile(times, 0.95),
    runs: times.length,
    calibrationMs,
    ratio: medianMs / calibrationMs,
  };
  if (referenceBudgetMs !== undefined) {
    const scale = Math.max(1, calibrationMs / referenceCalibrationMs);
    result.referenceBudgetMs = referenceBudgetMs;
    result.budgetMs = referenceBudgetMs * scale;
    result.withinBudget = medianMs <= result.budgetMs;
  }
  return result;
}

/** Over-budget cases fail the run only when asked to (`--strict`); else they are reported. */
export function exitCodeOf(results: readonly Result[], strict: boolean): number {
  return strict && results.some((r) => r.withinBudget === false) ? 1 : 0;
}

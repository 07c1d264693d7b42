/** The figures `npm run bench:web` reads from one Lighthouse report. */
export interface WebFigures {
  /**
   * Whole points from 0 to 100; a null score in the report counts as 0.
   */
  score: number;
  fcpMs: number;
  lcpMs: number;
  tbtMs: number;
  speedIndexMs: number;
  /** The scripts the page loaded, by path, each once. */
  scripts: string[];
}

interface Report {
  categories: { performance: { score: number | null } };
  audits: Record<
    string,
    { numericValue?: number; details?: { items?: { url: string; resourceType?: string }[] } }
  >;
}

/**
 * Throws on a missing figure, which would otherwise turn a median into NaN; a figure of 0 passes.
 */
const metric = (report: Report, id: string): number => {
  const value = report.audits[id]?.numericValue;
  if (value === undefined) throw new Error(`the report has no figure for ${id}`);
  return value;
};

export function webFigures(report: Report, base: string): WebFigures {
  const requests = report.audits['network-requests']?.details?.items ?? [];
  const scripts = new Set<string>();
  for (const item of requests) {
    // The base ends in a slash where it is called, so port 9 does not also match port 91.
    if (item.resourceType === 'Script' && item.url.startsWith(base)) {
      // The path drops host and query, so requests that differ only in those count once.
      scripts.add(new URL(item.url).pathname);
    }
  }
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    fcpMs: metric(report, 'first-contentful-paint'),
    lcpMs: metric(report, 'largest-contentful-paint'),
    tbtMs: metric(report, 'total-blocking-time'),
    speedIndexMs: metric(report, 'speed-index'),
    scripts: [...scripts].sort(),
  };
}

/**
 * Sorts a copy by value and leaves the caller's array alone; an empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

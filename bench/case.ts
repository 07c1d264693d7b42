/** One benchmark: a name, the work, and the median it must stay within, if any. */
export interface BenchCase {
  name: string;
  run: () => unknown;
  budgetMs?: number;
}

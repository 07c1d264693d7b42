/**
 * A fixed piece of work shaped like the engine's (date texts built and compared, objects in a
 * map, a sort, a table filled row by row), timed beside every case in the same run, so that a
 * busy or slow machine slows both alike and the budgets scale with it.
 */
export function calibrationLoop(): number {
  const texts: string[] = [];
  for (let i = 0; i < 400; i++) {
    const month = String(1 + (i % 12)).padStart(2, '0');
    const day = String(1 + (i % 28)).padStart(2, '0');
    texts.push(`2026-${month}-${day}`);
  }
  const counts = new Map<string, { text: string; n: number }>();
  for (const text of texts) {
    const entry = counts.get(text);
    if (entry) entry.n++;
    else counts.set(text, { text, n: 1 });
  }
  const sorted = [...counts.values()].sort((a, b) => (a.text < b.text ? -1 : 1) || b.n - a.n);
  const width = 31;
  const table = new Float64Array(sorted.length * width + width);
  for (let k = 1; k <= sorted.length; k++) {
    const cost = 1 + (k % 5);
    for (let b = 0; b < width; b++) {
      const above = table[(k - 1) * width + b];
      const taken = b >= cost ? table[(k - 1) * width + b - cost] + sorted[k - 1].n : 0;
      table[k * width + b] = taken > above ? taken : above;
    }
  }
  return table[table.length - 1];
}

/**
 * The median of the calibration loop on the machine the budgets were set on, measured when it
 * was otherwise idle; a run scales every budget by its own median over this one.
 */
export const REFERENCE_CALIBRATION_MS = 0.085;

/** The year as the four digits that begin each of its dates. */
export function yearText(year: number): string {
  return String(year).padStart(4, '0');
}

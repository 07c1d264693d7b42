/**
 * Plain character order, as `<` compares texts. Dates, codes and names sort this way so that
 * an order never depends on the device's locale.
 */
export function compareText(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

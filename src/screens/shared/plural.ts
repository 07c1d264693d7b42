/** "1 Tag", "2 Tage": the count with the singular for exactly one. */
export function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}

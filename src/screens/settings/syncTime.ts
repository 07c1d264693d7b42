const two = (n: number) => String(n).padStart(2, '0');

/** A moment in local time as day and month, hour and minute: 05.03., 14:07. */
export function syncTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}., ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/**
 * A count of days that may hold a half, in the German way: 2.5 gives "2,5", 1 gives "1".
 * Values are rounded to the nearest half first, so sums of halves never show float noise.
 */
export function formatDayCount(n: number): string {
  if (!Number.isFinite(n)) return '0';
  const halves = Math.round(n * 2);
  const sign = halves < 0 ? '-' : '';
  const abs = Math.abs(halves);
  const whole = Math.floor(abs / 2);
  return abs % 2 === 0 ? `${sign}${whole}` : `${sign}${whole},5`;
}

/** "1 Urlaubstag", "2,5 Urlaubstage", "0 Urlaubstage": only exactly one takes the singular. */
export function vacationDaysText(n: number): string {
  return `${formatDayCount(n)} ${Math.round(n * 2) === 2 ? 'Urlaubstag' : 'Urlaubstage'}`;
}

// The monthly allowance starts anew on the 1st as the users count it, in Central European time.
const monthFormat = new Intl.DateTimeFormat('en-CA', {
  timeZone: 'Europe/Berlin',
  year: 'numeric',
  month: '2-digit',
});

/** The calendar month of a moment in Central European time, as YYYY-MM. */
export function monthKey(ms: number): string {
  const parts = monthFormat.formatToParts(new Date(ms));
  const year = parts.find((p) => p.type === 'year')?.value;
  const month = parts.find((p) => p.type === 'month')?.value;
  return `${year}-${month}`;
}

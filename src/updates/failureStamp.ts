/** "{version} @ YYYY-MM-DDTHH:MM" in UTC: when a failed bundle was noticed. */
export function failureStamp(version: string, nowMs: number): string {
  return `${version} @ ${new Date(nowMs).toISOString().slice(0, 16)}`;
}

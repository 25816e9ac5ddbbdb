/** The device's zone name and its current offset from UTC in whole minutes, truncated toward zero. */
export function timeZoneHeaders(now: Date = new Date()): { timeZone: string; timeZoneOffset: string } {
  // getTimezoneOffset counts west of Greenwich as positive; "|| 0" keeps "-0" out of the text.
  const minutes = Math.trunc(-now.getTimezoneOffset()) || 0;
  return {
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone ?? '',
    timeZoneOffset: String(minutes),
  };
}

/** The day in Shanghai ("2027-01-05"), `days` from today, counted as the app's zone does. */
export function shanghaiDay(days = 0, now = Date.now()): string {
  // Swedish writes dates as 2027-01-05.
  return new Intl.DateTimeFormat('sv-SE', { timeZone: 'Asia/Shanghai' }).format(
    new Date(now + days * 86_400_000),
  );
}

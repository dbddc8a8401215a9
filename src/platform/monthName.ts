/** The full name of a month (0 for January) in the phone's language. */
export function monthName(year: number, monthIndex: number): string {
  return new Date(year, monthIndex, 1).toLocaleDateString(undefined, { month: 'long' });
}

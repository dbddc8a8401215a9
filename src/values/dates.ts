// Dates as the forms and status screens write them, always on the phone's local calendar.

/** A number in at least two digits: 7 gives "07". */
export const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Year, month and day joined by "-", month and day in two digits: "2026-05-10". */
export function localDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** Hours ":" minutes without leading zeros: "9:5". */
export function clockText(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}

/** Day, month and four-digit year joined by "/", without leading zeros: "5/3/2026". */
export function dayMonthYear(date: Date): string {
  return `${date.getDate()}/${date.getMonth() + 1}/${date.getFullYear()}`;
}

/** The local midnight of a "YYYY-MM-DD" text; null for any other text. */
export function dateFromText(text: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  return localDateText(date) === text ? date : null;
}

/** Today's local midnight. */
export function today(now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
}

/** The local midnight of the next calendar day. */
export function dayAfter(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + 1);
}

/** The full name of a month (0 for January) in the phone's language. */
export function monthName(year: number, monthIndex: number): string {
  return new Date(year, monthIndex, 1).toLocaleDateString(undefined, { month: 'long' });
}

// The date rules of the proposal forms, on the phone's local calendar.

const DAY_MS = 86_400_000;

/**
 * The day before the same calendar date a year later: 10 May gives 9 May, 1 March the last day
 * of February, 1 January the 31st of December of the same year. A start on 29 February ends on
 * 28 February, the day before the 1st of March that stands in for the missing date.
 */
export function oneYearEndDate(start: Date): Date {
  const month = start.getMonth();
  const day = start.getDate();
  const year = start.getFullYear() + 1;
  const sameDate = new Date(year, month, day);
  // A year without 29 February rolls that date over into March.
  const existing = sameDate.getMonth() === month ? sameDate : new Date(year, month + 1, 1);
  return new Date(existing.getFullYear(), existing.getMonth(), existing.getDate() - 1);
}

/** Whole years from the birth date to `now`: one less until this year's birthday comes. */
export function ageInYears(birth: Date, now: Date = new Date()): number {
  const beforeBirthday =
    now.getMonth() < birth.getMonth() ||
    (now.getMonth() === birth.getMonth() && now.getDate() < birth.getDate());
  return now.getFullYear() - birth.getFullYear() - (beforeBirthday ? 1 : 0);
}

/** Days from one date to the other, to the nearest whole day (a clock change moves an hour). */
export function dayCount(from: Date, to: Date): number {
  return Math.round((to.getTime() - from.getTime()) / DAY_MS);
}

/*
 * Pins the date helpers to fixed dates built from local parts, so the expectations hold in
 * whichever time zone the tests run. Rows concentrate on padding, month ends and leap years.
 */
import {
  clockText,
  dateFromText,
  dayAfter,
  dayMonthYear,
  localDateText,
  monthName,
  today,
  twoDigits,
} from './dates';

/**
 * Months count from 0, so 4 is May; the one-digit hour and minute reveal any zero padding.
 */
const MAY_10 = new Date(2026, 4, 10, 9, 5);

it('writes dates and clock times as the forms and status screens do', () => {
  expect(localDateText(MAY_10)).toBe('2026-05-10');
  expect(clockText(MAY_10)).toBe('9:5');
  expect(clockText(new Date(2026, 4, 10, 0, 0))).toBe('0:0');
  expect(dayMonthYear(new Date(2026, 2, 5))).toBe('5/3/2026');
});

// 2027 has no 29 February: Date rolls it to 1 March, which writes back as "2027-03-01", differs
// from the text and gives null.
it.each([
  ['2026-05-10', new Date(2026, 4, 10)],
  ['2028-02-29', new Date(2028, 1, 29)],
  ['2027-02-29', null],
  ['2026-5-10', null],
  ['', null],
])('reads "%s" as a local date', (text, expected) => {
  expect(dateFromText(text)).toEqual(expected);
});

it("gives today's local midnight", () => {
  expect(today(MAY_10)).toEqual(new Date(2026, 4, 10));
});

// Day 31 + 1 rolls over into the next month, or the next year after December.
it.each([
  [new Date(2026, 4, 10, 15, 30), new Date(2026, 4, 11)],
  [new Date(2026, 4, 31), new Date(2026, 5, 1)],
  [new Date(2026, 11, 31), new Date(2027, 0, 1)],
  [new Date(2028, 1, 28), new Date(2028, 1, 29)],
])('the day after %s is the midnight of %s', (date, next) => {
  expect(dayAfter(date)).toEqual(next);
});

it('writes numbers in at least two digits', () => {
  expect([0, 7, 12, 2026].map(twoDigits)).toEqual(['00', '07', '12', '2026']);
});

it('names a month counted from 0 for January in the language of the phone (Jest runs in English)', () => {
  expect([0, 2, 11].map((month) => monthName(2026, month))).toEqual([
    'January',
    'March',
    'December',
  ]);
});

/*
 * Checks the proposal date rules against tables of dates, each read by `day` as local midnight.
 */
import { localDateText } from '../../values/dates';
import { ageInYears, dayCount, oneYearEndDate } from './proposalDates';

const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  // Built from parts because `new Date('2026-05-10')` means UTC midnight, still 9 May locally west
  // of Greenwich; months count from 0.
  return new Date(year, month - 1, date);
};

it.each([
  ['2026-05-10', '2027-05-09'],
  ['2026-07-15', '2027-07-14'],
  ['2026-03-01', '2027-02-28'],
  ['2027-03-01', '2028-02-29'],
  ['2026-01-01', '2026-12-31'],
  ['2026-12-31', '2027-12-30'],
  ['2028-02-29', '2029-02-28'],
])('a start on %s ends on %s', (start, end) => {
  expect(localDateText(oneYearEndDate(day(start)))).toBe(end);
});

it.each([
  ['2000-05-10', '2026-05-09', 25],
  ['2000-05-10', '2026-05-10', 26],
  ['2000-05-10', '2026-05-11', 26],
  ['2000-12-31', '2026-01-01', 25],
  ['2026-06-01', '2026-06-01', 0],
])('born on %s is on %s %i years old', (birth, now, age) => {
  expect(ageInYears(day(birth), day(now))).toBe(age);
});

// Where clocks go forward between 20 March and 10 April, the span is 20.96 days, which rounds to
// 21.
it.each([
  ['2026-05-10', '2026-05-17', 7],
  ['2026-05-10', '2026-05-10', 0],
  ['2026-03-20', '2026-04-10', 21],
  ['2026-12-25', '2027-01-05', 11],
])('from %s to %s is %i days', (from, to, days) => {
  expect(dayCount(day(from), day(to))).toBe(days);
});

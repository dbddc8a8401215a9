/*
 * Pins how a trip's return date depends on its journey date: when a return is cleared, which day
 * is offered first, and how the days between are counted.
 */
import {
  earliestReturnDate,
  returnsAfterJourney,
  travelDays,
  withJourneyDate,
} from './travelDates';

/**
 * Takes months counted from 1, where `Date` counts from 0.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

it.each([
  ['2026-05-17', day(2026, 5, 10), '2026-05-17'],
  ['2026-05-17', day(2026, 5, 17), ''],
  ['2026-05-17', day(2026, 5, 20), ''],
  ['', day(2026, 5, 20), ''],
])('a return on "%s" after a journey picked on %s stays "%s"', (returnDate, journey, kept) => {
  // Both dates are compared as texts, strictly, so an equal day clears the return too.
  expect(withJourneyDate({ journeyDate: '', returnDate }, journey).returnDate).toBe(kept);
});

it('offers returns from the day after the journey, or from today before one', () => {
  // 31 May plus one is day 32, which `Date` rolls over to 1 June.
  expect(earliestReturnDate('2026-05-31')).toEqual(day(2026, 6, 1));
  expect(earliestReturnDate('', new Date(2026, 4, 3, 15, 30))).toEqual(day(2026, 5, 3));
});

it('counts the days of the journey and refuses a return that is not after it', () => {
  expect(travelDays({ journeyDate: '2026-05-10', returnDate: '2026-05-17' })).toBe(7);
  expect(travelDays({ journeyDate: '2026-05-10', returnDate: '' })).toBeNull();
  expect(returnsAfterJourney({ journeyDate: '2026-05-10', returnDate: '2026-05-11' })).toBe(true);
  expect(returnsAfterJourney({ journeyDate: '2026-05-10', returnDate: '2026-05-10' })).toBe(false);
  expect(returnsAfterJourney({ journeyDate: '2026-05-10', returnDate: '2026-05-01' })).toBe(false);
});

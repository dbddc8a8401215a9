// The journey and return dates of the travel forms, held as "YYYY-MM-DD" texts.
import { dateFromText, dayAfter, localDateText, today } from '../../values/dates';
import { dayCount } from '../form/proposalDates';

export type TravelDates = { journeyDate: string; returnDate: string };

/** A new journey date; a return date that is no longer after it is cleared, not kept. */
export function withJourneyDate(dates: TravelDates, journey: Date): TravelDates {
  const journeyDate = localDateText(journey);
  return { journeyDate, returnDate: dates.returnDate > journeyDate ? dates.returnDate : '' };
}

/** The first day the return picker offers: the day after the journey, today before one. */
export function earliestReturnDate(journeyDate: string, now: Date = new Date()): Date {
  const journey = dateFromText(journeyDate);
  return journey ? dayAfter(journey) : today(now);
}

/** Whole days from the journey to the return; null until both are set. */
export function travelDays({ journeyDate, returnDate }: TravelDates): number | null {
  const journey = dateFromText(journeyDate);
  const back = dateFromText(returnDate);
  return journey && back ? dayCount(journey, back) : null;
}

/** Whether the pair can be proposed: a return after the journey. */
export function returnsAfterJourney(dates: TravelDates): boolean {
  const days = travelDays(dates);
  return days !== null && days > 0;
}

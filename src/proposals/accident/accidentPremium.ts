// The personal accident tariff, for one person and for each member of a group: 0.298 % of the
// sum insured, worked out on the phone.
import { money } from '../form/amounts';

/** The rate the proposals send, in percent. */
export const ACCIDENT_PREMIUM_RATE = 0.298;

/** What a sum insured is multiplied by; 0.298 / 100 is exactly the double 0.00298. */
const PREMIUM_PER_SUM_INSURED = ACCIDENT_PREMIUM_RATE / 100;

/** The premium of a sum insured, rounded to the cent: 100,000 gives 298, 10,000 gives 29.8. */
export function accidentPremium(sumInsured: number): number {
  return money(sumInsured * PREMIUM_PER_SUM_INSURED);
}

/** A sum insured that is no amount above 0 would price the cover at nothing, or at NaN. */
export const SUM_INSURED_NOT_AN_AMOUNT = {
  title: 'Invalid Input!',
  message: 'Please enter the sum insured as an amount above 0.',
  button: 'OK',
};

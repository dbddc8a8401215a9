// The premium rules of the two domestic travel forms, from the package's travel rates.
import type { GroupTravelRates, TravelRates } from '../proposalRequests';
import { money } from '../form/amounts';

/** What the add-ons raise the sum insured by. */
const ADD_ON_1_COVER = 70_500;
const COVID_COVER = 270_600;

export type AddOns = { addOn1: boolean; addOn2: boolean };

/** The covid add-on: its rate up to 30 days, twice the rate's whole part beyond. */
export function covidAmount(rates: TravelRates, days: number): number {
  return days <= 30 ? rates.covid_addon_rate : 2 * Math.trunc(rates.covid_addon_rate);
}

/** The package's sum insured with what each add-on adds. */
export function travelSumInsured(rates: TravelRates, { addOn1, addOn2 }: AddOns): number {
  return money(rates.sum_insured + (addOn1 ? ADD_ON_1_COVER : 0) + (addOn2 ? COVID_COVER : 0));
}

/** The figures of one person's proposal, as its summary shows them and its request sends. */
export type IndividualPremium = {
  days: number;
  actualPremium: number;
  addOnAmount: number;
  covidAmount: number;
  premium: number;
  sumInsured: number;
};

/** One person: the add-on rate in place of the package rate, and the covid amount on top. */
export function individualPremium(
  rates: TravelRates,
  days: number,
  addOns: AddOns,
): IndividualPremium {
  const covid = covidAmount(rates, days);
  const base = addOns.addOn1 ? rates.addon_rate : rates.package_rate;
  return {
    days,
    actualPremium: money(rates.package_rate),
    addOnAmount: money(rates.addon_rate - rates.package_rate),
    covidAmount: money(covid),
    premium: money(base + (addOns.addOn2 ? covid : 0)),
    sumInsured: travelSumInsured(rates, addOns),
  };
}

/** Members of this age and over pay the package rate; younger ones the rate for 18 and under. */
const ADULT_AGE = 19;

/** One member of a group: the age's rate, plus its add-on rate, plus the covid amount. */
export function memberPremium(
  rates: GroupTravelRates,
  age: number,
  days: number,
  addOns: AddOns,
): { premium: number; sumInsured: number } {
  const adult = age >= ADULT_AGE;
  const base = adult ? rates.package_rate : rates.age_below_rate;
  const addOn = adult ? rates.addon_rate : rates.age_below_addon_rate;
  return {
    premium: money(
      base + (addOns.addOn1 ? addOn : 0) + (addOns.addOn2 ? covidAmount(rates, days) : 0),
    ),
    sumInsured: travelSumInsured(rates, addOns),
  };
}

/** Ticking an add-on box starts its files afresh; unticking keeps them, and they are sent. */
export function toggledAddOn<Box extends string, Files extends string>(
  ticked: boolean,
  box: Box,
  files: Files,
): Partial<Record<Box, boolean> & Record<Files, []>> {
  return (ticked ? { [box]: false } : { [box]: true, [files]: [] }) as Partial<
    Record<Box, boolean> & Record<Files, []>
  >;
}

/*
 * Works the travel premium rules through on round rates, for one person and for a group member.
 * The cases sit on both sides of the two limits, 30 against 31 days and age 18 against 19, so
 * moving either by one fails a row.
 */
import type { GroupTravelRates, TravelRates } from '../proposalRequests';
import { individualPremium, memberPremium } from './travelPremium';

/**
 * The add-on rate replaces the package rate, so the add-on itself costs 650 - 500 = 150.
 */
const RATES: TravelRates = {
  package_rate: 500,
  addon_rate: 650,
  covid_addon_rate: 150,
  sum_insured: 1_000_000,
};

// At 31 days with both add-ons: 650 + 2 * 150 = 950.
it.each([
  [30, false, false, 500],
  [30, true, false, 650],
  [30, true, true, 800],
  [31, true, true, 950],
  [31, false, true, 800],
])('%i days, add-on 1 %s, add-on 2 %s: premium %i', (days, addOn1, addOn2, premium) => {
  const figures = individualPremium(RATES, days, { addOn1, addOn2 });
  expect(figures.premium).toBe(premium);
  // Holds in the unticked rows too, since this amount depends on the rates alone.
  expect(figures.addOnAmount).toBe(150);
  expect(figures.actualPremium).toBe(500);
});

it.each([
  [false, false, 1_000_000],
  [true, false, 1_070_500],
  [false, true, 1_270_600],
  [true, true, 1_341_100],
])('add-on 1 %s, add-on 2 %s: sum insured %i', (addOn1, addOn2, sumInsured) => {
  expect(individualPremium(RATES, 7, { addOn1, addOn2 }).sumInsured).toBe(sumInsured);
});

// 75.5 is cut to 75 before doubling, giving 150 and not 151.
it('takes twice the whole part of a fractional covid rate beyond 30 days', () => {
  expect(
    individualPremium({ ...RATES, covid_addon_rate: 75.5 }, 31, { addOn1: false, addOn2: true })
      .covidAmount,
  ).toBe(150);
  expect(
    individualPremium({ ...RATES, covid_addon_rate: 75.5 }, 30, { addOn1: false, addOn2: true })
      .covidAmount,
  ).toBe(75.5);
});

it('rounds the premium to the cent', () => {
  const premium = individualPremium(
    { ...RATES, package_rate: 29.00136, addon_rate: 0.1, covid_addon_rate: 0.2 },
    5,
    { addOn1: false, addOn2: true },
  );
  // 29.00136 + 0.2 = 29.20136; the add-on rate plays no part while add-on 1 is off.
  expect(premium.premium).toBe(29.2);
});

const GROUP: GroupTravelRates = {
  package_rate: 400,
  addon_rate: 100,
  age_below_rate: 200,
  age_below_addon_rate: 50,
  covid_addon_rate: 75.5,
  sum_insured: 500_000,
};
const BOTH = { addOn1: true, addOn2: true };

// At 40 days, age 19 pays 400 + 100 + 150 = 650 and age 18 pays 200 + 50 + 150 = 400.
it.each([
  [30, 40, 650],
  [10, 40, 400],
  [30, 20, 575.5],
  [10, 20, 325.5],
  [19, 40, 650],
  [18, 40, 400],
])('a member of %i on a %i-day trip with both add-ons pays %d', (age, days, premium) => {
  expect(memberPremium(GROUP, age, days, BOTH)).toEqual({ premium, sumInsured: 841_100 });
});

it('prices a member without add-ons at the rate of the age alone', () => {
  const none = { addOn1: false, addOn2: false };
  expect(memberPremium(GROUP, 19, 40, none)).toEqual({ premium: 400, sumInsured: 500_000 });
  expect(memberPremium(GROUP, 18, 40, none)).toEqual({ premium: 200, sumInsured: 500_000 });
});

import { accidentPremium } from './accidentPremium';

it.each([
  [100000, 298],
  [10000, 29.8],
  [500000, 1490],
  // The exact product 367.89888 goes to the cent.
  [123456, 367.9],
  [3333, 9.93],
])('prices a sum insured of %d at %d', (sumInsured, premium) => {
  expect(accidentPremium(sumInsured)).toBe(premium);
});

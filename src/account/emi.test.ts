/*
 * Checks `calculateEmi` on one worked example, on unusual input that still gives figures, and on
 * input that gives null.
 */
import { calculateEmi } from './emi';

// The unrounded instalment is about 2124.7045, and 60 of them make 127482.27; 60 times the rounded
// 2124.70 falls 0.27 short.
it('works out the worked example, the totals from the unrounded instalment', () => {
  expect(calculateEmi('100000', '10', '5')).toEqual({
    monthlyPayment: '2124.70',
    totalPayment: '127482.27',
    totalInterest: '27482.27',
  });
  // The rounded instalment would have given another total.
  expect((2124.7 * 60).toFixed(2)).toBe('127482.00');
});

it.each([
  [
    'an amount of 0',
    '0',
    '10',
    '5',
    { monthlyPayment: '0.00', totalPayment: '0.00', totalInterest: '0.00' },
  ],
  [
    'a fraction of a year, as 18 months',
    '1000',
    '10',
    '1.5',
    { monthlyPayment: '60.06', totalPayment: '1081.03', totalInterest: '81.03' },
  ],
  [
    'blanks around the digits',
    ' 1000 ',
    ' 10 ',
    ' 1.5 ',
    { monthlyPayment: '60.06', totalPayment: '1081.03', totalInterest: '81.03' },
  ],
  [
    'a negative rate, with a negative interest',
    '1000',
    '-5',
    '2',
    { monthlyPayment: '39.53', totalPayment: '948.75', totalInterest: '-51.25' },
  ],
])('gives a result for %s', (_case, amount, rate, years, result) => {
  expect(calculateEmi(amount, rate, years)).toEqual(result);
});

// A rate or term of 0 makes the growth 1, so the formula divides by zero; a comma or letters give
// NaN. Neither result is finite, hence null.
it.each([
  ['a rate of 0', '100000', '0', '5'],
  ['a term of 0', '100000', '10', '0'],
  ['an empty form', '', '', ''],
  ['a thousands comma', '1,000', '10', '5'],
  ['letters', '1000', 'ten', '5'],
])('gives no result for %s', (_case, amount, rate, years) => {
  expect(calculateEmi(amount, rate, years)).toBeNull();
});

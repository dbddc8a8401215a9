/*
 * Pins how money rounds and how btnAmount words the result.
 */
import { btnAmount, money } from './amounts';

// 1.005 * 100 falls just below 100.5, so that row needs the epsilon money adds.
it.each([
  [29.001360000000002, 29],
  [575.5, 575.5],
  [0.1 + 0.2, 0.3],
  [1.005, 1.01],
  [367.89888, 367.9],
])('rounds %d to %d', (amount, rounded) => {
  expect(money(amount)).toBe(rounded);
});

it('shows "BTN " and the rounded amount grouped in thousands', () => {
  expect(btnAmount(1050)).toBe('BTN 1,050');
  expect(btnAmount(841100.004)).toBe('BTN 841,100');
  expect(btnAmount(1234.5)).toBe('BTN 1,234.5');
});

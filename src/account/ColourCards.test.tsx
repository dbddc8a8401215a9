/*
 * Checks how a palette entry is drawn and that the cards draw again on each render. Fixing
 * Math.random makes every colour predictable.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { ColourCards, drawColour } from './ColourCards';

// Puts the real Math.random back, so a fixed value does not reach the next test.
afterEach(() => jest.restoreAllMocks());

const PALETTE = ['#1abc9c', '#2ecc71', '#8e44ad', '#3498db', '#f39c12'];
const LOOK = { palette: PALETTE, title: {}, text: {} };
const NOTICES = [
  { key: '0:1', title: 'One', text: 'first' },
  { key: '1:2', title: 'Two', text: 'second' },
];

// For example, 0.79 × 5 = 3.95 gives index 3, and 0.9999 × 5 = 4.9995 stays at 4, the last entry.
it.each([
  [0, '#1abc9c'],
  [0.2, '#2ecc71'],
  [0.5, '#8e44ad'],
  [0.79, '#3498db'],
  [0.9999, '#f39c12'],
])('takes the entry at floor(random × 5): %s gives %s', (random, colour) => {
  jest.spyOn(Math, 'random').mockReturnValue(random);
  expect(drawColour(PALETTE)).toBe(colour);
});

const colours = () =>
  screen
    .getAllByTestId('colour-card')
    .map((card) => StyleSheet.flatten(card.props.style).backgroundColor);

it('draws a colour for every card anew each time the list is drawn, repeats allowed', () => {
  const random = jest.spyOn(Math, 'random').mockReturnValue(0.1);
  const view = render(<ColourCards notices={NOTICES} look={LOOK} />);
  expect(colours()).toEqual(['#1abc9c', '#1abc9c']);

  // The two values are used in card order: 2.5 gives index 2 and 4.75 gives index 4.
  random.mockReturnValueOnce(0.5).mockReturnValueOnce(0.95);
  view.rerender(<ColourCards notices={[...NOTICES]} look={LOOK} />);
  expect(colours()).toEqual(['#8e44ad', '#f39c12']);
});

/*
 * Renders the rating screen in the test navigator and follows its one button to the probe screen
 * for Home.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { landedOn, renderScreen } from '../../test/renderScreen';
import Rate from './Rate';

it('holds its title bar and no control but BACK, which goes to "Home"', async () => {
  await renderScreen('Rate', Rate);
  expect(screen.getByText('Rate Us')).toBeOnTheScreen();
  // Counting the buttons makes a second control fail the test.
  expect(screen.getAllByRole('button')).toHaveLength(1);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});

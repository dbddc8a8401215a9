/*
 * Renders the notice with sample texts and checks that both the title and the message reach the
 * screen.
 */
import { render, screen } from '@testing-library/react-native';

import { NoData } from './NoData';

it('NoData shows the title and the message of the caller', async () => {
  render(<NoData title="No Data" message="You have no intimated claims." />);

  expect(await screen.findByText('No Data')).toBeOnTheScreen();
  expect(screen.getByText('You have no intimated claims.')).toBeOnTheScreen();
});

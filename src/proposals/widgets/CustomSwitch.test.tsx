/*
 * Checks that the switch keeps its own position, shows it as "Yes" or "No" and reports each toggle
 * to its parent, from either starting position. The switch is found by the label it is given and
 * driven by firing its value change event.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { CustomSwitch } from './CustomSwitch';

it('starts at "No" unless told, and reports each new position', () => {
  const handleChange = jest.fn();
  renderWithProviders(
    <CustomSwitch label="Any pre-existing illness?" handleChange={handleChange} />,
  );
  expect(screen.getByText('No')).toBeOnTheScreen();

  // The component flips its own state and ignores the event's value, so the values fired must
  // alternate as a real switch's would.
  fireEvent(screen.getByLabelText('Any pre-existing illness?'), 'valueChange', true);
  expect(screen.getByText('Yes')).toBeOnTheScreen();
  fireEvent(screen.getByLabelText('Any pre-existing illness?'), 'valueChange', false);
  expect(handleChange.mock.calls).toEqual([[true], [false]]);
});

it('with defaultValue on shows "Yes" first, and its first toggle reports false', () => {
  const handleChange = jest.fn();
  renderWithProviders(
    <CustomSwitch
      label="Do you have vehicle registration number?"
      handleChange={handleChange}
      defaultValue
    />,
  );
  expect(screen.getByText('Yes')).toBeOnTheScreen();
  fireEvent(
    screen.getByLabelText('Do you have vehicle registration number?'),
    'valueChange',
    false,
  );
  expect(handleChange).toHaveBeenCalledWith(false);
  expect(screen.getByText('No')).toBeOnTheScreen();
});

/*
 * Renders the button disabled, then enabled in the same tree, finding it by role and title as
 * assistive technology would.
 */
import { render, screen } from '@testing-library/react-native';

import { Button } from './Button';

it('a disabled button says so to assistive technology, an enabled one does not', () => {
  const { rerender } = render(<Button title="Pay Now" onPress={jest.fn()} disabled />);
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeDisabled();

  rerender(<Button title="Pay Now" onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'Pay Now' })).toBeEnabled();
});

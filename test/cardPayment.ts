import { fireEvent, screen } from '@testing-library/react-native';

// Helpers of the card payment's amount screens.

/** Opens the currency drop-down, whatever it shows, and picks `label`. */
export function chooseCurrency(label: string) {
  fireEvent.press(screen.getByRole('button', { name: /^(Select Currency|USD)$/ }));
  fireEvent.press(screen.getByRole('option', { name: label }));
}

/** The read-only field of the converted amount. */
export const convertedField = () => screen.getByLabelText('Amount in Selected Currency');

/*
 * Tests `CustomModal` on its own, with the navigation hook replaced, so that "OK" can be followed
 * to the route it asks for without a navigator. The rest checks when the box shows, that a back
 * press leaves it up, and its look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet } from 'react-native';

import { CustomModal } from './CustomModal';

/**
 * Jest hoists the mock below above this constant and lets its factory refer to names that begin
 * with `mock`. The hook is an arrow function, so the constant is read when a box renders, after it
 * is set.
 */
const mockNavigateTo = jest.fn();
jest.mock('../core/navigation', () => ({ useReturnTo: () => mockNavigateTo }));

beforeEach(() => mockNavigateTo.mockClear());

const pinChanged = {
  title: 'Success',
  message: 'Your PIN has been changed.',
  redirect: 'Profile',
} as const;

describe('CustomModal', () => {
  it('shows as soon as it is mounted without a visibility flag', () => {
    render(<CustomModal {...pinChanged} />);

    expect(screen.UNSAFE_getByType(Modal).props).toMatchObject({
      visible: true,
      transparent: true,
      animationType: 'fade',
    });
    expect(screen.getByText('Success')).toBeOnTheScreen();
    expect(screen.getByText('Your PIN has been changed.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'OK' })).toBeOnTheScreen();
  });

  it.each([
    [true, true],
    [false, false],
  ])('with visibility %s is shown: %s', (visibility, shown) => {
    render(<CustomModal {...pinChanged} visibility={visibility} />);

    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(shown);
  });

  it('"OK" navigates to the redirect route', () => {
    render(<CustomModal {...pinChanged} />);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(mockNavigateTo).toHaveBeenCalledTimes(1);
    expect(mockNavigateTo).toHaveBeenCalledWith('Profile');
  });

  it('stays up while nothing is pressed, the hardware back button included', () => {
    render(<CustomModal {...pinChanged} />);

    // Calls what Android's back button would trigger. The default handler does nothing, so neither
    // the visibility nor the route may change.
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);
    expect(mockNavigateTo).not.toHaveBeenCalled();
  });

  it('draws the 300-wide white box', () => {
    render(<CustomModal {...pinChanged} />);

    expect(StyleSheet.flatten(screen.getByLabelText('Success').props.style)).toMatchObject({
      width: 300,
      backgroundColor: '#FFFFFF',
      borderRadius: 4,
    });
  });
});

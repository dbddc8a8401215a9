/*
 * Checks that the title bar shows its back button only when a handler is given.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { TitleBar } from './TitleBar';

describe('TitleBar', () => {
  it('shows the title with a "BACK" button that calls onPress', async () => {
    const onPress = jest.fn();
    render(<TitleBar screenTitle="My Policies" onPress={onPress} />);

    expect(screen.getByText('My Policies')).toBeOnTheScreen();
    // The button is found by its accessibility label "Back"; the visible "BACK" is a text inside
    // it.
    const back = await screen.findByRole('button', { name: 'Back' });
    expect(within(back).getByText('BACK')).toBeOnTheScreen();
    fireEvent.press(back);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows the title alone without onPress', () => {
    render(<TitleBar screenTitle="Device Reset" />);

    expect(screen.getByText('Device Reset')).toBeOnTheScreen();
    expect(screen.queryByText('BACK')).toBeNull();
    // Asked by role as well, so not even a button without the word may remain.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

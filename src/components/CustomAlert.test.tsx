/*
 * Checks that the alert keeps its visibility in its own state: it starts shown, "OK" hides it, and
 * a fresh mount shows it again. FeedbackScreen plays the caller, with a flag that mounts the alert
 * and a key that replaces it. The tests press its buttons to cause either kind of remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { CustomAlert } from './CustomAlert';

/** A caller that mounts the alert once its request succeeded and keeps its success flag set. */
function FeedbackScreen() {
  const [sent, setSent] = useState(true);
  // Serves as the alert's key: when it changes, React drops the old instance with its closed state
  // and mounts a new one.
  const [round, setRound] = useState(0);
  return (
    <View>
      {sent ? (
        <CustomAlert key={round} title="Thank you" message="Your feedback has been sent." />
      ) : null}
      <Pressable accessibilityRole="button" onPress={() => setSent(!sent)}>
        <Text>Toggle</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => setRound(round + 1)}>
        <Text>Remount</Text>
      </Pressable>
    </View>
  );
}

/**
 * False both for a hidden Modal and for none at all.
 */
const alertShown = () => screen.UNSAFE_queryByType(Modal)?.props.visible === true;

describe('CustomAlert', () => {
  it('shows when mounted with its title, message and "OK"', () => {
    render(<CustomAlert title="Thank you" message="Your feedback has been sent." />);

    expect(alertShown()).toBe(true);
    expect(screen.getByText('Thank you')).toBeOnTheScreen();
    expect(screen.getByText('Your feedback has been sent.')).toBeOnTheScreen();
  });

  it('"OK" hides it and it stays hidden while the caller keeps it mounted', () => {
    const { rerender } = render(<FeedbackScreen />);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertShown()).toBe(false);

    // Rendering again keeps the mounted instance, so its closed state survives.
    rerender(<FeedbackScreen />);
    expect(alertShown()).toBe(false);
  });

  // The first "Toggle" unmounts the alert, the second mounts it again.
  it.each([
    ['the caller unmounts and mounts it again', ['Toggle', 'Toggle']],
    ['the caller mounts a fresh one in its place', ['Remount']],
  ])('shows again when %s', (_how, presses) => {
    render(<FeedbackScreen />);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(alertShown()).toBe(false);

    presses.forEach((name) => fireEvent.press(screen.getByRole('button', { name })));
    expect(alertShown()).toBe(true);
  });
});

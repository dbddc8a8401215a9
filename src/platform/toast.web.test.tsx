/*
 * Exercises the browser toast through its two halves: showToast changes state held in the module,
 * and a rendered ToastHost shows it. Fake timers move the clock to either side of the display
 * time. That state outlives a test, so each one that shows a toast also waits until it is gone.
 */
import { act, render, screen } from '@testing-library/react-native';

import { ToastHost, showToast } from './toast.web';

const TOAST_MS = 3500;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function wait(ms: number) {
  // Firing the timer changes what the host renders, so the clock moves inside act to let React
  // finish updating before the assertions.
  act(() => jest.advanceTimersByTime(ms));
}

describe('web toasts', () => {
  it('shows nothing until a toast is asked for', () => {
    render(<ToastHost />);
    expect(screen.toJSON()).toBeNull();
  });

  it('shows the text and hides it after its time', () => {
    render(<ToastHost />);
    act(() => showToast('Offline claim uploaded'));
    expect(screen.getByText('Offline claim uploaded')).toBeOnTheScreen();

    wait(TOAST_MS - 1);
    expect(screen.getByText('Offline claim uploaded')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByText('Offline claim uploaded')).toBeNull();
  });

  it('replaces an older toast by a newer one, which keeps its own full time', () => {
    render(<ToastHost />);
    act(() => showToast('first'));
    wait(2000);
    act(() => showToast('second'));
    expect(screen.queryByText('first')).toBeNull();
    expect(screen.getByText('second')).toBeOnTheScreen();

    // The first toast's time runs out here; it must not take the second one with it.
    wait(TOAST_MS - 2000);
    expect(screen.getByText('second')).toBeOnTheScreen();
    // The second toast was shown at 2000 ms and the clock now stands at 3500, so these 2000 ms
    // reach 5500, exactly its end.
    wait(2000);
    expect(screen.queryByText('second')).toBeNull();
  });
});

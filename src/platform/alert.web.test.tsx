/*
 * Drives the web alert queue and its host together: showAlert adds to a queue held by the module,
 * the mounted AlertHost draws the entry at its head, and answering a button takes that entry out
 * and then runs its handler. Calls that change the queue sit inside act, so the host has redrawn
 * before the next expectation reads the screen. The queue outlives a render, which is why it is
 * emptied after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { AlertHost, resetAlertsForTests, showAlert } from './alert.web';

// An alert left unanswered, as in the tests that expect it to stay open, would otherwise head the
// queue of the next test. The reset notifies any host still mounted, hence act.
afterEach(() => act(() => resetAlertsForTests()));

/** The alert box on show, found by its title as a browser's accessible name would be. */
function shownAlert(title: string) {
  const box = screen.queryByLabelText(title);
  // An element that carries the same label but is not the alert box counts as no alert.
  return box?.props.role === 'alertdialog' ? box : null;
}
/**
 * Works because showAlert gives an alert without buttons an "OK", so an alert on show has at least
 * one button, and these tests render no buttons of their own.
 */
const anyAlertShown = () => screen.queryAllByRole('button').length > 0;

describe('web alert host', () => {
  it('draws nothing while no alert waits', () => {
    render(<AlertHost />);
    expect(anyAlertShown()).toBe(false);
  });

  it('shows the title, the text and a default "OK" that closes it', () => {
    render(<AlertHost />);

    act(() => showAlert('Alert', 'Please enter your User ID'));
    expect(shownAlert('Alert')).toBeOnTheScreen();
    expect(screen.getByText('Please enter your User ID')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(anyAlertShown()).toBe(false);
  });

  it('shows queued alerts one at a time, the next once the first is answered', () => {
    render(<AlertHost />);

    // Both alerts enter the queue before the host redraws; it draws only queue[0], so "Second"
    // must leave no trace yet.
    act(() => {
      showAlert('First', 'one');
      showAlert('Second', 'two');
    });
    expect(shownAlert('First')).toBeOnTheScreen();
    expect(shownAlert('Second')).toBeNull();
    expect(screen.queryByText('two')).toBeNull();

    // The press removes "First" by its id, which moves "Second" to the head. The next "OK" found
    // is therefore a different button.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(shownAlert('Second')).toBeOnTheScreen();
    expect(shownAlert('First')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(anyAlertShown()).toBe(false);
  });

  it('runs the handler of the button pressed, and only that one', () => {
    const logout = jest.fn();
    const cancel = jest.fn();
    render(<AlertHost />);

    act(() =>
      showAlert('SESSION TIMEOUT', 'Due to inactivity your session has ended.', [
        { text: 'Cancel', style: 'cancel', onPress: cancel },
        { text: 'Logout', onPress: logout },
      ]),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Logout' }));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(anyAlertShown()).toBe(false);
  });

  it('lets a handler raise the next alert', () => {
    render(<AlertHost />);

    act(() =>
      showAlert('Confirm', 'Send the code?', [
        { text: 'Yes', onPress: () => showAlert('Sent', 'Check your messages') },
      ]),
    );
    // "Confirm" leaves the queue before its handler runs, so "Sent" joins an empty queue and is on
    // show at once.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(shownAlert('Sent')).toBeOnTheScreen();
  });

  it('cannot be dismissed except by its buttons', () => {
    const onPress = jest.fn();
    render(<AlertHost />);

    act(() => showAlert('Alert', 'Stay', [{ text: 'Done', onPress }]));
    // fireEvent.press climbs from the text to the nearest ancestor with a press handler. It finds
    // none here; a backdrop or box that closed on a press would fail this test.
    fireEvent.press(screen.getByText('Stay'));
    fireEvent.press(screen.getByText('Alert'));
    expect(shownAlert('Alert')).toBeOnTheScreen();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('opens a modal of its own only while an alert waits; Escape answers one of one button', () => {
    const onOk = jest.fn();
    render(<AlertHost />);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();

    act(() => showAlert('Alert', 'Stay', [{ text: 'OK', onPress: onOk }]));
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ visible: true, transparent: true });
    // Stands for Escape, which the web's Modal reports through onRequestClose. With a single
    // button it must run that button's handler as well as close the alert.
    act(() => modal.props.onRequestClose());
    expect(onOk).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
  });

  it('stays open on Escape while it offers two buttons', () => {
    const onYes = jest.fn();
    const onNo = jest.fn();
    render(<AlertHost />);

    act(() =>
      showAlert('Pay again?', 'Choose', [
        { text: 'No', onPress: onNo },
        { text: 'Yes', onPress: onYes },
      ]),
    );
    // With two buttons Escape has no clear answer, so neither handler may run and the alert has to
    // stay.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(shownAlert('Pay again?')).toBeOnTheScreen();
    expect(onYes).not.toHaveBeenCalled();
    expect(onNo).not.toHaveBeenCalled();
  });

  it('shows an alert raised while a message box is open in a modal mounted after it', () => {
    render(
      <>
        <Modal visible transparent>
          <></>
        </Modal>
        <AlertHost />
      </>,
    );

    act(() => showAlert('ERROR!', 'Something went wrong'));
    const modals = screen.UNSAFE_getAllByType(Modal);
    expect(modals).toHaveLength(2);
    // Matches come in tree order, so index 1 is the modal of the host, mounted after the open
    // message box.
    expect(within(modals[1]).getByText('Something went wrong')).toBeOnTheScreen();
    expect(shownAlert('ERROR!')).toBeOnTheScreen();
  });

  it('keeps two buttons of the same text apart', () => {
    const first = jest.fn();
    const second = jest.fn();
    // React reports duplicate keys through console.error, so the spy both silences it and proves
    // that the keys "0-OK" and "1-OK" differ.
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<AlertHost />);

    act(() =>
      showAlert('Alert', 'Pick', [
        { text: 'OK', onPress: first },
        { text: 'OK', onPress: second },
      ]),
    );
    fireEvent.press(screen.getAllByRole('button', { name: 'OK' })[1]);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(consoleError).not.toHaveBeenCalled();
    // Restored by hand, as the afterEach of these tests only empties the alert queue.
    consoleError.mockRestore();
  });
});

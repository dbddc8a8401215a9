/*
 * Renders the device-change form with mock handlers and checks what it shows, what it reports and
 * which press runs which handler. The code goes in as a prop and changes come out through
 * `onChangeCode`, so a test picks the starting code and then inspects the mocks that the render
 * helper hands back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import DeviceReset from './DeviceReset';

function renderDeviceReset(code = '') {
  const props = {
    code,
    onChangeCode: jest.fn(),
    onSubmit: jest.fn(),
    onCancel: jest.fn(),
  };
  render(<DeviceReset {...props} />);
  return props;
}

describe('DeviceReset', () => {
  it('shows its title without BACK, the code field and the note', () => {
    renderDeviceReset();

    expect(screen.getByText('Device Reset')).toBeTruthy();
    expect(screen.queryByText('BACK')).toBeNull();
    expect(
      screen.getByText('* To confirm change of device please enter the OTP we have sent you.'),
    ).toBeTruthy();
    const field = screen.getByPlaceholderText('Enter OTP');
    expect(field.props.keyboardType).toBe('number-pad');
    expect(field.props.returnKeyType).toBe('next');
    expect(screen.queryByTestId(/^icon-/)).toBeNull();
  });

  it('shows the code it is given and hands every change back', () => {
    const { onChangeCode } = renderDeviceReset('12');

    const field = screen.getByPlaceholderText('Enter OTP');
    expect(field).toHaveDisplayValue('12');
    fireEvent.changeText(field, '123');
    expect(onChangeCode).toHaveBeenCalledWith('123');
  });

  it('sends nothing when the keyboard submits', () => {
    const { onSubmit, onCancel } = renderDeviceReset('1234');

    // The field holds a complete-looking code here, so a return key wired to `onSubmit` would send
    // it and fail the test.
    fireEvent(screen.getByPlaceholderText('Enter OTP'), 'submitEditing');

    expect(onSubmit).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it.each([
    ['Submit', 'onSubmit'],
    ['Cancel', 'onCancel'],
  ] as const)('"%s" runs %s', (label, handler) => {
    const props = renderDeviceReset('1234');

    fireEvent.press(screen.getByRole('button', { name: label }));

    expect(props[handler]).toHaveBeenCalledTimes(1);
    // The handler that the row does not name must stay silent; two buttons wired to the same
    // handler would pass the count above but fail here.
    const other = handler === 'onSubmit' ? props.onCancel : props.onSubmit;
    expect(other).not.toHaveBeenCalled();
  });
});

/*
 * Checks the phone version of the date field by calling the native picker's `onChange` directly,
 * since no real picker can be operated under Jest. renderField mounts the field with spies and
 * openPicker presses its button and returns the mounted picker, whose props the tests then read or
 * fire. The field only displays the `text` it is given, so a pick shows up in the spy and not in
 * the field.
 */
import DateTimePicker from '@react-native-community/datetimepicker';
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { DateTimeField } from './dateTimeField';

function renderField(text = '2026-05-10') {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DateTimeField
      mode="date"
      placeholder="Date of Loss"
      text={text}
      onPick={onPick}
      onDismiss={onDismiss}
      maximumDate={new Date(2026, 11, 28)}
    />,
  );
  return { onPick, onDismiss };
}

/**
 * UNSAFE_getByType throws when no picker is mounted, so this also asserts that the press opened
 * one.
 */
async function openPicker() {
  await userEvent.press(screen.getByRole('button', { name: 'Choose Date of Loss' }));
  return screen.UNSAFE_getByType(DateTimePicker);
}

it('shows the chosen value read-only, and opens the picker at today with its limits', async () => {
  renderField();
  expect(screen.getByDisplayValue('2026-05-10')).toBeOnTheScreen();

  const picker = await openPicker();

  expect(picker.props.mode).toBe('date');
  expect(picker.props.maximumDate).toEqual(new Date(2026, 11, 28));
  // The field holds 10 May 2026, yet the picker starts at the current moment because no `startAt`
  // is given. The minute of slack covers the time between rendering and this check.
  expect(Math.abs(picker.props.value.getTime() - Date.now())).toBeLessThan(60_000);
});

it('hands on the picked date and closes the picker', async () => {
  const { onPick } = renderField();
  const picker = await openPicker();
  const picked = new Date(2026, 2, 1);

  // The handler is called outside any user event, so act is needed to apply the state change that
  // closes the picker.
  act(() => picker.props.onChange({ type: 'set', nativeEvent: {} }, picked));

  expect(onPick).toHaveBeenCalledWith(picked);
  expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
});

it('keeps the value already chosen when the picker closes without a choice', async () => {
  const { onPick, onDismiss } = renderField();
  const picker = await openPicker();

  // A dismissal passes no date, and must reach `onDismiss` instead of `onPick`.
  act(() => picker.props.onChange({ type: 'dismissed', nativeEvent: {} }));

  expect(onPick).not.toHaveBeenCalled();
  expect(onDismiss).toHaveBeenCalledTimes(1);
  expect(screen.getByDisplayValue('2026-05-10')).toBeOnTheScreen();
});

it('a disabled field shows its value but its button opens no picker', async () => {
  render(
    <DateTimeField
      mode="date"
      placeholder="Date of Loss"
      text="2026-05-10"
      onPick={jest.fn()}
      disabled
    />,
  );
  expect(screen.getByDisplayValue('2026-05-10')).toBeOnTheScreen();
  const button = screen.getByRole('button', { name: 'Choose Date of Loss' });
  expect(button).toBeDisabled();

  // Presses anyway, to show that the button is inert and not merely announced as disabled.
  await userEvent.press(button);

  expect(screen.UNSAFE_queryByType(DateTimePicker)).toBeNull();
});

it('names an empty field by its placeholder alone, with no caption above it', () => {
  renderField('');
  expect(screen.getByPlaceholderText('Date of Loss').props.value).toBe('');
  // queryByText looks at text elements and not at placeholders, so null here means that no
  // separate caption is drawn.
  expect(screen.queryByText('Date of Loss')).toBeNull();
  expect(screen.getByRole('button', { name: 'Choose Date of Loss' })).toBeOnTheScreen();
});

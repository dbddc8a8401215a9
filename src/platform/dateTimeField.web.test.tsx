/*
 * Tests the browser's field through the props and change events of its input element. They cover
 * both directions: the form's text turned into the format the input accepts, and the input's text
 * turned into a local Date once it is complete.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField } from './dateTimeField.web';

function input() {
  // The element is a plain HTML input and not a React Native component, hence the cast.
  return screen.UNSAFE_getByType('input' as never);
}

// A browser's time input accepts only two-digit parts, so the form's "9:5" has to become "09:05";
// an empty text stays empty.
it.each([
  ['date', '2026-05-10', '2026-05-10'],
  ['time', '9:5', '09:05'],
  ['time', '', ''],
] as const)('writes the %s "%s" as the browser input wants it', (mode, text, value) => {
  render(<DateTimeField mode={mode} placeholder="When" text={text} onPick={jest.fn()} />);
  expect(input().props.value).toBe(value);
  expect(input().props.type).toBe(mode);
  expect(input().props['aria-label']).toBe('When');
});

it('hands on a picked date on the local calendar, with the limits as dates', () => {
  const onPick = jest.fn();
  render(
    <DateTimeField
      mode="date"
      placeholder="Start date"
      text=""
      onPick={onPick}
      minimumDate={new Date(2026, 11, 28, 15, 30)}
    />,
  );
  // Only the day of the limit counts: 15:30 is dropped, and month index 11 is written as 12.
  expect(input().props.min).toBe('2026-12-28');

  fireEvent(input(), 'change', { target: { value: '2027-03-01' } });

  // Expects local midnight. Parsing "2027-03-01" directly would give midnight UTC, which is still
  // 28 February west of Greenwich.
  expect(onPick).toHaveBeenCalledWith(new Date(2027, 2, 1));
});

it('passes on a date typed digit by digit only once its year has four digits', () => {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  render(
    <DateTimeField
      mode="date"
      placeholder="Date of loss"
      text=""
      onPick={onPick}
      onDismiss={onDismiss}
    />,
  );

  // What a browser reports while 03/07/2026 is typed into the field.
  for (const value of ['', '0002-03-07', '0020-03-07', '0202-03-07']) {
    fireEvent(input(), 'change', { target: { value } });
    // The half-typed value has to stay in the input, or the next digit would have nothing to build
    // on.
    expect(input().props.value).toBe(value);
  }
  expect(onPick).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();

  fireEvent(input(), 'change', { target: { value: '2026-03-07' } });
  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 7));
});

it('keeps the value chosen when the browser clears the field, and shows a value the form sets', () => {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  const field = (text: string) => (
    <DateTimeField
      mode="time"
      placeholder="Time"
      text={text}
      onPick={onPick}
      onDismiss={onDismiss}
    />
  );
  const { rerender } = render(field('9:5'));

  // An emptied input is neither a choice nor a dismissal, so neither callback may run.
  fireEvent(input(), 'change', { target: { value: '' } });
  expect(onPick).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();

  // A new text from the form must replace what the input held, here the empty value left by
  // clearing.
  rerender(field('14:30'));
  expect(input().props.value).toBe('14:30');
});

it('a disabled field is a disabled input', () => {
  render(
    <DateTimeField mode="date" placeholder="When" text="2026-05-10" onPick={jest.fn()} disabled />,
  );
  expect(input().props.disabled).toBe(true);
  expect(input().props.value).toBe('2026-05-10');
});

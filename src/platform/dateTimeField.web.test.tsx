/*
 * Checks the browser version of the field, which draws an `input` element, by sending it the
 * change events a browser would. Values outside the limits or with an unfinished year stay visible
 * and marked but never reach `onPick`. The field thus shows either the form's `text` or a refused
 * entry, and several tests redraw it through `setText` to pin down which of the two wins.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateTimeField, type DateTimeFieldProps } from './dateTimeField.web';

/**
 * The element is found by its tag name; the cast is there because the query is typed for
 * components, not strings.
 */
function input() {
  return screen.UNSAFE_getByType('input' as never);
}

/**
 * Replaces the whole value in one event, as a date input reports it, so partial typing has to be
 * sent as a series of calls.
 */
const typeInto = (value: string) => fireEvent(input(), 'change', { target: { value } });

/**
 * The helper supplies the text and both callbacks itself, so a test passes just the remaining
 * settings.
 */
type FieldSettings = Omit<DateTimeFieldProps, 'text' | 'onPick' | 'onDismiss'>;

/** Draws the field with `text`; `setText` draws it again as the form would with another. */
function renderField(settings: FieldSettings, text: string) {
  const onPick = jest.fn();
  const onDismiss = jest.fn();
  const field = (value: string) => (
    <DateTimeField {...settings} text={value} onPick={onPick} onDismiss={onDismiss} />
  );
  const { rerender } = render(field(text));
  // Redrawing with the same text imitates a change elsewhere in the form, and with a different
  // text a new value set by the form. The spies stay the same across redraws.
  return { onPick, onDismiss, setText: (value: string) => rerender(field(value)) };
}

/** A field that takes days from 5 January to 10 March 2027; its limits carry a time of day. */
const renderLimitedField = (text = '') =>
  renderField(
    {
      mode: 'date',
      placeholder: 'Date of Journey',
      minimumDate: new Date(2027, 0, 5, 15, 30),
      maximumDate: new Date(2027, 2, 10, 8, 0),
    },
    text,
  );

// The form may write a time without leading zeros, but a time input accepts only two-digit parts:
// "9:5" has to become "09:05". An empty text stays empty.
it.each([
  ['date', '2026-05-10', '2026-05-10'],
  ['time', '9:5', '09:05'],
  ['time', '', ''],
] as const)('writes the %s "%s" as the browser input wants it', (mode, text, value) => {
  render(<DateTimeField mode={mode} placeholder="When" text={text} onPick={jest.fn()} />);
  expect(input().props.value).toBe(value);
  expect(input().props.type).toBe(mode);
});

it.each(['date', 'time'] as const)(
  'a %s field shows its name above the input, which keeps it as its accessible name',
  (mode) => {
    render(<DateTimeField mode={mode} placeholder="Time of loss" text="" onPick={jest.fn()} />);
    expect(screen.getByText('Time of loss')).toBeOnTheScreen();
    expect(input().props['aria-label']).toBe('Time of loss');
    expect(input().props['aria-invalid']).toBe(false);
  },
);

// The limits are set at 15:30 and 08:00, and both times must be dropped: 5 January 15:30 becomes
// "2027-01-05".
it('gives the browser its limits as days', () => {
  renderLimitedField();
  expect(input().props.min).toBe('2027-01-05');
  expect(input().props.max).toBe('2027-03-10');
});

// The year check comes before the limits: "0002-02-01" is also earlier than the earliest day and
// "20270-02-01" later than the latest, yet both are told about the four digits. The first and
// third rows miss a limit by a single day.
it.each([
  ['the day before the earliest', '2027-01-04', 'Not accepted: the earliest date is 2027-01-05'],
  [
    'a year long before the earliest',
    '1990-01-05',
    'Not accepted: the earliest date is 2027-01-05',
  ],
  ['the day after the latest', '2027-03-11', 'Not accepted: the latest date is 2027-03-10'],
  ['a year after the latest', '2028-02-01', 'Not accepted: the latest date is 2027-03-10'],
  ['a one-digit year', '0002-02-01', 'Not accepted: the year needs four digits'],
  ['a three-digit year', '0202-02-01', 'Not accepted: the year needs four digits'],
  ['a five-digit year', '20270-02-01', 'Not accepted: the year needs four digits'],
])('refuses %s ("%s"), keeping it in the field marked', (_case, value, refusal) => {
  const { onPick, onDismiss } = renderLimitedField();

  typeInto(value);

  expect(onPick).not.toHaveBeenCalled();
  // A refusal is not a dismissal; the form hears nothing at all.
  expect(onDismiss).not.toHaveBeenCalled();
  expect(input().props.value).toBe(value);
  expect(input().props['aria-invalid']).toBe(true);
  const shown = screen.getByText(refusal);
  // The input points to the message by its id, so assistive technology can read the reason along
  // with the field.
  expect(input().props['aria-describedby']).toBe(shown.props.nativeID);
});

// Both limits are inclusive and compared as days. Midnight on 5 January is earlier than the
// minimum's 15:30, but the day is still accepted.
it.each([
  ['the earliest day', '2027-01-05', new Date(2027, 0, 5)],
  ['a day between the limits', '2027-02-14', new Date(2027, 1, 14)],
  ['the latest day', '2027-03-10', new Date(2027, 2, 10)],
])('passes on %s ("%s") as a local date', (_case, value, picked) => {
  const { onPick } = renderLimitedField();

  typeInto(value);

  expect(onPick).toHaveBeenCalledTimes(1);
  // The expected dates are local midnights. Parsing "2027-01-05" with the Date constructor would
  // give midnight UTC, which is the previous day west of Greenwich.
  expect(onPick).toHaveBeenCalledWith(picked);
  expect(input().props['aria-invalid']).toBe(false);
  expect(input().props['aria-describedby']).toBeUndefined();
  expect(screen.queryByText(/^Not accepted/)).toBeNull();
});

// This field has no limits, so the year rule alone holds back the partial dates.
it('passes on a date typed digit by digit once its year has four digits', () => {
  const onPick = jest.fn();
  render(<DateTimeField mode="date" placeholder="Date of loss" text="" onPick={onPick} />);

  // What a browser reports while 03/07/2026 is typed into the field.
  for (const value of ['', '0002-03-07', '0020-03-07', '0202-03-07']) {
    typeInto(value);
    // Each partial value must stay in the input; putting the form's empty text back would wipe out
    // what has been typed so far.
    expect(input().props.value).toBe(value);
  }
  expect(onPick).not.toHaveBeenCalled();
  expect(screen.getByText('Not accepted: the year needs four digits')).toBeOnTheScreen();

  typeInto('2026-03-07');
  expect(onPick).toHaveBeenCalledTimes(1);
  expect(onPick).toHaveBeenCalledWith(new Date(2026, 2, 7));
  expect(screen.queryByText(/^Not accepted/)).toBeNull();
});

it('keeps the date already chosen when a refused one is typed over it', () => {
  const { onPick, setText } = renderLimitedField('2027-02-14');

  typeInto('1990-02-14');
  expect(onPick).not.toHaveBeenCalled();
  expect(input().props.value).toBe('1990-02-14');

  // Another field of the form changes: the refused entry stays as typed.
  setText('2027-02-14');
  expect(input().props.value).toBe('1990-02-14');
  expect(screen.getByText('Not accepted: the earliest date is 2027-01-05')).toBeOnTheScreen();
});

it('a value the form sets replaces a refused entry and its mark', () => {
  const { setText } = renderLimitedField();
  typeInto('1990-02-14');

  // The text changes from empty to a date, and that change is what discards the refused entry
  // along with its message.
  setText('2027-03-01');

  expect(input().props.value).toBe('2027-03-01');
  expect(input().props['aria-invalid']).toBe(false);
  expect(screen.queryByText(/^Not accepted/)).toBeNull();
});

// An empty value is neither a date nor a mistake, so it removes the mark without calling `onPick`.
it('a browser clearing the field passes nothing on and lifts the mark', () => {
  const { onPick } = renderLimitedField();
  typeInto('1990-02-14');

  typeInto('');

  expect(onPick).not.toHaveBeenCalled();
  expect(input().props['aria-invalid']).toBe(false);
  expect(screen.queryByText(/^Not accepted/)).toBeNull();
});

it('hands on a whole time and keeps the time chosen when the browser clears the field', () => {
  const { onPick, onDismiss, setText } = renderField(
    { mode: 'time', placeholder: 'Time of loss' },
    '9:5',
  );

  // Clearing tells the form nothing, so the time it already holds stays chosen.
  typeInto('');
  expect(onPick).not.toHaveBeenCalled();
  expect(onDismiss).not.toHaveBeenCalled();
  expect(input().props['aria-invalid']).toBe(false);

  typeInto('14:30');
  const [[picked]] = onPick.mock.calls as [[Date]];
  // Compares hours and minutes only; which day the passed Date falls on is left open.
  expect([picked.getHours(), picked.getMinutes()]).toEqual([14, 30]);

  // After an accepted entry the field must still follow the form, even when the form sets
  // something other than what was typed.
  setText('16:45');
  expect(input().props.value).toBe('16:45');
});

// The value set elsewhere stays readable, and disabling the input itself keeps the browser from
// editing it.
it('a disabled field is a disabled input under its caption', () => {
  render(
    <DateTimeField
      mode="date"
      placeholder="Policy End Date"
      text="2026-05-10"
      onPick={jest.fn()}
      disabled
    />,
  );
  expect(screen.getByText('Policy End Date')).toBeOnTheScreen();
  expect(input().props.disabled).toBe(true);
  expect(input().props.value).toBe('2026-05-10');
});

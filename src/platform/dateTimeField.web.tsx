import { useState, type ChangeEvent, type CSSProperties } from 'react';

import { dateFromText, localDateText } from '../data/dates';
import { COLORS } from '../theme';
import type { DateTimeFieldProps } from './dateTimeField';

export type { DateTimeFieldProps } from './dateTimeField';

const twoDigits = (value: string) => value.padStart(2, '0');

/** The browser's input wants "HH:MM"; the forms write "9:5". */
function inputValue(mode: DateTimeFieldProps['mode'], text: string): string {
  if (mode === 'date') return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : '';
  const clock = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return clock ? `${twoDigits(clock[1])}:${twoDigits(clock[2])}` : '';
}

/**
 * The date or time the input holds, or null while it is incomplete. A date typed digit by digit
 * passes through the years 0002, 0020 and 0202 before 2026: only a four-digit year counts.
 */
function pickedDate(mode: DateTimeFieldProps['mode'], value: string): Date | null {
  if (mode === 'date') return dateFromText(value);
  const [hours, minutes] = value.split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Browsers have pickers of their own: the field is a date or time input. What the customer types
 * stays in the input while it is incomplete; only a whole date or time reaches the form.
 */
export function DateTimeField({
  mode,
  placeholder,
  text,
  onPick,
  minimumDate,
  maximumDate,
  disabled,
}: DateTimeFieldProps) {
  const formValue = inputValue(mode, text);
  const [typed, setTyped] = useState(formValue);
  // A value the form sets (a choice, or a reset) replaces what was typed.
  const [lastFormValue, setLastFormValue] = useState(formValue);
  if (formValue !== lastFormValue) {
    setLastFormValue(formValue);
    setTyped(formValue);
  }

  // There is no picker to dismiss here: an incomplete entry is simply not passed on.
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    setTyped(event.target.value);
    const picked = pickedDate(mode, event.target.value);
    if (picked) onPick(picked);
  };
  return (
    <input
      type={mode}
      aria-label={placeholder}
      title={placeholder}
      value={typed}
      min={minimumDate && mode === 'date' ? localDateText(minimumDate) : undefined}
      max={maximumDate && mode === 'date' ? localDateText(maximumDate) : undefined}
      disabled={disabled}
      onChange={handleChange}
      style={inputStyle}
    />
  );
}

const inputStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 10px',
  marginBottom: 12,
  border: `1px solid ${COLORS.border}`,
  borderRadius: 4,
  fontSize: 16,
  color: COLORS.text,
  backgroundColor: COLORS.white,
};

import type { ChangeEvent, CSSProperties } from 'react';

import { localDateText } from '../data/dates';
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

function pickedDate(mode: DateTimeFieldProps['mode'], value: string): Date | null {
  if (mode === 'date') {
    const [year, month, day] = value.split('-').map(Number);
    return year && month && day ? new Date(year, month - 1, day) : null;
  }
  const [hours, minutes] = value.split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/** Browsers have pickers of their own: the field is a date or time input. */
export function DateTimeField({
  mode,
  placeholder,
  text,
  onPick,
  onDismiss,
  minimumDate,
  maximumDate,
  disabled,
}: DateTimeFieldProps) {
  const handleChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = pickedDate(mode, event.target.value);
    if (picked) onPick(picked);
    else onDismiss?.();
  };
  return (
    <input
      type={mode}
      aria-label={placeholder}
      title={placeholder}
      value={inputValue(mode, text)}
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

import { useId, useState, type ChangeEvent, type CSSProperties } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { dateFromText, localDateText, twoDigits } from '../values/dates';
import { COLORS, COMPONENT } from '../theme';
import type { DateTimeFieldProps } from './dateTimeField';

export type { DateTimeFieldProps } from './dateTimeField';

type Mode = DateTimeFieldProps['mode'];
type Limits = Pick<DateTimeFieldProps, 'minimumDate' | 'maximumDate'>;

/** The browser's input wants "HH:MM"; the forms write "9:5". */
function inputValue(mode: Mode, text: string): string {
  if (mode === 'date') return /^\d{4}-\d{2}-\d{2}$/.test(text) ? text : '';
  const clock = /^(\d{1,2}):(\d{1,2})$/.exec(text);
  return clock ? `${twoDigits(Number(clock[1]))}:${twoDigits(Number(clock[2]))}` : '';
}

function pickedTime(value: string): Date | null {
  const [hours, minutes] = value.split(':').map(Number);
  if (!Number.isFinite(hours) || !Number.isFinite(minutes)) return null;
  const date = new Date();
  date.setHours(hours, minutes, 0, 0);
  return date;
}

/**
 * Why a typed date is not passed on, or null when it may be. The input's min and max bind only
 * its picker, so a date typed outside them arrives here too. A date typed digit by digit passes
 * through the years 0002, 0020 and 0202 before 2026: only a four-digit year counts. An empty
 * value is the browser's word for an entry not yet complete.
 */
function refusalOf(value: string, { minimumDate, maximumDate }: Limits): string | null {
  if (value === '') return null;
  if (!dateFromText(value)) return 'Not accepted: the year needs four digits';
  // Both texts are "YYYY-MM-DD", so they compare as the days they name.
  const earliest = minimumDate && localDateText(minimumDate);
  if (earliest && value < earliest) return `Not accepted: the earliest date is ${earliest}`;
  const latest = maximumDate && localDateText(maximumDate);
  if (latest && value > latest) return `Not accepted: the latest date is ${latest}`;
  return null;
}

/**
 * Browsers have pickers of their own: the field is a date or time input under a caption that
 * names it, since a browser shows its own "mm/dd/yyyy" where a placeholder would be. What the
 * customer types stays in the input; only a whole date inside the limits, or a whole time,
 * reaches the form, and a date that does not is marked as not accepted.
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
  const refusalId = useId();
  const formValue = inputValue(mode, text);
  const [typed, setTyped] = useState(formValue);
  const [refusal, setRefusal] = useState<string | null>(null);
  // A value the form sets (a choice, or a reset) replaces what was typed.
  const [lastFormValue, setLastFormValue] = useState(formValue);
  if (formValue !== lastFormValue) {
    setLastFormValue(formValue);
    setTyped(formValue);
    setRefusal(null);
  }

  // There is no picker to dismiss here: an entry that is not passed on leaves the form as it was.
  const handleChange = ({ target: { value } }: ChangeEvent<HTMLInputElement>) => {
    setTyped(value);
    if (mode === 'time') {
      const time = pickedTime(value);
      if (time) onPick(time);
      return;
    }
    const refused = refusalOf(value, { minimumDate, maximumDate });
    setRefusal(refused);
    const date = refused ? null : dateFromText(value);
    if (date) onPick(date);
  };
  return (
    <View style={styles.field}>
      <Text style={COMPONENT.formControlLabel}>{placeholder}</Text>
      <input
        type={mode}
        aria-label={placeholder}
        aria-invalid={refusal !== null}
        aria-describedby={refusal ? refusalId : undefined}
        title={placeholder}
        value={typed}
        min={minimumDate && mode === 'date' ? localDateText(minimumDate) : undefined}
        max={maximumDate && mode === 'date' ? localDateText(maximumDate) : undefined}
        disabled={disabled}
        onChange={handleChange}
        style={refusal ? refusedInputStyle : inputStyle}
      />
      {/* Present while empty too, so a screen reader hears the refusal when it appears. */}
      <View aria-live="polite">
        {refusal ? (
          <Text nativeID={refusalId} style={styles.refusal}>
            {refusal}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

const inputStyle: CSSProperties = {
  minHeight: 40,
  padding: '0 10px',
  border: `1px solid ${COLORS.border}`,
  borderRadius: 4,
  fontSize: 16,
  color: COLORS.text,
  backgroundColor: COLORS.white,
};

const refusedInputStyle: CSSProperties = { ...inputStyle, borderColor: COLORS.dangerText };

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  refusal: { marginTop: 4, fontSize: 14, color: COLORS.dangerText },
});

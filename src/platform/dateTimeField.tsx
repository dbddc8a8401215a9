import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import DateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormInput } from '../fields/FormInput';
import { COLORS, STYLES } from '../theme';

export type DateTimeFieldProps = {
  mode: 'date' | 'time';
  /** Names the value; also the field's accessible name. */
  placeholder: string;
  /** The value as the form writes it; empty while none is chosen. */
  text: string;
  /** A value was chosen. */
  onPick: (picked: Date) => void;
  /** The picker closed without a choice; the value already chosen stays. */
  onDismiss?: () => void;
  minimumDate?: Date;
  maximumDate?: Date;
  /** iOS only: draw the calendar inline instead of the platform's default style. */
  inline?: boolean;
  /** Where the picker opens; the current moment when absent. */
  startAt?: Date;
  /** The time picker shows a 24-hour clock. */
  is24Hour?: boolean;
  /** Another field sets the value: shown, but the picker cannot be opened. */
  disabled?: boolean;
};

/**
 * A read-only field beside a round button that opens the phone's picker. The picker opens at
 * `startAt` (else the current moment), not at the value already chosen.
 */
export function DateTimeField({
  mode,
  placeholder,
  text,
  onPick,
  onDismiss,
  minimumDate,
  maximumDate,
  inline,
  startAt,
  is24Hour,
  disabled = false,
}: DateTimeFieldProps) {
  const [open, setOpen] = useState(false);
  const handleChange = (event: DateTimePickerEvent, picked?: Date) => {
    setOpen(false);
    if (event.type === 'set' && picked) onPick(picked);
    else onDismiss?.();
  };
  return (
    <View style={STYLES.datePickerContainer}>
      <View style={STYLES.datePickerInput}>
        <FormInput placeholder={placeholder} value={text} editable={false} />
      </View>
      <View style={STYLES.datePickerLoader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose ${placeholder}`}
          aria-disabled={disabled}
          disabled={disabled}
          onPress={() => setOpen(true)}
          style={[STYLES.roundButton, disabled && styles.dimmed]}
        >
          <SimpleLineIcons
            name={mode === 'date' ? 'calendar' : 'clock'}
            size={20}
            color={COLORS.white}
          />
        </Pressable>
      </View>
      {open ? (
        <DateTimePicker
          mode={mode}
          value={startAt ?? new Date()}
          display={inline ? 'inline' : 'default'}
          is24Hour={is24Hour}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          onChange={handleChange}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  dimmed: { opacity: 0.5 },
});

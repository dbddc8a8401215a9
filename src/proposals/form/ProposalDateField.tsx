import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Pressable, StyleSheet, View } from 'react-native';

import { FormInput } from '../../components/FormInput';
import { DateTimeField } from '../../platform/dateTimeField';
import { COLORS, RAISED_SHADOW, STYLES } from '../../theme';

type ProposalDateFieldProps = {
  placeholder: string;
  /** The date as the form holds it, "YYYY-MM-DD"; empty while none is chosen. */
  text: string;
  onDate: (date: Date) => void;
  minimumDate?: Date;
  maximumDate?: Date;
  inline?: boolean;
};

/**
 * A date of a proposal form. A picker closed without a choice gives today only while no date
 * is chosen yet: a date already chosen is kept, so a date of birth never becomes today by itself.
 */
export function ProposalDateField({ text, onDate, ...field }: ProposalDateFieldProps) {
  return (
    <DateTimeField
      mode="date"
      text={text}
      onPick={onDate}
      onDismiss={() => {
        if (text === '') onDate(new Date());
      }}
      {...field}
    />
  );
}

/** A date that another field sets: shown beside a calendar button that cannot be pressed. */
export function ReadOnlyDateField({ placeholder, text }: { placeholder: string; text: string }) {
  return (
    <View style={STYLES.datePickerContainer}>
      <View style={STYLES.datePickerInput}>
        <FormInput placeholder={placeholder} value={text} editable={false} />
      </View>
      <View style={STYLES.datePickerLoader}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Choose ${placeholder}`}
          accessibilityState={{ disabled: true }}
          disabled
          style={styles.round}
        >
          <MaterialIcons name="date-range" size={22} color={COLORS.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    opacity: 0.5,
    ...RAISED_SHADOW,
  },
});

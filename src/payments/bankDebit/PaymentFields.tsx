/*
 * Renders a payment form's locked inputs, then at most one amount input, and keeps no state: the
 * caller owns the amount and gets each edit through `onAmountChange`.
 */
import { StyleSheet, Text } from 'react-native';

import { FormInput } from '../../fields/FormInput';
import { COLORS, SPACING } from '../../theme';
import type { AmountField, ReadOnlyField } from './roles';

/** The fields a payment shows but never changes, and the amount the customer may type. */
export function PaymentFields<Params, Found>({
  readOnly = [],
  amountField,
  amount,
  onAmountChange,
}: {
  /**
   * Placeholders double as React keys, so two fields of one payment must not share one.
   */
  readOnly?: ReadOnlyField[];
  /**
   * Left out, no amount input is drawn. With its `readOnly` true the input still shows `amount`
   * but cannot be edited.
   */
  amountField?: AmountField<Params, Found>;
  amount: string;
  onAmountChange: (amount: string) => void;
}) {
  return (
    <>
      {readOnly.map((field) => (
        <FormInput
          key={field.placeholder}
          placeholder={field.placeholder}
          accessibilityLabel={field.placeholder}
          value={field.value}
          editable={false}
        />
      ))}
      {amountField ? (
        <>
          {amountField.label ? <Text style={styles.label}>{amountField.label}</Text> : null}
          <FormInput
            placeholder={amountField.placeholder}
            accessibilityLabel={amountField.readOnly ? amountField.placeholder : undefined}
            value={amount}
            onChangeText={onAmountChange}
            keyboardType={amountField.keyboard}
            editable={amountField.readOnly !== true}
          />
        </>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.text, fontWeight: 'bold', marginBottom: SPACING.tiny },
});

/*
 * Takes a loan amount, an interest rate and a term as text and shows the instalment figures
 * computed from them. One state value decides what is drawn: while the result is null the input
 * fields and their buttons show, and once it is set the result box takes their place. The typed
 * text is kept while the box is open, because the box repeats it above the figures. Closing the
 * box empties both, so the next calculation starts from blank fields.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../core/navigation';
import { Button, ButtonPair } from '../components/Button';
import { TitleBar } from '../components/TitleBar';
import { dialogBox } from '../platform/focus';
import { ModalLayer } from '../platform/modalLayer';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { calculateEmi, type EmiResult } from './emi';
import { FormFieldColumn, type ColumnField } from './FormFieldColumn';

type LoanForm = { amount: string; rate: string; years: string };

/**
 * Used for the first render and again for clearing. Typing replaces the form with a spread copy
 * instead of changing it in place, so this shared object stays empty.
 */
const EMPTY_FORM: LoanForm = { amount: '', rate: '', years: '' };

const FIELDS: ColumnField<LoanForm>[] = [
  { key: 'amount', placeholder: 'Enter Loan Amount' },
  { key: 'rate', placeholder: 'Enter Interest Rate' },
  { key: 'years', placeholder: 'Enter Term (in Years)' },
];

// Only "OK" closes the result.
const doNothing = () => {};

function Panel({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.panelValue}>{value}</Text>
      <Text style={styles.panelLabel}>{label}</Text>
    </View>
  );
}

function Figure({ value, label }: { value: string; label: string }) {
  return (
    <View style={styles.figure}>
      <Text style={styles.figureValue}>{value}</Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

/**
 * Shows the three inputs exactly as typed, so a rate of "7.5" reads "7.5 %", and takes the results
 * as ready-made text without formatting them again.
 */
function ResultBox({
  form,
  result,
  onOk,
}: {
  form: LoanForm;
  result: EmiResult;
  onOk: () => void;
}) {
  // The layer is mounted just while a result exists, so visible can be fixed to true: what closes
  // the box is the parent setting the result to null and no longer rendering it.
  return (
    <ModalLayer visible label="Loan EMI Calculator" animationType="fade" onRequestClose={doNothing}>
      <View style={styles.backdrop}>
        <View style={styles.box} {...dialogBox('Loan EMI Calculator')}>
          <View style={styles.heading}>
            <Text style={styles.headingText} accessibilityRole="header">
              Loan EMI Calculator
            </Text>
          </View>
          <View style={styles.panels}>
            <Panel value={form.amount} label="Amount" />
            <Panel value={`${form.rate} %`} label="Interest" />
            <Panel value={form.years} label="Years" />
          </View>
          <Figure value={result.monthlyPayment} label="Monthly Payment" />
          <Figure value={result.totalPayment} label="Total Payment" />
          <Figure value={result.totalInterest} label="Total Interest" />
          <View style={styles.ok}>
            <Button title="OK" size="medium" onPress={onOk} />
          </View>
        </View>
      </View>
    </ModalLayer>
  );
}

/** The equal monthly instalment of a loan, worked out on the phone; nothing is sent or kept. */
export default function EMICalculator() {
  const navigateTo = useNavigateTo();
  const [form, setForm] = useState<LoanForm>(EMPTY_FORM);
  const [result, setResult] = useState<EmiResult | null>(null);

  // Without a finite instalment the form stays as typed and no result shows.
  const handleEMICalculate = () => setResult(calculateEmi(form.amount, form.rate, form.years));

  // Serves both the Clear button and the OK of the result box. React batches the two updates of
  // one press into a single render, so the box is gone before its panels could show blank inputs.
  const clearFields = () => {
    setForm(EMPTY_FORM);
    setResult(null);
  };

  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle="EMI Calculator" onPress={() => navigateTo('Home')} />
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled">
        {result === null ? (
          <View>
            <FormFieldColumn fields={FIELDS} form={form} setForm={setForm} keyboardType="numeric" />
            <ButtonPair
              left={{ title: 'Submit', onPress: handleEMICalculate }}
              right={{ title: 'Clear', onPress: clearFields }}
            />
          </View>
        ) : (
          <ResultBox form={form} result={result} onOk={clearFields} />
        )}
      </ScrollView>
    </View>
  );
}

/**
 * An upper bound more than a fixed width: maxWidth holds the box to its container, so inside a
 * container 300 wide it is 300 and not 320.
 */
const BOX_WIDTH = 320;

const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white, padding: SPACING.extraLarge },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.3)',
  },
  box: {
    width: BOX_WIDTH,
    maxWidth: '100%',
    margin: SPACING.extraLarge,
    backgroundColor: COLORS.white,
    borderRadius: 4,
    overflow: 'hidden',
  },
  heading: { backgroundColor: COLORS.brand, padding: SPACING.large },
  headingText: { color: COLORS.white, fontSize: 16, lineHeight: 24, textAlign: 'center' },
  panels: { flexDirection: 'row', gap: SPACING.small, padding: SPACING.medium },
  panel: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: COLORS.panel,
    borderRadius: 4,
    paddingVertical: SPACING.small,
  },
  panelValue: { color: COLORS.text, fontSize: 14, fontWeight: 'bold' },
  panelLabel: { color: COLORS.textMuted, fontSize: 12, marginTop: SPACING.tiny },
  figure: { alignItems: 'center', marginVertical: SPACING.small },
  figureValue: { color: COLORS.brand, fontSize: 26, fontWeight: 'bold' },
  figureLabel: {
    color: COLORS.text,
    fontSize: 12,
    textTransform: 'uppercase',
    marginTop: SPACING.tiny,
  },
  ok: { paddingHorizontal: 20, paddingVertical: 20 },
});

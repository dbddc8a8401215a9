import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../../app/checks';
import { useBusyTask, useRouteParams } from '../../app/hooks';
import { useNavigateTo } from '../../app/navigation';
import type { RouteName } from '../../app/navigationTypes';
import type { Outcome } from '../../app/request';
import { Button } from '../../components/Button';
import { FormInput } from '../../components/FormInput';
import { Loading } from '../../components/Loading';
import { SelectInput } from '../../components/SelectInput';
import { TitleBar } from '../../components/TitleBar';
import type { PickedFile } from '../../data/PickedFile';
import { bankList } from '../../data/sharedLists';
import { pickDocuments } from '../../platform/documentPicker';
import { logFailure } from '../../app/logFailure';
import { COLORS, COMPONENT, RAISED_SHADOW, SPACING } from '../../theme';
import { usePremiumConfirmation } from '../PremiumConfirmation';
import { answerNote, noteFor } from './paymentGuard';
import type { PaymentNote } from './paymentNotes';
import { reportUnaccepted, useBack, type BankForm, type BankRole, type FileSlot } from './roles';
import { Summary } from './Summary';

/** The bank-and-account screen of a bank-debit member: the bank, the account, and "Submit". */
export function BankAccountScreen<Name extends RouteName, Opened, Found>({
  role,
}: {
  role: BankRole<Name, Opened, Found>;
}) {
  const params = useRouteParams<Name>();
  const { busy, run } = useBusyTask(role.lookup !== undefined);
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const [found, setFound] = useState<Found | undefined>(role.lookup?.empty);
  const [bankCode, setBankCode] = useState('');
  const [accountNo, setAccountNo] = useState('');
  const [amount, setAmount] = useState(() => role.amount?.prefill(params, undefined) ?? '');
  const [file, setFile] = useState<PickedFile | null>(null);
  const confirmation = usePremiumConfirmation(run);
  const nothingDue = role.nothingDue?.(params);

  const { lookup, amount: amountField } = role;
  useEffect(() => {
    if (!lookup) return;
    run(
      lookup.what,
      () => lookup.send(params),
      (outcome) => {
        if (outcome.outcome === 'accepted') {
          setFound(outcome.data);
          if (amountField) setAmount(amountField.prefill(params, outcome.data));
        } else reportUnaccepted(lookup, outcome);
      },
    );
    // The route's parameters and the member's lookup never change: this runs once.
  }, [lookup, amountField, params, run]);

  const submit = (noteAnswered: boolean) => {
    const form: BankForm = { bankCode, accountNo, amount, file };
    const checks = typeof role.checks === 'function' ? role.checks(params) : role.checks;
    if (!passesChecks(checks, form)) return;
    run(
      role.open.what,
      async (): Promise<{ note: PaymentNote } | { opened: Outcome<Opened> }> => {
        const note = noteAnswered ? undefined : await noteFor(role.paying, params);
        if (note) return { note };
        return { opened: await role.open.send({ params, form, found }) };
      },
      (result) => {
        if ('note' in result) {
          if (role.paying) answerNote(result.note, role.paying, navigateTo, () => submit(true));
          return;
        }
        const { opened } = result;
        if (opened.outcome === 'accepted') role.next(params, form, opened.data, found)(navigateTo);
        else reportUnaccepted(role.open, opened);
      },
    );
  };

  const title = typeof role.title === 'string' ? role.title : role.title(params);

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={title} onPress={back} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <Summary blocks={role.summary(params, found)} />
        {nothingDue ? (
          <View style={COMPONENT.formContainer}>{confirmation.notice(nothingDue)}</View>
        ) : (
          <View style={COMPONENT.formContainer}>
            {role.readOnly?.(params, found).map((field) => (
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
                  onChangeText={setAmount}
                  keyboardType={amountField.keyboard}
                  editable={amountField.readOnly !== true}
                />
              </>
            ) : null}
            <SelectInput
              items={bankList}
              selectedValue={bankCode}
              onValueChange={setBankCode}
              placeholder="Select Bank"
            />
            <FormInput
              placeholder={role.account.placeholder}
              value={accountNo}
              onChangeText={setAccountNo}
              keyboardType={role.account.keyboard}
              returnKeyType="next"
            />
            {role.file?.wanted(params) ? (
              <FilePicker slot={role.file} file={file} onChange={setFile} />
            ) : null}
            <View style={COMPONENT.buttonContainer}>
              <Button title={role.submitTitle} onPress={() => submit(false)} />
            </View>
            <Text style={COMPONENT.noteText}>
              * Note that you will receive a SMS for OTP from your bank
            </Text>
          </View>
        )}
      </ScrollView>
      {confirmation.box}
    </View>
  );
}

/** A round button that picks one file, and the chosen file's name beside it. */
function FilePicker<Params>({
  slot,
  file,
  onChange,
}: {
  slot: FileSlot<Params>;
  file: PickedFile | null;
  onChange: (file: PickedFile | null) => void;
}) {
  // A cancelled pick, or one that fails, leaves no file chosen.
  const pick = () => {
    pickDocuments({ pdfOnly: slot.pdfOnly, oneFile: true })
      .then((reply) => onChange('files' in reply ? (reply.files[0] ?? null) : null))
      .catch((error: unknown) => {
        logFailure('Picking a file', error);
        onChange(null);
      });
  };
  return (
    <View style={styles.fileRow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={slot.label}
        onPress={pick}
        style={styles.fileButton}
      >
        <SimpleLineIcons name="doc" size={22} color={COLORS.white} />
      </Pressable>
      <Text style={styles.fileName}>{file ? file.name : slot.prompt}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.text, fontWeight: 'bold', marginBottom: SPACING.tiny },
  fileRow: { flexDirection: 'row', alignItems: 'center', marginVertical: SPACING.small },
  fileButton: {
    width: 48,
    height: 48,
    borderRadius: 24,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.brand,
    ...RAISED_SHADOW,
  },
  fileName: { flexShrink: 1, marginLeft: SPACING.medium, color: COLORS.text },
});

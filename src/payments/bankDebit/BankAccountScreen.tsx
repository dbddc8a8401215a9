/*
 * Gathers a bank, an account number and, where the member asks for them, an amount and a file,
 * then opens a transaction and moves on. What differs between members comes from the role: texts,
 * checks, requests and the next route. If the role has a lookup, it runs on mount and its result
 * feeds the summary, the read-only fields, the amount and the later request. Submit checks the
 * form first, then looks for a note of an earlier payment, and sends the opening request when
 * there is none or it has been answered.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { passesChecks } from '../../core/checks';
import { useBusyTask, useRouteParams } from '../../core/hooks';
import { useNavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import type { Outcome } from '../../core/request';
import { Button } from '../../components/Button';
import { FormInput } from '../../fields/FormInput';
import { SelectInput } from '../../components/SelectInput';
import type { PickedFile } from '../../values/PickedFile';
import { bankList } from '../../data/sharedLists';
import { COMPONENT } from '../../theme';
import { usePremiumConfirmation } from '../PremiumConfirmation';
import { answerNote, noteFor } from './paymentGuard';
import type { PaymentNote } from './paymentNotes';
import { FilePicker } from './FilePicker';
import { PaymentFields } from './PaymentFields';
import { PaymentFormPage } from './PaymentFormPage';
import { roleScreen } from './roleScreen';
import { reportUnaccepted, useBack, type BankForm, type BankRole } from './roles';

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
  // Until the lookup answers, and also after it fails, the summary and the fields are drawn from
  // the role's empty value. Without a lookup this stays undefined.
  const [found, setFound] = useState<Found | undefined>(role.lookup?.empty);
  const [bankCode, setBankCode] = useState('');
  const [accountNo, setAccountNo] = useState('');
  // Runs on the first render, before a lookup can have answered, so the prefill must cope with an
  // undefined result. A member without an amount field gets an empty string.
  const [amount, setAmount] = useState(() => role.amount?.prefill(params, undefined) ?? '');
  const [file, setFile] = useState<PickedFile | null>(null);
  // The confirmation is given the same `run`, so its work goes through the busy state that this
  // screen already shows.
  const confirmation = usePremiumConfirmation(run);
  const nothingDue = role.nothingDue?.(params);

  const { lookup, amount: amountField } = role;
  // An accepted answer replaces the amount as well as the found data, overwriting what the first
  // prefill put there. Any other outcome is reported and leaves both as they were.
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

  // The button passes false. The callback given to `answerNote` passes true, which skips the
  // search for a note; without that the same note would be found and asked about again. That
  // second pass belongs to the same render, so it sends the form as it stood when the button was
  // pressed.
  const submit = (noteAnswered: boolean) => {
    const form: BankForm = { bankCode, accountNo, amount, file };
    const checks = typeof role.checks === 'function' ? role.checks(params) : role.checks;
    // A failed check returns before `run`, so neither the note search nor a request starts.
    if (!passesChecks(checks, form)) return;
    run(
      role.open.what,
      async (): Promise<{ note: PaymentNote } | { opened: Outcome<Opened> }> => {
        // The search comes before the opening request, so a payment that may already be under way
        // is put to the customer before another transaction is opened.
        const note = noteAnswered ? undefined : await noteFor(role.paying, params);
        if (note) return { note };
        return { opened: await role.open.send({ params, form, found }) };
      },
      (result) => {
        // The task ends in one of two shapes. A note means that nothing was sent, so there is no
        // outcome to report and no route to open yet.
        if ('note' in result) {
          if (role.paying) answerNote(result.note, role.paying, navigateTo, () => submit(true));
          return;
        }
        const { opened } = result;
        // `role.next` takes the payment's data and returns a function that does the navigating, so
        // a role can describe its next route without holding the navigation itself.
        if (opened.outcome === 'accepted') role.next(params, form, opened.data, found)(navigateTo);
        else reportUnaccepted(role.open, opened);
      },
    );
  };

  const title = typeof role.title === 'string' ? role.title : role.title(params);

  return (
    <PaymentFormPage
      busy={busy}
      title={title}
      onBack={back}
      summary={role.summary(params, found)}
      after={confirmation.box}
    >
      {nothingDue ? (
        confirmation.notice(nothingDue)
      ) : (
        <>
          <PaymentFields
            readOnly={role.readOnly?.(params, found)}
            amountField={amountField}
            amount={amount}
            onAmountChange={setAmount}
          />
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
        </>
      )}
    </PaymentFormPage>
  );
}

/** A member's bank-and-account screen, made once where the member lists its screens. */
export function bankAccountScreen<Name extends RouteName, Opened, Found>(
  role: BankRole<Name, Opened, Found>,
) {
  // Call this once per role, outside rendering: React treats a newly made component as a different
  // type and would remount the screen, losing what was typed.
  return roleScreen(BankAccountScreen<Name, Opened, Found>, role);
}

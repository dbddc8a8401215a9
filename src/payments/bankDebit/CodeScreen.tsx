import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { passesChecks } from '../../app/checks';
import { useBusyTask, useRouteParams } from '../../app/hooks';
import { useNavigateTo } from '../../app/navigation';
import type { RouteName } from '../../app/navigationTypes';
import type { Outcome } from '../../app/request';
import { Button } from '../../components/Button';
import { FormInput } from '../../components/FormInput';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COMPONENT } from '../../theme';
import { shown } from '../../app/serverValues';
import { dropNote, findNote, keepNote, type PaymentNote } from './paymentNotes';
import {
  DEBIT_FAILED,
  refusedAfterEarlierAttempt,
  reportUnaccepted,
  showOkAlert,
  useBack,
  type CodeRole,
} from './roles';

type Paid<Debited> = {
  debit: Outcome<Debited>;
  /** A note of this payment stood before the debit went: an earlier attempt may have gone. */
  afterEarlierAttempt?: boolean;
  after?: Outcome<unknown>;
};

/** A failure before the server took the debit: it surely did not go through. */
function neverTaken(outcome: Outcome<unknown>): boolean {
  return (
    outcome.outcome === 'failed' &&
    (outcome.error.reason === 'Unauthorized' || outcome.error.reason === 'Not signed in')
  );
}

/** The one-time-code screen of a bank-debit member: the bank's code, and "Pay Now". */
export function CodeScreen<Name extends RouteName, Debited>({
  role,
}: {
  role: CodeRole<Name, Debited>;
}) {
  const params = useRouteParams<Name>();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  const back = useBack(role.back);
  const [otp, setOtp] = useState('');
  // A debit that went through is kept, so that pressing again repeats only what follows it:
  // the customer's account is never debited twice for one transaction.
  const [debited, setDebited] = useState<{ data: Debited } | null>(null);

  const { afterDebit, paying } = role;
  const kind = paying.kind;
  const subject = shown(paying.subject(params));
  const txnId = (params as { txnId?: PaymentNote['txnId'] }).txnId ?? null;
  // Without a subject there is nothing to find the note by again.
  const keep = (kept: PaymentNote) => (subject === '' ? Promise.resolve() : keepNote(kept));

  // Back on a debit that went through earlier (a kept note): only what follows it is left.
  useEffect(() => {
    let current = true;
    void findNote(kind, subject).then((note) => {
      if (current && note?.state === 'debited' && note.txnId === txnId && note.debited)
        setDebited({ data: note.debited as Debited });
    });
    return () => {
      current = false;
    };
  }, [kind, subject, txnId]);

  const note = (state: PaymentNote['state'], data?: Debited): PaymentNote => ({
    kind,
    subject,
    txnId,
    state,
    ...(data === undefined
      ? {}
      : {
          resume: { route: role.route, params: params as object },
          debited: data as PaymentNote['debited'],
        }),
  });

  const finish = (data: Debited, after: Outcome<unknown> | undefined) => {
    setDebited({ data });
    if (after === undefined || after.outcome === 'accepted') {
      void dropNote(kind, subject);
      role.next(params, data)(navigateTo);
      return;
    }
    if (afterDebit) reportUnaccepted(afterDebit, after);
  };

  const handlePayment = () => {
    if (debited) {
      if (!afterDebit) {
        role.next(params, debited.data)(navigateTo);
        return;
      }
      run(
        afterDebit.what,
        () => afterDebit.send({ params, debited: debited.data }),
        (after) => finish(debited.data, after),
      );
      return;
    }
    if (!passesChecks(role.checks, { otp })) return;
    run(
      role.debit.what,
      async (): Promise<Paid<Debited>> => {
        const before = await findNote(kind, subject);
        // Noted before it goes, so a debit whose answer never comes is noted too.
        await keep(note('sent'));
        const debit = await role.debit.send({ params, otp });
        if (debit.outcome !== 'accepted') {
          // A refusal is no proof that nothing was debited (it may be of a copy the connection
          // sent again): the note stays, as for no answer. A debit never taken lets it go back
          // to what stood before, and a note of a debit known to have gone through stays whole.
          if (neverTaken(debit) || before?.state === 'debited')
            await (before ? keep(before) : dropNote(kind, subject));
          return { debit, afterEarlierAttempt: before !== undefined };
        }
        if (!afterDebit) return { debit };
        await keep(note('debited', debit.data));
        return { debit, after: await afterDebit.send({ params, debited: debit.data }) };
      },
      ({ debit, afterEarlierAttempt, after }) => {
        if (debit.outcome === 'accepted') finish(debit.data, after);
        else if (debit.outcome === 'refused' && afterEarlierAttempt)
          showOkAlert(refusedAfterEarlierAttempt(paying.lookFirst));
        // A debit the server never took failed plainly: it may be sent again.
        else
          reportUnaccepted(
            neverTaken(debit)
              ? { ...role.debit, whenFailed: role.whenNeverTaken ?? DEBIT_FAILED }
              : role.debit,
            debit,
          );
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle={role.title} onPress={back} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={COMPONENT.formContainer}>
          <FormInput
            placeholder="Enter OTP"
            value={otp}
            onChangeText={setOtp}
            returnKeyType="next"
          />
          <View style={COMPONENT.buttonContainer}>
            <Button title="Pay Now" onPress={handlePayment} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

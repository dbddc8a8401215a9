import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { passesChecks } from '../../core/checks';
import { useBusyTask, useRouteParams } from '../../core/hooks';
import { useNavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import type { Outcome } from '../../core/request';
import { Button } from '../../components/Button';
import { FormInput } from '../../fields/FormInput';
import { Loading } from '../../components/Loading';
import { TitleBar } from '../../components/TitleBar';
import { COMPONENT } from '../../theme';
import { shown } from '../../core/serverValues';
import { dropNote, findNote, keepNote, type PaymentNote } from './paymentNotes';
import { roleScreen } from './roleScreen';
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

/** The debit turned away as not signed in, which the screen says in its own plain words. */
function notSignedIn(outcome: Outcome<unknown>): boolean {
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
          // No answer but an accepted one proves nothing about the debit: a refusal or a 401 may
          // answer a copy that the connection sent again after the first went through. The note
          // stays, and a note of a debit known to have gone through stays whole.
          if (before?.state === 'debited') await keep(before);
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
        // Turned away as not signed in: said plainly, while the note still asks before a new try.
        else
          reportUnaccepted(
            notSignedIn(debit)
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

/** A member's one-time-code screen, made once where the member lists its screens. */
export function codeScreen<Name extends RouteName, Debited>(role: CodeRole<Name, Debited>) {
  return roleScreen(CodeScreen<Name, Debited>, role);
}

import { useState } from 'react';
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
import { reportUnaccepted, useBack, type CodeRole } from './roles';

type Paid<Debited> = { debit: Outcome<Debited>; after?: Outcome<unknown> };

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
  // A debit that went through is kept, so that trying again repeats only what follows it: the
  // customer's account is never debited twice for one transaction.
  const [debited, setDebited] = useState<{ data: Debited } | null>(null);

  const { afterDebit } = role;

  const finish = (data: Debited, after: Outcome<unknown> | undefined) => {
    if (after === undefined || after.outcome === 'accepted') {
      role.next(params, data)(navigateTo);
      return;
    }
    setDebited({ data });
    if (afterDebit) reportUnaccepted(afterDebit, after);
  };

  const handlePayment = () => {
    if (debited && afterDebit) {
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
        const debit = await role.debit.send({ params, otp });
        if (debit.outcome !== 'accepted' || !afterDebit) return { debit };
        return { debit, after: await afterDebit.send({ params, debited: debit.data }) };
      },
      ({ debit, after }) => {
        if (debit.outcome === 'accepted') finish(debit.data, after);
        else reportUnaccepted(role.debit, debit);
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

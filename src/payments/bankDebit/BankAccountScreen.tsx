import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { passesChecks } from '../../app/checks';
import { useBusyTask, useRouteParams } from '../../app/hooks';
import { useNavigateTo } from '../../app/navigation';
import type { RouteName } from '../../app/navigationTypes';
import { Button } from '../../components/Button';
import { FormInput } from '../../components/FormInput';
import { Loading } from '../../components/Loading';
import { SelectInput } from '../../components/SelectInput';
import { TitleBar } from '../../components/TitleBar';
import { bankList } from '../../data/sharedLists';
import { COMPONENT } from '../../theme';
import { reportUnaccepted, useBack, type BankRole } from './roles';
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

  const { lookup } = role;
  useEffect(() => {
    if (!lookup) return;
    run(
      lookup.what,
      () => lookup.send(params),
      (outcome) => {
        if (outcome.outcome === 'accepted') setFound(outcome.data);
        else reportUnaccepted(lookup, outcome);
      },
    );
    // The route's parameters and the member's lookup never change: this runs once.
  }, [lookup, params, run]);

  const handlePaymentProcess = () => {
    const form = { bankCode, accountNo };
    if (!passesChecks(role.checks, form)) return;
    run(
      role.open.what,
      () => role.open.send({ params, form, found }),
      (outcome) => {
        if (outcome.outcome === 'accepted')
          role.next(params, form, outcome.data, found)(navigateTo);
        else reportUnaccepted(role.open, outcome);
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
        <Summary blocks={role.summary(params, found)} />
        <View style={COMPONENT.formContainer}>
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
          <View style={COMPONENT.buttonContainer}>
            <Button title={role.submitTitle} onPress={handlePaymentProcess} />
          </View>
          <Text style={COMPONENT.noteText}>
            * Note that you will receive a SMS for OTP from your bank
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

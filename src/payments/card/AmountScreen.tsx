import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { passesChecks } from '../../core/checks';
import { useBusyTask, useRouteParams, useSessionRecord } from '../../core/hooks';
import { useNavigateTo } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import { recordText } from '../../core/session';
import { shown } from '../../core/serverValues';
import { Button } from '../../components/Button';
import { FormInput } from '../../fields/FormInput';
import { SelectInput } from '../../components/SelectInput';
import type { PickedFile } from '../../values/PickedFile';
import { COMPONENT } from '../../theme';
import { FilePicker } from '../bankDebit/FilePicker';
import { PaymentFields } from '../bankDebit/PaymentFields';
import { PaymentFormPage } from '../bankDebit/PaymentFormPage';
import { roleScreen } from '../bankDebit/roleScreen';
import { reportUnaccepted, useBack } from '../bankDebit/roles';
import { currencyRate, openCheckout } from './requests';
import {
  CHECKOUT_REFUSED,
  convert,
  CURRENCIES,
  RATE_FAILED,
  REDIRECT_NOTE,
  type AmountContext,
  type AmountRole,
  type CardForm,
} from './roles';

/** The rate of the last currency whose rate arrived. */
type Rate = { currency: string; factor: number };

/** The amount screen of a card member: the amount converted into a currency, and "Submit". */
export function AmountScreen<Name extends RouteName, Found>({
  role,
}: {
  role: AmountRole<Name, Found>;
}) {
  const params = useRouteParams<Name>();
  const session = useSessionRecord();
  const { busy, run } = useBusyTask(role.lookup !== undefined);
  const navigateTo = useNavigateTo();
  const back = useBack(typeof role.back === 'function' ? role.back(params) : role.back);
  const [found, setFound] = useState<Found | undefined>(role.lookup?.empty);
  const [currency, setCurrency] = useState('');
  const [rate, setRate] = useState<Rate | null>(null);
  const [file, setFile] = useState<PickedFile | null>(null);
  const { btnAmount: source, lookup } = role;
  const field = 'field' in source ? source.field : undefined;
  const [typed, setTyped] = useState(() => field?.prefill(params, undefined) ?? '');
  const tokenKnown = session !== undefined;
  // The rate waits for the looked-up record, whose amount it converts.
  const [lookedUp, setLookedUp] = useState(lookup === undefined);

  useEffect(() => {
    if (!lookup || !tokenKnown) return;
    run(
      lookup.what,
      () => lookup.send(params),
      (outcome) => {
        setLookedUp(true);
        if (outcome.outcome === 'accepted') {
          setFound(outcome.data);
          if (field) setTyped(field.prefill(params, outcome.data));
        } else reportUnaccepted(lookup, outcome);
      },
    );
    // The route's parameters and the member's lookup never change: this runs once.
  }, [lookup, field, params, run, tokenKnown]);

  // Each chosen code asks for its rate, once the token has been read and the record is in;
  // "Select Currency" keeps the last amount.
  useEffect(() => {
    if (currency === '' || !tokenKnown || !lookedUp) return;
    run(
      RATE_REPORT.what,
      () => currencyRate(currency),
      (outcome) => {
        if (outcome.outcome === 'accepted') setRate({ currency, factor: outcome.data });
        else reportUnaccepted(RATE_REPORT, outcome);
      },
    );
  }, [currency, tokenKnown, lookedUp, run]);

  // A given amount goes out as the server sent it; a typed one as typed.
  const btnValue = 'fixed' in source ? source.fixed(params, found) : typed;
  const btnAmount = shown(btnValue);
  // Converted again whenever the amount changes: a typed amount, a record that arrived late.
  const converted = rate ? convert(btnAmount, rate.factor) : '';
  // Only an amount at the chosen currency's own rate may be sent.
  const payable = rate?.currency === currency ? converted : '';

  const handleSubmitPayment = () => {
    const form: CardForm = { currency, converted: payable, btnAmount, file };
    const checks = typeof role.checks === 'function' ? role.checks(params) : role.checks;
    if (!passesChecks(checks, form)) return;
    const context: AmountContext<Name, Found> = { params, found, form, session: session ?? null };
    run(
      CHECKOUT_REPORT.what,
      () =>
        openCheckout({
          ...role.checkout(context),
          amount: form.converted,
          currency: form.currency,
          email: recordText(session ?? null, 'email'),
          btnAmount: btnValue,
        }),
      (outcome) => {
        if (outcome.outcome === 'accepted') role.next(context, outcome.data)(navigateTo);
        else reportUnaccepted({ ...CHECKOUT_REPORT, whenFailed: role.whenCheckoutFailed }, outcome);
      },
    );
  };

  const title = typeof role.title === 'string' ? role.title : role.title(params);
  const overlay = busy || (role.waitsForToken === true && !session?.token);

  return (
    <PaymentFormPage
      busy={overlay}
      title={title}
      onBack={back}
      summary={role.summary(params, found)}
    >
      <PaymentFields
        readOnly={role.readOnly?.(params, found)}
        amountField={field}
        amount={typed}
        onAmountChange={setTyped}
      />
      <SelectInput
        items={CURRENCIES}
        selectedValue={currency}
        onValueChange={setCurrency}
        placeholder="Select Currency"
      />
      <FormInput
        placeholder="Amount in Selected Currency"
        accessibilityLabel="Amount in Selected Currency"
        value={`${currency} ${converted}`}
        editable={false}
      />
      {role.file?.wanted(params) ? (
        <FilePicker slot={role.file} file={file} onChange={setFile} />
      ) : null}
      <View style={COMPONENT.buttonContainer}>
        <Button title="Submit" onPress={handleSubmitPayment} />
      </View>
      <Text style={COMPONENT.noteText}>{REDIRECT_NOTE}</Text>
    </PaymentFormPage>
  );
}

// A refused rate says nothing; only a rate that could not be fetched alerts.
const RATE_REPORT = { what: 'The currency rate', whenRefused: null, whenFailed: RATE_FAILED };
const CHECKOUT_REPORT = { what: 'Opening the card checkout', whenRefused: CHECKOUT_REFUSED };

/** A member's amount screen, made once where the member lists its screens. */
export function amountScreen<Name extends RouteName, Found>(role: AmountRole<Name, Found>) {
  return roleScreen(AmountScreen<Name, Found>, role);
}

/*
 * Collects the current PIN and a new one typed twice, checks them locally, and sends the first two
 * to the server if the network is reachable. The busy task covers the form while this runs and
 * passes its outcome to one callback. An accepted change opens a dialog that leads to "Profile";
 * any other outcome leaves the form filled in for another try.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { okAlert, plainAlert } from '../core/alerts';
import { passesChecks, type Check } from '../core/checks';
import { useBusyTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { Button } from '../components/Button';
import { CustomModal } from '../components/CustomModal';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { internetReachable, OFFLINE_TEXT } from './accountForm';
import { FormFieldColumn, type ColumnField } from './FormFieldColumn';
import { updatePin } from './profileRequests';

/**
 * The values are kept exactly as typed: blanks count as characters, both in the check and in what
 * is sent.
 */
type PinForm = { currentPin: string; newPin: string; confirmPin: string };

const EMPTY_FORM: PinForm = { currentPin: '', newPin: '', confirmPin: '' };

// One alert for all three: an empty "New PIN" fails as a mismatch with a typed "Confirm PIN".
const PIN_CHECKS: Check<PinForm>[] = [
  {
    // "1234", "" and "5678" fail because "5678" differs from "". With "1234", "" and "" the PINs
    // match, so the empty confirmation is what fails. An empty new PIN therefore cannot pass.
    fails: ({ currentPin, newPin, confirmPin }) =>
      currentPin === '' || confirmPin === '' || confirmPin !== newPin,
    title: 'ERROR!',
    message: 'All fields are mandatory and new and confirm pin should match',
    button: 'OK',
  },
];

/**
 * The keys tie each input to its form value, and the order here is the order given to the column.
 */
const FIELDS: ColumnField<PinForm>[] = [
  { key: 'currentPin', placeholder: 'Current PIN' },
  { key: 'newPin', placeholder: 'New PIN' },
  { key: 'confirmPin', placeholder: 'Confirm PIN' },
];

/** Changes the PIN on the server; the stored session stays as it is. */
export default function ChangePIN() {
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask();
  const [form, setForm] = useState<PinForm>(EMPTY_FORM);
  // Set once and not cleared here: the dialog stays until its redirect leaves the screen.
  const [done, setDone] = useState(false);

  // The check stops a bad form before the task starts, so no overlay appears and the network is
  // not asked.
  const handleSubmit = () => {
    if (!passesChecks(PIN_CHECKS, form)) return;
    run(
      'Changing the PIN',
      async () => ((await internetReachable()) ? updatePin(form.currentPin, form.newPin) : null),
      (result) => {
        // Null stands for "offline, nothing sent" and has to be tested first, since reading
        // `outcome` from it would throw.
        if (result === null) plainAlert(OFFLINE_TEXT);
        else if (result.outcome === 'accepted') setDone(true);
        else if (result.outcome === 'refused') okAlert('ERROR!', result.message);
        // The reason only: the request carried both PINs.
        else logFailure('Changing the PIN', result.error);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Change PIN" onPress={() => navigateTo('Profile')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <FormFieldColumn fields={FIELDS} form={form} setForm={setForm} secureTextEntry />
        <Button title="Submit" onPress={handleSubmit} />
      </ScrollView>
      {done ? (
        <CustomModal title="Change PIN" message="Your pin has been reset." redirect="Profile" />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: COLORS.white, padding: SPACING.extraLarge },
});

/*
 * Registers the signed-in customer as a party, with a form prefilled from the stored session
 * record. Once that record has been read, the user is requested under the busy overlay; only a
 * failure of that request is reported, and its content is not used. "Register" runs the checks,
 * sends the form and, when the reply names a party, stores it and offers the way to the product
 * chooser. Any other reply leaves the form as it is. The user type decides between the individual
 * and the corporate fields throughout.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { passesChecks, type Check } from '../core/checks';
import { useBusyTask, useSessionRecord } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import { recordText, type SessionRecord } from '../core/session';
import { useFormFields } from '../core/useFormFields';
import { Button } from '../components/Button';
import { FormInput } from '../fields/FormInput';
import { Loading } from '../components/Loading';
import { SelectInput } from '../components/SelectInput';
import { TitleBar } from '../components/TitleBar';
import { countries, genderList } from '../data/sharedLists';
import { showAlert } from '../platform/alert';
import { COMPONENT } from '../theme';
import { storePartyRecord } from '../core/partyCheck';
import { fetchUser, registerParty } from './proposalRequests';

/**
 * Text fields use an empty string for "not given", which is what the checks test for. The username
 * has no field on the screen and only travels from the record to the request.
 */
type Registration = {
  name: string;
  identityNo: string;
  gender: string;
  email: string;
  /** As the login stored it until the customer edits it. */
  mobile: string | number;
  country: string;
  address: string;
  tpnNo: string;
  userType: string;
  username: string | number | null;
};

/**
 * The starting values below the prefill. Bhutan is the only one that already passes a check, so an
 * untouched country is accepted.
 */
const EMPTY: Registration = {
  name: '',
  identityNo: '',
  gender: '',
  email: '',
  mobile: '',
  country: 'Bhutan',
  address: '',
  tpnNo: '',
  userType: '',
  username: null,
};

/**
 * Shared by both checks, so the customer reads the same message whichever of them fails.
 */
const allFields = {
  title: 'All Fields are Required',
  message: 'Please enter all the fields to Register',
  button: 'OK',
};

const CHECKS: Check<Registration>[] = [
  {
    ...allFields,
    // The mobile number is left out of this list, so it may be empty. The country is included
    // although it starts filled.
    fails: (form) =>
      [form.name, form.identityNo, form.email, form.country, form.address].some(
        (value) => value.length === 0,
      ),
  },
  {
    ...allFields,
    // An individual needs a gender and a corporate customer a TPN of at least two characters: "1"
    // is refused, "12" passes. Any other user type, including the empty one from a missing record,
    // fails here.
    fails: (form) =>
      !(
        (form.userType === 'individual' && form.gender !== '') ||
        (form.userType === 'corporate' && form.tpnNo.length >= 2)
      ),
  },
];

/**
 * Without a record nothing is prefilled and the starting values stand. The mobile number and the
 * username keep the type they were stored with, so a number goes to the server as a number unless
 * the customer edits it.
 */
function prefillOf(record: SessionRecord | null): Partial<Registration> {
  if (!record) return {};
  return {
    name: recordText(record, 'name'),
    identityNo: recordText(record, 'identity_no'),
    userType: recordText(record, 'user_type'),
    email: recordText(record, 'email'),
    mobile: record.mobile ?? '',
    username: record.username ?? null,
  };
}

const TRY_AGAIN_LATER = 'Something went wrong. Try again later.';

/** Registers the signed-in customer as a party, so that proposals can be made. */
export default function ProspectRegistrationScreen() {
  const navigation = useNavigation();
  const navigateTo = useNavigateTo();
  const record = useSessionRecord();
  // Starts out busy, so the overlay is already up while the record is being read and the form is
  // still empty.
  const { busy, run } = useBusyTask(true);
  // What the customer changed; the rest comes from the stored record.
  const { form, set, typed } = useFormFields(EMPTY, prefillOf(record ?? null));

  // Undefined means the record is still being read; null counts as read, so the request is made
  // even when there is no record.
  const recordRead = record !== undefined;
  // Depends on this flag rather than on the record itself, so a changed record does not ask again.
  // A new identity of run would repeat the request.
  useEffect(() => {
    if (!recordRead) return;
    run('Asking for the user', fetchUser, (result) => {
      if (result.outcome !== 'failed') return;
      logFailure('Asking for the user', result.error);
      showAlert('Error', TRY_AGAIN_LATER, [{ text: 'OK' }]);
    });
  }, [recordRead, run]);

  // False as well until the record has been read, so the corporate labels are in place beneath the
  // overlay at first.
  const individual = form.userType === 'individual';

  // The field that does not belong to the user type is sent as an empty string instead of being
  // left out. The set and order of the keys are checked by the test.
  const register = () => {
    if (!passesChecks(CHECKS, form)) return;
    run(
      'Registering the party',
      () =>
        registerParty({
          name: form.name,
          identity_no: form.identityNo,
          mobile_no: form.mobile,
          email_id: form.email,
          country: form.country,
          user_type: form.userType,
          gender: individual ? form.gender : '',
          address: form.address,
          tpn_no: individual ? '' : form.tpnNo,
          username: form.username,
        }),
      (result) => {
        // A success that names no party has registered nothing the forms could use.
        if (result.outcome !== 'accepted' || result.data === null) {
          // Only a failed request carries an error to log. A refusal and a success without a party
          // show the same alert but leave no log entry.
          if (result.outcome === 'failed') logFailure('Registering the party', result.error);
          showAlert('Wrong Input!', TRY_AGAIN_LATER, [{ text: 'OK' }]);
          return;
        }
        // The party is handed to storage before the success alert, so it does not depend on the
        // customer pressing OK.
        storePartyRecord(result.data);
        showAlert('Registration Successful', 'Party Registration is Successful.', [
          {
            text: 'OK',
            // A reset to one route, not a plain navigation, so that Back from the chooser does not
            // return to a form that has already been sent.
            onPress: () =>
              navigation.dispatch(
                CommonActions.reset({ index: 0, routes: [{ name: 'TravelInsurance' }] }),
              ),
          },
        ]);
      },
    );
  };

  // The mobile number may be a number, so it is turned into text for its input; the first edit
  // then stores text in the form.
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Party Registration" onPress={() => navigateTo('Home')} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <FormInput placeholder={individual ? 'Full Name' : 'Agency Name'} {...typed('name')} />
        <FormInput
          placeholder={individual ? 'CID / Passport / Work Permit' : 'Trade License No.'}
          {...typed('identityNo')}
        />
        {individual ? (
          <SelectInput
            items={genderList}
            selectedValue={form.gender}
            onValueChange={(value) => set('gender', value)}
          />
        ) : (
          <FormInput placeholder="TPN Number" {...typed('tpnNo')} />
        )}
        <FormInput accessibilityLabel="E-mail" textContentType="emailAddress" {...typed('email')} />
        <FormInput
          placeholder="Mobile Number"
          keyboardType="number-pad"
          value={String(form.mobile)}
          onChangeText={(text) => set('mobile', text)}
        />
        <SelectInput
          items={countries}
          selectedValue={form.country}
          onValueChange={(value) => set('country', value)}
          searchable
        />
        <FormInput placeholder="Address" {...typed('address')} />
        <Button title="Register" onPress={register} />
      </ScrollView>
    </View>
  );
}

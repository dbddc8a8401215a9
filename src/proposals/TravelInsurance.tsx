/*
 * Shows the list of insurance products and checks the customer's party before opening a form. A
 * press looks up the identity number of the session record, and the outcome decides the next step:
 * an alert, an offer to register, or the form itself. A found party is stored and also handed to
 * the form as its route parameters. The loading view covers both the wait for the session record
 * and a running check.
 */
import { View } from 'react-native';

import { useBusyTask, useSessionRecord } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import type { InsuranceStackParamList } from '../core/navigationTypes';
import { checkParty, storePartyRecord } from '../core/partyCheck';
import { recordText } from '../core/session';
import { ChevronMenu } from '../components/ChevronMenu';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COMPONENT } from '../theme';

/**
 * Leaves out this menu and the group member screen, so a row cannot point at either; a mistyped
 * target fails to compile.
 */
type FormRoute = Exclude<
  keyof InsuranceStackParamList,
  'TravelInsurance' | 'TravelInsuranceGroupMember'
>;

const PRODUCTS: { title: string; target: FormRoute }[] = [
  { title: 'Domestic Travel - Individual', target: 'TravelIndividual' },
  { title: 'Domestic Travel - Group', target: 'TravelGroup' },
  { title: 'Third Party Insurance - Motor', target: 'MotorThirdPartyInsurance' },
  { title: 'Personal Accident', target: 'PersonalAccident' },
  { title: 'Group Personal Accident', target: 'GroupPersonalAccident' },
  { title: 'Global Travel Insurance', target: 'GlobalTravelInsurance' },
];

const CONNECTION_ERROR = 'There is an issue while connecting to Insurance System.';

/** The product chooser: a product's form opens once the customer's party is known. */
export default function TravelInsurance() {
  const navigateTo = useNavigateTo();
  const record = useSessionRecord();
  const { busy, run } = useBusyTask();

  const toHome = () => navigateTo('Home');

  // The outcomes are tested in a fixed order: refusal and failure have to be ruled out before the
  // party data can be read.
  const handlePress = (target: FormRoute) => {
    run(
      'Checking the party',
      () => checkParty(recordText(record ?? null, 'identity_no')),
      (result) => {
        if (result.outcome === 'refused') {
          // The server said no: its reason, and the list stays for another try.
          showAlert('Error', result.message || CONNECTION_ERROR, [{ text: 'OK' }]);
          return;
        }
        if (result.outcome === 'failed' || result.data.found === 'unreadable') {
          // An unreadable party arrives in a reply that did come through, so it has no error to
          // log; the customer sees the same alert and goes home.
          if (result.outcome === 'failed') logFailure('Checking the party', result.error);
          showAlert('Error', CONNECTION_ERROR, [{ text: 'OK', onPress: toHome }]);
          return;
        }
        if (result.data.found === 'none') {
          showAlert(
            'Information',
            'You are not registered with Kelvora Limited. Do you want to register?',
            [
              { text: 'Yes', onPress: () => navigateTo('ProspectRegistration') },
              { text: 'No', onPress: toHome },
            ],
          );
          return;
        }
        // Reached with a found party alone, and stored before navigation so that the record is in
        // place when the form opens.
        storePartyRecord(result.data.party);
        navigateTo(target, result.data.party);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy || record === undefined ? <Loading /> : null}
      <TitleBar screenTitle="General Insurance" onPress={toHome} />
      <ChevronMenu
        rows={PRODUCTS.map((product) => ({
          label: product.title,
          onPress: () => handlePress(product.target),
        }))}
      />
    </View>
  );
}

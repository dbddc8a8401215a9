/*
 * Shows two payment rows and opens the chosen one only after the server has confirmed a party for
 * the customer's identity number. A press starts a busy task; its outcome leads to an alert, or
 * stores the party and hands it to the target screen. The overlay covers the rows while a check
 * runs or no token is held.
 */
import { View } from 'react-native';

import { useBusyTask, useSessionRecord } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { checkParty, storePartyRecord } from '../core/partyCheck';
import { useNavigateTo } from '../core/navigation';
import { ChevronMenu } from '../components/ChevronMenu';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COMPONENT } from '../theme';

type Target = 'NewInsurance' | 'Policy';

const ROWS: { label: string; target: Target }[] = [
  { label: 'New Insurance Payment', target: 'NewInsurance' },
  { label: 'Renewal Insurance Payment', target: 'Policy' },
];

/** The payment chooser: a new policy's premium or a renewal, once the party check finds one. */
export default function InsurancePayment() {
  const record = useSessionRecord();
  const { busy, run } = useBusyTask();
  const navigateTo = useNavigateTo();
  // True for a record not read yet and equally for one with a missing or empty token, so the
  // overlay then stays.
  const readingToken = !record?.token;

  const toHome = () => navigateTo('Home');

  const handleCheckParty = (target: Target) => {
    run(
      'Checking the party',
      () => checkParty(record?.identity_no),
      (outcome) => {
        if (outcome.outcome === 'refused') {
          showAlert('No Data Found', 'No new policies to do payment.', [
            { text: 'OK', onPress: toHome },
          ]);
          return;
        }
        // Testing for 'failed' first matters: `data` can be read only on an accepted outcome.
        if (outcome.outcome === 'failed' || outcome.data.found === 'unreadable') {
          // An unreadable reply brings no error of its own, so one is made for the log.
          if (outcome.outcome === 'failed') logFailure('Checking the party', outcome.error);
          else logFailure('Checking the party', new Error('The reply holds no data'));
          // The session alert has already said why a 401 failed.
          if (outcome.outcome === 'failed' && outcome.error.reason === 'Unauthorized') return;
          showAlert('ERROR!', 'Something went wrong. Try again later.', [{ text: 'OK' }]);
          return;
        }
        if (outcome.data.found === 'none') {
          showAlert('Information', 'You are not registered with Kelvora Limited?', [
            { text: 'Okay', onPress: toHome },
          ]);
          return;
        }
        const { party } = outcome.data;
        // The write is not awaited; the target gets the party through its params and need not read
        // storage.
        storePartyRecord(party);
        navigateTo(target, party);
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy || readingToken ? <Loading /> : null}
      <TitleBar screenTitle="Insurance Payment" onPress={toHome} />
      <ChevronMenu
        rows={ROWS.map((row) => ({
          label: row.label,
          onPress: () => handleCheckParty(row.target),
        }))}
      />
    </View>
  );
}

/*
 * Takes one text from the customer, checks it, sends it and reports how that went. A press on
 * Submit passes the check first, then a reachability test, then the request, while the busy flag
 * shows the loading overlay. An accepted reply opens a confirmation box, and the other results end
 * in an alert.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { okAlert, plainAlert } from '../core/alerts';
import { passesChecks, type Check } from '../core/checks';
import { useBusyTask } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import { ButtonPair } from '../components/Button';
import { CustomAlert } from '../components/CustomAlert';
import { Loading } from '../components/Loading';
import { TextArea } from '../components/TextArea';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { internetReachable, OFFLINE_TEXT } from './accountForm';
import { sendFeedback } from './informationRequests';

type FeedbackForm = { content: string };

// Blanks count as feedback: only the empty text fails.
const FEEDBACK_CHECKS: Check<FeedbackForm>[] = [
  {
    fails: ({ content }) => content === '',
    title: 'ERROR!',
    message: 'All fields are mandatory',
    button: 'OK',
  },
];

/** Sends the customer's feedback or complaint; the text stays in the field afterwards. */
export default function Feedback() {
  const navigateTo = useNavigateTo();
  const { busy, run } = useBusyTask();
  const [content, setContent] = useState('');
  // Counts the accepted submissions: each one mounts a fresh confirmation box.
  const [confirmations, setConfirmations] = useState(0);

  const handleSubmit = () => {
    // Returning here keeps an empty text from starting the task at all, so neither the
    // reachability test nor the request runs.
    if (!passesChecks(FEEDBACK_CHECKS, { content })) return;
    // Null stands for being offline, a case beside the outcomes a request can have. It has to be
    // tested first, because null has no outcome to read.
    run(
      'Sending feedback',
      async () => ((await internetReachable()) ? sendFeedback(content) : null),
      (result) => {
        if (result === null) plainAlert(OFFLINE_TEXT);
        else if (result.outcome === 'accepted') setConfirmations((count) => count + 1);
        else if (result.outcome === 'refused') okAlert('ERROR!', result.message);
        else plainAlert(result.error.message);
      },
    );
  };

  // The count doubles as the key of the confirmation box. Going from 1 to 2 makes React drop the
  // old box with any state it held and mount a new one; at 0 no box is drawn.
  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Feedback" onPress={() => navigateTo('Home')} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <TextArea
          placeholder="Enter Feedback/Complaint"
          value={content}
          onChangeText={setContent}
          numberOfLines={4}
          returnKeyType="next"
        />
        <ButtonPair
          left={{ title: 'Submit', onPress: handleSubmit }}
          right={{ title: 'Cancel', onPress: () => navigateTo('Home') }}
        />
      </ScrollView>
      {confirmations > 0 ? (
        <CustomAlert
          key={confirmations}
          title="Feedback Successfully Submited"
          message="Thank you for the feddback"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  form: { flexGrow: 1, backgroundColor: COLORS.white, padding: SPACING.extraLarge },
});

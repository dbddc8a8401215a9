import { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { RunTask } from '../core/hooks';
import { logFailure } from '../platform/logFailure';
import { CustomAlert } from '../components/CustomAlert';
import { showAlert } from '../platform/alert';
import { COLORS, SPACING } from '../theme';
import { confirmPremium } from './paymentRequests';

const CONFIRMING = 'Asking for a premium confirmation';

/** The policy whose premium the insurer is asked to confirm. */
export type ConfirmedPolicy = Parameters<typeof confirmPremium>[0];

/**
 * Where nothing is due, a notice asks the insurer to confirm the premium. Once a confirmation
 * has been asked for, no notice shows again while the screen lives, and the box says thank you.
 */
export function usePremiumConfirmation(run: RunTask): {
  /** The notice for a policy, or nothing once a confirmation has been asked for. */
  notice: (policy: ConfirmedPolicy) => ReactNode;
  /** The thank-you box, shown once a confirmation has been asked for. */
  box: ReactNode;
} {
  const [noticeShown, setNoticeShown] = useState(true);
  const [confirmed, setConfirmed] = useState(false);

  const insurancePremiumConfirmation = (policy: ConfirmedPolicy) =>
    run(
      CONFIRMING,
      () => confirmPremium(policy),
      (outcome) => {
        if (outcome.outcome === 'accepted') {
          setConfirmed(true);
          setNoticeShown(false);
        } else if (outcome.outcome === 'refused') {
          showAlert('ERROR!', outcome.message, [{ text: 'OK' }]);
        } else {
          logFailure(CONFIRMING, outcome.error);
        }
      },
    );

  const notice = (policy: ConfirmedPolicy) =>
    noticeShown ? (
      <View style={styles.notice}>
        <Text style={styles.noticeText}>
          <Text
            // A button, so that Enter and Space press it in a browser as a tap does.
            accessibilityRole="button"
            onPress={() => insurancePremiumConfirmation(policy)}
            style={styles.link}
          >
            Click Here
          </Text>
          {
            ' to request premium confirmation OR kindly contact our office personnel at 17203546/77203546'
          }
        </Text>
      </View>
    ) : null;

  const box = confirmed ? (
    <CustomAlert
      title="Premium Confirmation"
      message="Thank you for submitting your premium confirmation. You will be contacted by our nearest KVR office at the earliest."
    />
  ) : null;

  return { notice, box };
}

const styles = StyleSheet.create({
  notice: {
    backgroundColor: COLORS.brand,
    borderRadius: 4,
    padding: SPACING.medium,
  },
  noticeText: { color: COLORS.white, textAlign: 'center' },
  link: { textDecorationLine: 'underline', fontWeight: 'bold' },
});

/*
 * Shows the form for reporting a loss on the policy given by the route, and sends it. Field values
 * and photos live in two separate hooks, both handed to the form component. On submit the fields
 * are checked, then merged with the photos and sent through the busy task. An accepted reply leads
 * to the status screen, while a refusal or a failure only raises an alert and stays here, so the
 * entries remain for another try.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { passesChecks } from '../core/checks';
import { useBusyTask, useRouteParams } from '../core/hooks';
import { useNavigateTo, useReturnTo } from '../core/navigation';
import { shown } from '../core/serverValues';
import { Button } from '../components/Button';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { showAlert } from '../platform/alert';
import { COMPONENT, SPACING } from '../theme';
import { CLAIM_CHECKS, useClaimFields } from './claimForm/claimFields';
import { ClaimFormFields } from './claimForm/ClaimFormFields';
import { useClaimPhotos } from './claimForm/claimPhotos';
import { sendClaimIntimation } from './claimRequests';

/** The first notice of a loss on the chosen policy, with its photos. */
export default function ClaimIntimation() {
  const { policy } = useRouteParams<'ClaimIntimation'>();
  const navigateTo = useNavigateTo();
  const returnTo = useReturnTo();
  const claim = useClaimFields();
  const photos = useClaimPhotos({ cameraNeedsWrite: false });
  const { busy, run } = useBusyTask();
  // Display text for the heading only. The motor fields further down depend on the raw value,
  // which must be exactly 'Motor'.
  const lineOfBusiness = shown(policy.lob_lob_name);

  const handleClaimIntimation = () => {
    // Stops before the request is started. Only the fields are checked here; the photos are not
    // passed in.
    if (!passesChecks(CLAIM_CHECKS, claim.fields)) return;
    // Photos are added under their own two keys, keeping picked spot photos apart from camera
    // ones.
    const form = {
      ...claim.fields,
      spotPhotographs: photos.spotPhotos,
      cameraUploads: photos.cameraPhotos,
    };
    run(
      'Sending the claim intimation',
      () => sendClaimIntimation(policy, form),
      (result) => {
        if (result.outcome === 'accepted') {
          // Filed: the customer must not be invited to file it again, number or not.
          navigateTo('ClaimIntimationStatus', {
            messageType: 'claimIntimation',
            intimation_number: result.data.intimationNumber,
          });
        } else if (result.outcome === 'refused') {
          // The server's own message is shown, as it tells why this claim was refused.
          showAlert('ERROR!', result.message, [{ text: 'OK' }]);
        } else {
          showAlert(
            'ERROR!',
            `Something went wrong. Please try again later.${result.error.message}`,
            [{ text: 'OK' }],
          );
        }
      },
    );
  };

  return (
    <View style={COMPONENT.container}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="New Claim Intimation" onPress={() => returnTo('ClaimList')} />
      <ScrollView
        contentContainerStyle={COMPONENT.screenContainer}
        keyboardShouldPersistTaps="handled"
      >
        <View style={COMPONENT.cardHeadingContainer}>
          <Text style={COMPONENT.cardHeadingText}>{lineOfBusiness}</Text>
          <Text style={COMPONENT.cardHeadingSubtitle}>{shown(policy.policynumber)}</Text>
        </View>
        <ClaimFormFields
          claim={claim}
          photos={photos}
          showMotorFields={policy.lob_lob_name === 'Motor'}
        />
        <View style={styles.submit}>
          <Button title="Submit" onPress={handleClaimIntimation} />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ submit: { marginBottom: SPACING.extraLarge } });

/*
 * Tells the customer that a claim intimation or a document upload went through. The route's
 * messageType alone selects the wording; nothing is requested from the server here. The intimation
 * form adds the inspection note and, when there is one, the claim's number, while both forms share
 * the check mark and the footer.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useRouteParams } from '../core/hooks';
import { useNavigateTo } from '../core/navigation';
import { SLOGAN_LINE_1, SLOGAN_LINE_2 } from '../config/settings';
import { Veyralogo } from '../assets';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING } from '../theme';

/** The success page of a claim intimation and of a claim's document upload. */
export default function ClaimIntimationStatus() {
  const params = useRouteParams<'ClaimIntimationStatus'>();
  // Used for the title bar's back action, which goes to the claims hub instead of one step back to
  // a form that has already been submitted.
  const navigateTo = useNavigateTo();
  // Comparing messageType narrows the parameters to the kind that can carry a number. Every other
  // messageType leaves this undefined, and that is what selects the upload wording below.
  const intimation = params.messageType === 'claimIntimation' ? params : undefined;
  // May be a string, a number, null or undefined. The page tests for null and undefined explicitly
  // and not for truthiness, so a number of 0 would still be printed as 'Your claim intimation
  // number # 0'.
  const number = intimation?.intimation_number;
  return (
    <View style={COMPONENT.container}>
      <TitleBar screenTitle="Claim Intimation Status" onPress={() => navigateTo('Claim')} />
      <ScrollView contentContainerStyle={COMPONENT.screenContainer}>
        <View style={COMPONENT.statusMessageContainer}>
          <SimpleLineIcons
            name="check"
            size={100}
            color={COLORS.success}
            accessibilityLabel="Success"
          />
          <Text style={[COMPONENT.statusTextHighlighted, styles.readable]}>
            {intimation
              ? 'Your claim Intimation is successful'
              : 'Your claim documents has been uploaded successfully'}
          </Text>
          {intimation ? (
            <>
              <Text style={COMPONENT.statusMessage}>
                You will be contacted by our nearest KVR office for inspection and assessment of the
                loss. Kindly ensure that No further action is taken until the property damaged is
                inspected or accessed.
              </Text>
              {/* A claim filed without a number from the server still succeeded. */}
              {number === null || number === undefined ? null : (
                <Text style={[COMPONENT.statusMessage, styles.number]}>
                  {`Your claim intimation number # ${number}`}
                </Text>
              )}
            </>
          ) : null}
        </View>
        <View style={COMPONENT.statusFooter}>
          <Text style={COMPONENT.statusFooterText}>Thank you for choosing</Text>
          <Text style={[COMPONENT.statusFooterText, COMPONENT.textBold]}>Kelvora Limited</Text>
          <Image
            source={Veyralogo}
            style={COMPONENT.statusFooterLogo}
            accessibilityLabel="Kelvora"
          />
          <Text style={COMPONENT.statusFooterSlogan}>{SLOGAN_LINE_1}</Text>
          <Text style={COMPONENT.statusFooterSloganX}>{SLOGAN_LINE_2}</Text>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * These entries come after the theme's styles in the style arrays, so their colour, margin and
 * weight win over the theme's where both set the same property.
 */
const styles = StyleSheet.create({
  // The theme's bright green is for the check mark; text in it is too faint to read.
  readable: { color: COLORS.successText },
  number: { marginTop: SPACING.medium, fontWeight: 'bold' },
});

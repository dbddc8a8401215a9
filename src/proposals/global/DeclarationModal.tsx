/*
 * Shows the lettered statements in a modal that slides in, and reports the proposer's choice
 * through two callbacks. It keeps no state of its own: the parent decides through `visible`
 * whether it shows, so the parent must change that value when a callback runs. Nothing is stored
 * or sent here; what agreeing leads to is up to `onAgree`.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ButtonPair } from '../../components/Button';
import { ModalLayer } from '../../platform/modalLayer';
import { COLORS, SPACING, STYLES } from '../../theme';

/**
 * Pairs of letter and text, shown in this order. The letter is printed before its text, as in "A.
 * I/We hereby declare", and is also the React key of the row, so two statements must not share
 * one.
 */
const STATEMENTS: [string, string][] = [
  [
    'A',
    'I/We hereby declare, on my/our own behalf and on behalf of every person proposed for insurance, that the statements and answers given in this proposal are true and complete to the best of my/our knowledge, and that I am/we are authorised to propose on behalf of those persons.',
  ],
  [
    'B',
    'I/We understand that the information given here forms the basis of the policy, is subject to the board-approved underwriting policy of the insurer, and that the policy will come into force only after the full premium has been paid.',
  ],
  [
    'C',
    'I/We undertake to inform the insurer in writing of any change in the occupation or health of any person proposed for insurance, or of mine/ours, between the submission of this proposal and the insurer’s notice that it accepts the risk.',
  ],
  [
    'D',
    'I/We consent to the insurer seeking medical information from any doctor or hospital who has attended any person proposed for insurance or me/us, from any past or present employer, and from any insurer to whom such a person has applied for insurance, for underwriting and claim settlement.',
  ],
  [
    'E',
    'I/We authorise the insurer to share the information in this proposal, medical records included, for underwriting and claim settlement, also with governmental and regulatory authorities.',
  ],
];

/**
 * `onDisagree` serves two ways out, the Disagree button and the layer's own close request, so
 * dismissing the modal is never taken as agreement.
 */
type DeclarationModalProps = { visible: boolean; onAgree: () => void; onDisagree: () => void };

/** The five statements the proposer agrees to before the global travel proposal goes. */
export function DeclarationModal({ visible, onAgree, onDisagree }: DeclarationModalProps) {
  return (
    <ModalLayer
      visible={visible}
      animationType="slide"
      onRequestClose={onDisagree}
      label="Declaration"
    >
      <View style={STYLES.centeredView}>
        <View style={STYLES.modal} testID="declaration">
          <Text style={styles.title} accessibilityRole="header">
            Declaration
          </Text>
          {/* Focusable, so the statements can be scrolled from the keyboard. */}
          <ScrollView style={STYLES.modalBody} tabIndex={0}>
            {STATEMENTS.map(([letter, text]) => (
              <Text key={letter} style={styles.statement}>
                {`${letter}. ${text}`}
              </Text>
            ))}
          </ScrollView>
          <ButtonPair
            left={{ title: 'Agree', onPress: onAgree }}
            right={{ title: 'Disagree', onPress: onDisagree }}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

/**
 * The frame, the centring and the scrolling body come from the shared STYLES; these two cover the
 * texts alone.
 */
const styles = StyleSheet.create({
  title: { fontWeight: 'bold', fontSize: 16, color: COLORS.text, marginBottom: SPACING.large },
  statement: { color: COLORS.text, marginBottom: SPACING.medium, textAlign: 'justify' },
});

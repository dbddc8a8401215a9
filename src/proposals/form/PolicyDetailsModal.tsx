import { ScrollView, Text, View, type DimensionValue } from 'react-native';

import { ButtonPair } from '../../components/Button';
import { ModalLayer } from '../../platform/modalLayer';
import { STYLES } from '../../theme';

/** One line of the summary: its label ends in " : ". */
export type SummaryRow = { label: string; value: string };

type PolicyDetailsModalProps = {
  visible: boolean;
  rows: readonly SummaryRow[];
  onSubmit: () => void;
  onCancel: () => void;
  /** The box's share of the screen's height, when a form wants more than the theme's. */
  height?: DimensionValue;
};

/** "Policy Details": what the proposal holds, for a last look before it is sent. */
export function PolicyDetailsModal({
  visible,
  rows,
  onSubmit,
  onCancel,
  height,
}: PolicyDetailsModalProps) {
  return (
    <ModalLayer visible={visible} animationType="slide" onRequestClose={onCancel}>
      <View style={STYLES.centeredView}>
        <View
          style={[STYLES.modal, height === undefined ? null : { height }]}
          testID="policy-details"
        >
          <View style={STYLES.modalHeader}>
            <Text style={STYLES.headerTitle} accessibilityRole="header">
              Policy Details
            </Text>
          </View>
          <ScrollView style={STYLES.modalBody}>
            {rows.map((row) => (
              <View key={row.label} style={STYLES.bodyTextContainer}>
                <Text style={STYLES.textLabel}>{row.label}</Text>
                <Text style={STYLES.textValue}>{row.value}</Text>
              </View>
            ))}
          </ScrollView>
          <ButtonPair
            left={{ title: 'Submit', onPress: onSubmit }}
            right={{ title: 'Cancel', onPress: onCancel }}
          />
        </View>
      </View>
    </ModalLayer>
  );
}

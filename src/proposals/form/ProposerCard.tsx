/*
 * Lays out a read-only card of two rows, each a bold label opposite its value. The name is drawn
 * as given, while the party code, a `ServerValue`, goes through `shown` to become displayable.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ServerValue } from '../../core/navigationTypes';
import { shown } from '../../core/serverValues';
import { COLORS, COMPONENT, SPACING } from '../../theme';

type ProposerCardProps = { name: string; partyCode: ServerValue };

/** Who proposes: the name and party code, shown and never edited here. */
export function ProposerCard({ name, partyCode }: ProposerCardProps) {
  return (
    <View style={[COMPONENT.card, styles.card]} testID="proposer-card">
      <View style={styles.row}>
        <Text style={styles.label}>PROPOSER NAME</Text>
        <Text style={styles.value}>{name}</Text>
      </View>
      <View style={styles.row}>
        <Text style={styles.label}>PARTY CODE</Text>
        <Text style={styles.value}>{shown(partyCode)}</Text>
      </View>
    </View>
  );
}

/**
 * `card` comes after `COMPONENT.card` in the style array, so its padding and zero top margin win.
 * `flexShrink` lets a long name wrap beside its label.
 */
const styles = StyleSheet.create({
  card: { padding: SPACING.large, marginTop: 0 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: SPACING.tiny },
  label: { fontWeight: 'bold', color: COLORS.text },
  value: { flexShrink: 1, marginLeft: SPACING.small, color: COLORS.text, textAlign: 'right' },
});

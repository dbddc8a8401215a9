import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACING, STYLES } from '../../theme';
import type { NomineeRecord } from './nominees';

type NomineeListProps = {
  nominee: readonly NomineeRecord[];
  onClickAddBtn: () => void;
  /** Called with the row's position, counting from 0. */
  handleDeleteNominee: (index: number) => void;
};

/** The proposal's nominees, with a plus to add one and a trash can on each row. */
export function NomineeList({ nominee, onClickAddBtn, handleDeleteNominee }: NomineeListProps) {
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>Nominee List. Click Plus to add nominee. </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Add a nominee"
          onPress={onClickAddBtn}
          style={STYLES.roundButton}
        >
          <SimpleLineIcons name="plus" size={20} color={COLORS.white} />
        </Pressable>
      </View>
      {nominee.length === 0 ? <Text style={styles.empty}>No nominee to list.</Text> : null}
      {nominee.map((entry, index) => (
        <View key={`${index}-${entry.nominee_cid_no}`} style={styles.row} testID="nominee-row">
          <View style={styles.rowText}>
            <Text style={styles.name}>{entry.nominee_name}</Text>
            <Text>
              {` CID: ${entry.nominee_cid_no} Age: ${entry.nominee_age} Share: ${entry.nominee_share_percentage} %`}
            </Text>
            <Text>{`Relationship: ${entry.nominee_relationship}`}</Text>
            <Text>{`Address : ${entry.nominee_address}`}</Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${entry.nominee_name}`}
            onPress={() => handleDeleteNominee(index)}
            style={[STYLES.roundButton, styles.trash]}
          >
            <SimpleLineIcons name="trash" size={18} color="red" />
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginBottom: 20 },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingText: { flex: 1, fontWeight: 'bold', color: COLORS.text },
  trash: { backgroundColor: COLORS.white },
  empty: { marginTop: SPACING.small, color: COLORS.textMuted },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: SPACING.small,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  rowText: { flex: 1 },
  name: { fontWeight: 'bold', color: COLORS.text },
});

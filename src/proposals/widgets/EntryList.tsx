// The list half of the list-and-sheet pattern (nominees, members, persons). A form describes
// its list by its heading, its empty text and the lines of a row, and feeds it from
// `useEntryList`:
//
//   <EntryList heading="Member List. Click Plus to add member. " addLabel="Add a member"
//     emptyText="No members to list." entries={members.entries} rowLines={memberLines}
//     nameOf={(member) => member.member_name} onAdd={members.openSheet}
//     onRemove={members.removeAt} />
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COLORS, SPACING, STYLES } from '../../theme';

export type EntryListProps<Entry> = {
  heading: string;
  /** The plus button's accessible name ("Add a nominee"). */
  addLabel: string;
  emptyText: string;
  entries: readonly Entry[];
  onAdd: () => void;
  /** Called with the row's position, counting from 0. */
  onRemove: (index: number) => void;
  /** The row's lines, top to bottom; the first shows in bold. */
  rowLines: (entry: Entry) => readonly string[];
  /** Names the entry in its trash button's label ("Remove Karma"). */
  nameOf: (entry: Entry) => string;
  testID?: string;
};

/** A heading with a plus, one row per entry with a trash can, or the empty text. */
export function EntryList<Entry>({
  heading,
  addLabel,
  emptyText,
  entries,
  onAdd,
  onRemove,
  rowLines,
  nameOf,
  testID = 'entry-row',
}: EntryListProps<Entry>) {
  return (
    <View style={styles.list}>
      <View style={styles.heading}>
        <Text style={styles.headingText}>{heading}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={addLabel}
          onPress={onAdd}
          style={STYLES.roundButton}
        >
          <SimpleLineIcons name="plus" size={20} color={COLORS.white} />
        </Pressable>
      </View>
      {entries.length === 0 ? <Text style={styles.empty}>{emptyText}</Text> : null}
      {entries.map((entry, index) => {
        const [first, ...rest] = rowLines(entry);
        return (
          // The same person may be listed twice: a row is its place in the list.
          <View key={index} style={styles.row} testID={testID}>
            <View style={styles.rowText}>
              <Text style={styles.first}>{first}</Text>
              {rest.map((line, lineIndex) => (
                <Text key={lineIndex} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Remove ${nameOf(entry)}`}
              onPress={() => onRemove(index)}
              style={[STYLES.roundButton, styles.trash]}
            >
              <SimpleLineIcons name="trash" size={16} color="red" />
            </Pressable>
          </View>
        );
      })}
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
  first: { fontWeight: 'bold', color: COLORS.text },
  line: { color: COLORS.text },
});

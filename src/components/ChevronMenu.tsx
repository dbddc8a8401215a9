import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, SPACING, THEME_FONT } from '../theme';

/** One row of a menu: its text, and what a press does. */
export type MenuRow = { label: string; onPress: () => void };

/** A screen's menu: one row per choice, each with a chevron, in the given order. */
export function ChevronMenu({ rows }: { rows: readonly MenuRow[] }) {
  return (
    <ScrollView style={styles.list}>
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={styles.row}
        >
          <Text style={styles.label}>{row.label}</Text>
          <SimpleLineIcons name="arrow-right" size={16} color={COLORS.textMuted} />
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: SPACING.large,
    paddingVertical: SPACING.large,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  label: { flex: 1, fontFamily: THEME_FONT, fontSize: 16, color: COLORS.text },
});

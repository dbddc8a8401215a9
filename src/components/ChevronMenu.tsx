import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps, ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { COLORS, SPACING, THEME_FONT } from '../theme';

type IconName = ComponentProps<typeof SimpleLineIcons>['name'];

/** One row of a menu: its text, what a press does, and an icon before the text if it has one. */
export type MenuRow = { label: string; onPress: () => void; icon?: IconName };

/**
 * A screen's menu: one row per choice, each with a chevron, in the given order. A `header`
 * scrolls with the rows, above them.
 */
export function ChevronMenu({ rows, header }: { rows: readonly MenuRow[]; header?: ReactNode }) {
  return (
    <ScrollView style={styles.list}>
      {header}
      {rows.map((row) => (
        <Pressable
          key={row.label}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={row.onPress}
          style={styles.row}
        >
          {row.icon ? (
            <SimpleLineIcons name={row.icon} size={22} color={COLORS.brand} style={styles.icon} />
          ) : null}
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
  icon: { marginRight: SPACING.large },
  label: { flex: 1, fontFamily: THEME_FONT, fontSize: 16, color: COLORS.text },
});

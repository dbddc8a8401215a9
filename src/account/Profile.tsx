/*
 * Shows the signed-in customer's details above a short menu. The session record is read through a
 * focus hook, turned into texts by recordText and handed to ProfileBand, which draws the picture.
 * The menu rows come from a table, and pressing one navigates to its route.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import type { ComponentProps } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSessionRecordOnFocus } from '../app/hooks';
import { useNavigateTo } from '../app/navigation';
import { recordText } from '../app/session';
import { COLORS, COMPONENT, SPACING } from '../theme';
import { ProfileBand } from './ProfileBand';

/**
 * Taken from the icon component's own props, so a misspelt icon name fails to compile.
 */
type IconName = ComponentProps<typeof SimpleLineIcons>['name'];

/**
 * The route is limited to the two screens a row may open; a row for another screen needs its route
 * added here first.
 */
type ProfileRow = { icon: IconName; label: string; route: 'ChangePIN' | 'ChangePhoto' };

/**
 * The rows show in this order, and the route doubles as React's key, so no route may appear twice.
 */
const ROWS: ProfileRow[] = [
  { icon: 'lock', label: 'Change PIN', route: 'ChangePIN' },
  { icon: 'camera', label: 'Change Profile Picture', route: 'ChangePhoto' },
];

/** The customer's picture, name and mobile, read anew each time it comes into view. */
export default function Profile() {
  const navigateTo = useNavigateTo();
  // A new picture from ChangePhoto shows on the way back.
  const record = useSessionRecordOnFocus() ?? null;

  return (
    <ScrollView style={COMPONENT.container} contentContainerStyle={styles.page}>
      <ProfileBand
        name={recordText(record, 'name')}
        mobile={recordText(record, 'mobile')}
        avatar={recordText(record, 'avatar')}
      />
      {ROWS.map((row) => (
        <Pressable
          key={row.route}
          accessibilityRole="button"
          accessibilityLabel={row.label}
          onPress={() => navigateTo(row.route)}
          style={styles.row}
        >
          <SimpleLineIcons name={row.icon} size={22} color={COLORS.brand} />
          <Text style={styles.label}>{row.label}</Text>
          <View style={styles.chevron}>
            <SimpleLineIcons name="arrow-right" size={16} color={COLORS.brand} />
          </View>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The page's flexGrow lets the white background fill the screen even when the content is short.
 * The label's flex takes the spare width and so pushes the chevron to the right edge.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.large,
    paddingVertical: SPACING.large,
    paddingHorizontal: SPACING.extraLarge,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  label: { flex: 1, color: COLORS.text, fontSize: 16 },
  chevron: { marginLeft: SPACING.small },
});

import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useNavigateTo } from '../app/navigation';
import type { RouteWithoutRequiredParams } from '../app/navigationTypes';
import { Loading } from '../components/Loading';
import { TitleBar } from '../components/TitleBar';
import { COLORS, COMPONENT, SPACING, THEME_FONT } from '../theme';

/** How long the hub stays covered when it is first created. */
export const HUB_OVERLAY_MS = 3000;

const ROWS: { label: string; route: RouteWithoutRequiredParams }[] = [
  { label: 'New Claim Intimation', route: 'ClaimList' },
  { label: 'Document Uploads', route: 'IntimatedClaims' },
  { label: 'My Claim Status', route: 'ViewClaimStatus' },
  { label: 'Contact Details for Claim Assessment', route: 'ContactClaimAssessmentDzongkhag' },
  { label: 'Towing & Workshop', route: 'TowingWorkshopDzongkhag' },
];

/** The claims hub: a menu of the claim services. */
export default function Claim() {
  const navigateTo = useNavigateTo();
  const [busy, setBusy] = useState(true);

  // Once per creation: the stack keeps the hub beneath later screens, so a return shows it bare.
  useEffect(() => {
    const timer = setTimeout(() => setBusy(false), HUB_OVERLAY_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <View style={[COMPONENT.container, styles.page]}>
      {busy ? <Loading /> : null}
      <TitleBar screenTitle="Insurance Claims" onPress={() => navigateTo('Home')} />
      <ScrollView>
        {ROWS.map((row) => (
          <Pressable
            key={row.route}
            accessibilityRole="button"
            accessibilityLabel={row.label}
            onPress={() => navigateTo(row.route)}
            style={styles.row}
          >
            <Text style={styles.label}>{row.label}</Text>
            <SimpleLineIcons name="arrow-right" size={16} color={COLORS.textMuted} />
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.large,
    paddingHorizontal: SPACING.large,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.divider,
  },
  label: { flexShrink: 1, fontFamily: THEME_FONT, fontSize: 16, color: COLORS.text },
});

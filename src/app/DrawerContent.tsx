import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ProfilePicture, type InitialsColours } from '../components/ProfilePicture';
import {
  focusScreenBeside,
  moveFocus,
  rememberFocus,
  useFocusTrap,
  useInert,
} from '../platform/focus';
import { openStorePage } from '../platform/links';
import { COLORS } from '../theme';
import { useAuth } from '../core/AuthContext';
import { useSessionRecord } from '../core/hooks';
import { navigateFrom } from '../core/navigation';
import type { RouteWithoutRequiredParams } from '../core/navigationTypes';
import { recordText } from '../core/session';

type Profile = { name: string; mobile: string; avatar: string };

type MenuItem =
  { label: string; route: RouteWithoutRequiredParams } | { label: string; action: () => void };

const MENU: MenuItem[] = [
  { label: 'Home', route: 'Home' },
  { label: 'My Profile', route: 'Profile' },
  { label: 'My Insurance Policies', route: 'MyInsurancePolicies' },
  { label: 'My Insurance Claims', route: 'MyInsuranceClaims' },
  { label: 'About Us', route: 'About' },
  { label: 'EMI Calculator', route: 'EMICalculator' },
  { label: 'Offers', route: 'Offer' },
  { label: 'Rate Us', action: openStorePage },
  { label: 'Feedback', route: 'Feedback' },
];

// White on brand blue here; the profile draws its initials the other way round.
const INITIALS: InitialsColours = { background: '0066CC', color: 'ffffff' };

/**
 * While the panel is closed its controls stay in the page, off-screen: they are neither Tab
 * stops nor read then. Opening the panel takes the focus to its first item and keeps it inside
 * until Escape or a choice closes it; after a choice the focus goes to the screen it opened.
 */
function usePanelFocus(close: () => void) {
  const open = useDrawerStatus() === 'open';
  const panel = useRef<View>(null);
  const firstItem = useRef<View>(null);
  const chosen = useRef(false);
  const giveFocusBack = useRef<() => void>(null);
  useInert(panel, !open);
  useFocusTrap(panel, open, close);
  useEffect(() => {
    if (open) {
      giveFocusBack.current = rememberFocus();
      moveFocus(firstItem.current);
    } else if (chosen.current) {
      focusScreenBeside(panel.current);
    } else {
      giveFocusBack.current?.();
    }
    chosen.current = false;
  }, [open]);
  const choose = (action: () => void) => () => {
    chosen.current = true;
    action();
  };
  return { open, panel, firstItem, choose };
}

/** The drawer's panel: the user's picture, name and mobile number, the menu and "Log Out". */
export default function DrawerContent(props: DrawerContentComponentProps) {
  const { navigation } = props;
  const { signOut } = useAuth();
  const { open, panel, firstItem, choose } = usePanelFocus(() => navigation.closeDrawer());
  // Read once: the panel shows a new picture only after the next sign-in builds it again.
  const record = useSessionRecord();
  const profile: Profile = {
    name: recordText(record ?? null, 'name'),
    mobile: recordText(record ?? null, 'mobile'),
    avatar: recordText(record ?? null, 'avatar'),
  };

  return (
    <View
      ref={panel}
      style={styles.panel}
      aria-hidden={!open}
      importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
    >
      <DrawerContentScrollView {...props}>
        <View style={styles.user}>
          <ProfilePicture
            name={profile.name}
            avatar={profile.avatar}
            initials={INITIALS}
            testID="drawer-picture"
            spaceBelow={10}
          />
          <Text style={styles.name}>{profile.name}</Text>
          <Text style={styles.mobile}>{profile.mobile}</Text>
        </View>
        {MENU.map((item, index) => (
          <Pressable
            key={item.label}
            ref={index === 0 ? firstItem : undefined}
            accessibilityRole="button"
            focusable={open}
            onPress={
              'route' in item ? choose(() => navigateFrom(navigation, item.route)) : item.action
            }
            style={styles.item}
          >
            <Text style={styles.itemText}>{item.label}</Text>
          </Pressable>
        ))}
      </DrawerContentScrollView>
      <View style={styles.footer}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Log Out"
          focusable={open}
          onPress={signOut}
          style={styles.logOut}
        >
          {/* The icon font's character would otherwise be read as part of the name. */}
          <SimpleLineIcons
            name="logout"
            size={20}
            color={COLORS.text}
            aria-hidden
            accessibilityElementsHidden
            importantForAccessibility="no-hide-descendants"
          />
          <Text style={styles.itemText}>Log Out</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: COLORS.white },
  user: { alignItems: 'center', paddingVertical: 20 },
  name: { fontSize: 18, color: COLORS.text, fontWeight: 'bold' },
  mobile: { fontSize: 14, color: COLORS.textMuted, marginTop: 2 },
  item: { paddingVertical: 12, paddingHorizontal: 20 },
  itemText: { fontSize: 15, color: COLORS.text },
  footer: { borderTopWidth: 1, borderTopColor: '#ccc', paddingBottom: 10 },
  logOut: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
});

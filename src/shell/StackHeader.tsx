import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { DrawerActions, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { logoheader } from '../assets';
import { openLink } from '../platform/links';
import { stackCardOptions } from '../platform/stackCard';
import { COLORS } from '../theme';
import { logFailure } from '../platform/logFailure';
import { useNavigateTo } from '../core/navigation';
import type { RequestError } from '../core/request';
import { fetchUnreadCount } from './shellRequests';

const INSURER_PHONE = 'tel://3377';

/** Header heights of the stacks in the drawer: three stacks are taller on iOS. */
export const HEADER_HEIGHT = {
  tall: Platform.OS === 'ios' ? 100 : 55,
  regular: 55,
} as const;

/** Opens the drawer's panel, or closes it when it is open. */
export function HeaderLeft() {
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Open menu"
      hitSlop={8}
      onPress={() => navigation.dispatch(DrawerActions.toggleDrawer())}
      style={styles.menuButton}
    >
      <SimpleLineIcons name="menu" size={30} color={COLORS.brand} />
    </Pressable>
  );
}

// Without a token, or once the header is gone, there was nothing to ask.
const QUIET_FAILURES: RequestError['reason'][] = ['Not signed in', 'Cancelled'];

/** The unread count of this header, asked once when the header is first shown. */
function useUnreadCount(): number {
  const [count, setCount] = useState(0);
  useEffect(() => {
    // A header gone before its token is read asks for nothing.
    const gone = new AbortController();
    fetchUnreadCount(gone.signal)
      .then((result) => {
        if (result.outcome === 'accepted' && result.data !== null) setCount(result.data);
        if (result.outcome === 'failed' && !QUIET_FAILURES.includes(result.error.reason)) {
          logFailure('Notification count', result.error);
        }
      })
      .catch((error: unknown) => logFailure('Notification count', error));
    return () => gone.abort();
  }, []);
  return count;
}

/** The notification bell with its unread count, and the call button. */
export function HeaderRight() {
  const navigateTo = useNavigateTo();
  const count = useUnreadCount();
  return (
    <View style={styles.right}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={count > 0 ? `Notifications, ${count} unread` : 'Notifications'}
        hitSlop={8}
        onPress={() => navigateTo('Notification')}
        style={styles.bell}
      >
        <SimpleLineIcons name="bell" size={25} color="#999" />
        {count > 0 ? (
          <View style={styles.badge} testID="unread-badge">
            <Text style={styles.badgeText}>{count}</Text>
          </View>
        ) : null}
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Call the insurer"
        hitSlop={8}
        onPress={() => openLink(INSURER_PHONE)}
        style={styles.call}
      >
        <SimpleLineIcons name="phone" size={24} color="#999" />
      </Pressable>
    </View>
  );
}

/** The header of every screen in the drawer's stacks; the stacks differ only in its height. */
export function StackHeader({ height }: { height: number }) {
  return (
    <View style={[styles.header, { height }]} testID="stack-header">
      <View style={styles.logoSlot} pointerEvents="none">
        <Image
          source={logoheader}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Kelvora Limited"
        />
      </View>
      <HeaderLeft />
      <HeaderRight />
    </View>
  );
}

/**
 * Screen options of a drawer stack: each screen draws its own header, and screens change
 * without a transition.
 */
export function stackHeaderOptions(height: number): StackNavigationOptions {
  return {
    ...stackCardOptions,
    header: () => <StackHeader height={height} />,
    headerMode: 'screen',
    animation: 'none',
  };
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: COLORS.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: COLORS.divider,
  },
  logoSlot: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 116, height: 40 },
  menuButton: { marginLeft: 20 },
  right: { flexDirection: 'row', alignItems: 'center', marginRight: 16 },
  bell: { padding: 4 },
  badge: {
    position: 'absolute',
    top: -2,
    right: -4,
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'red',
  },
  badgeText: { color: COLORS.white, fontSize: 11, fontWeight: 'bold' },
  call: { marginLeft: 16, padding: 4 },
});

import { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAuth } from '../../src/core/AuthContext';
import { FetchInterceptor } from '../../src/core/request';
import { readSession } from '../../src/core/session';

// Stand-ins for the logged-out stack and the drawer, so the root's own states are tested without
// the real screens: jest.mock('<path>/account/AuthStackNavigator', () =>
// require('<path>/test/fakes/rootScreens').authStackModule).

/** What the stand-in login's "Sign in" sends; tests change it. */
export const loginAttempt: { userId: number | null; pin: string } = { userId: 42, pin: '1234' };

/** How often the stand-in login has mounted. */
export const loginMounts = { count: 0 };

export function resetRootScreens(): void {
  loginAttempt.userId = 42;
  loginAttempt.pin = '1234';
  loginMounts.count = 0;
}

/** Like the real login: installs the interceptor and prefills the last user ID on each mount. */
function LoginStandIn() {
  const { signIn, signOut } = useAuth();
  const [lastUser, setLastUser] = useState('');
  useEffect(() => {
    loginMounts.count += 1;
    FetchInterceptor(signOut);
    void readSession().then((record) => setLastUser(String(record?.username ?? '')));
  }, [signOut]);
  return (
    <View>
      <Text>Login screen</Text>
      <Text testID="last-user-id">{lastUser}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => signIn(loginAttempt.userId, loginAttempt.pin)}
      >
        <Text>Sign in</Text>
      </Pressable>
    </View>
  );
}

function DrawerStandIn() {
  const { signOut } = useAuth();
  return (
    <View>
      <Text>Drawer</Text>
      <Pressable accessibilityRole="button" onPress={signOut}>
        <Text>Log Out</Text>
      </Pressable>
    </View>
  );
}

export const authStackModule = { __esModule: true, default: LoginStandIn };
export const mainDrawerModule = { __esModule: true, default: DrawerStandIn };

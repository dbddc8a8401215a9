import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import { lazyScreen } from '../shell/lazyScreen';
import type { AuthStackParamList } from '../core/navigationTypes';
import { stackCardOptions } from '../platform/stackCard';
import { COLORS } from '../theme';
import { OfflineClaimScreen } from '../claims/offlineClaimScreen';
import Login from './Login';

// Only the login screen is drawn at start; the screens it opens load when first opened.
const RegisterTabNavigator = lazyScreen(() => import('./RegisterTabNavigator'));
const ConfirmRegistration = lazyScreen(() => import('./ConfirmRegistration'));
const ResetPIN = lazyScreen(() => import('./ResetPIN'));
const ConfirmResetPIN = lazyScreen(() => import('./ConfirmResetPIN'));
const ResetUserID = lazyScreen(() => import('./ResetUserID'));

const Stack = createStackNavigator<AuthStackParamList>();

const headerLook: StackNavigationOptions = {
  ...stackCardOptions,
  headerStyle: {
    backgroundColor: COLORS.brand,
    height: Platform.OS === 'ios' ? 150 : 100,
  },
  headerTintColor: '#fff',
  headerTitleStyle: { color: '#fff', fontSize: Platform.OS === 'ios' ? 20 : 16 },
  headerBackButtonDisplayMode: 'minimal',
  // The root draws the strip under the status bar itself.
  headerStatusBarHeight: 0,
};

/**
 * The logged-out side: login, registration, PIN and user-ID recovery, the offline claim. None of
 * these routes has a web address: the registration's PIN travels in its route parameters.
 */
export default function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={headerLook}>
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Stack.Screen
        name="Register"
        component={RegisterTabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ConfirmRegistration"
        component={ConfirmRegistration}
        options={{ title: 'Confirm Registration' }}
      />
      <Stack.Screen name="ResetPIN" component={ResetPIN} options={{ title: 'Reset PIN' }} />
      <Stack.Screen
        name="ConfirmResetPIN"
        component={ConfirmResetPIN}
        options={{ title: 'Set New PIN' }}
      />
      <Stack.Screen
        name="ResetUserID"
        component={ResetUserID}
        options={{ title: 'Reset User ID' }}
      />
      <Stack.Screen
        name="OfflineClaim"
        component={OfflineClaimScreen}
        options={{ title: 'Offline Claim Intimation' }}
      />
    </Stack.Navigator>
  );
}

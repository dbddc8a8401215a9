import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';

import type { AuthStackParamList } from '../app/navigationTypes';
import { claimPendingScreens } from '../claims/pendingScreens';
import { COLORS } from '../theme';
import Login from './Login';
import { accountPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<AuthStackParamList>();

const headerLook: StackNavigationOptions = {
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

/** The logged-out side: login, registration, PIN and user-ID recovery, the offline claim. */
export default function AuthStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={headerLook}>
      <Stack.Screen name="Login" component={Login} options={{ headerShown: false }} />
      <Stack.Screen
        name="Register"
        component={accountPendingScreens.RegisterTabNavigator}
        options={{ headerShown: false }}
      />
      <Stack.Screen
        name="ConfirmRegistration"
        component={accountPendingScreens.ConfirmRegistration}
        options={{ title: 'Confirm Registration' }}
      />
      <Stack.Screen
        name="ResetPIN"
        component={accountPendingScreens.ResetPIN}
        options={{ title: 'Reset PIN' }}
      />
      <Stack.Screen
        name="ConfirmResetPIN"
        component={accountPendingScreens.ConfirmResetPIN}
        options={{ title: 'Set New PIN' }}
      />
      <Stack.Screen
        name="ResetUserID"
        component={accountPendingScreens.ResetUserID}
        options={{ title: 'Reset User ID' }}
      />
      <Stack.Screen
        name="OfflineClaim"
        component={claimPendingScreens.OfflineClaim}
        options={{ title: 'Offline Claim Intimation' }}
      />
    </Stack.Navigator>
  );
}

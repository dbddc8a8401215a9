import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreens } from '../app/lazyScreen';

const accountPending = lazyScreens(
  () => import('./pendingScreens'),
  (module) => module.accountPendingScreens,
);

const Stack = createStackNavigator<ProfileStackParamList>();

/** The customer's profile, with the PIN change and the profile picture. */
export default function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="Profile" component={accountPending.Profile} />
      <Stack.Screen name="ChangePIN" component={accountPending.ChangePIN} />
      <Stack.Screen name="ChangePhoto" component={accountPending.ChangePhoto} />
    </Stack.Navigator>
  );
}

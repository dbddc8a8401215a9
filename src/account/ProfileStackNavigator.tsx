/*
 * Stacks the profile with the two screens its menu rows open, all under the shared header. Being
 * in one stack, the profile stays below while either is open and going back returns to it.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ProfileStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { lazyScreen } from '../shell/lazyScreen';

/**
 * Each screen's code has its own import, so it can load separately from the others.
 */
const Profile = lazyScreen(() => import('./Profile'));
const ChangePIN = lazyScreen(() => import('./ChangePIN'));
const ChangePhoto = lazyScreen(() => import('./ChangePhoto'));

const Stack = createStackNavigator<ProfileStackParamList>();

/** The customer's profile, with the PIN change and the profile picture. */
export default function ProfileStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Profile"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="Profile" component={Profile} />
      <Stack.Screen name="ChangePIN" component={ChangePIN} />
      <Stack.Screen name="ChangePhoto" component={ChangePhoto} />
    </Stack.Navigator>
  );
}

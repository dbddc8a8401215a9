/*
 * Puts the notification list in a stack of its own with the regular header height.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreen } from '../app/lazyScreen';

/**
 * Made once at module level; created during render, it would be a new component each time and
 * remount the screen.
 */
const NotificationList = lazyScreen(() => import('./NotificationList'));

const Stack = createStackNavigator<NotificationStackParamList>();

/** The notification list, the bell's target. */
export default function NotificationStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}>
      <Stack.Screen name="Notification" component={NotificationList} />
    </Stack.Navigator>
  );
}

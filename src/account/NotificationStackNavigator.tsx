/*
 * Puts the notification list in a stack of its own under the shared header, and leaves the list's
 * code to a dynamic import.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { lazyScreen } from '../shell/lazyScreen';

/**
 * Made once at module level: a component created during rendering would be a new type each time
 * and lose its state.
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

import { createStackNavigator } from '@react-navigation/stack';

import type { NotificationStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreens } from '../app/lazyScreen';

const accountPending = lazyScreens(
  () => import('./pendingScreens'),
  (module) => module.accountPendingScreens,
);

const Stack = createStackNavigator<NotificationStackParamList>();

/** The notification list, the bell's target. */
export default function NotificationStackNavigator() {
  return (
    <Stack.Navigator screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}>
      <Stack.Screen name="Notification" component={accountPending.NotificationList} />
    </Stack.Navigator>
  );
}

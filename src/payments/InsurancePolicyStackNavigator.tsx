import { createStackNavigator } from '@react-navigation/stack';

import type { PolicyStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreens } from '../app/lazyScreen';

const paymentPending = lazyScreens(
  () => import('./pendingScreens'),
  (module) => module.paymentPendingScreens,
);

const Stack = createStackNavigator<PolicyStackParamList>();

/** Policies due for renewal and the renewal chain after its method screen. */
export default function InsurancePolicyStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PolicyList"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="PolicyList" component={paymentPending.PolicyList} />
      <Stack.Screen name="PolicyPayment" component={paymentPending.PolicyPayment} />
      <Stack.Screen name="PolicyPaymentProcess" component={paymentPending.PolicyPaymentProcess} />
      <Stack.Screen name="PolicyPaymentStatus" component={paymentPending.PolicyPaymentStatus} />
    </Stack.Navigator>
  );
}

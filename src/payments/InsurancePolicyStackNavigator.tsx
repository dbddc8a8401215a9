import { createStackNavigator } from '@react-navigation/stack';

import type { PolicyStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { paymentPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<PolicyStackParamList>();

/** Policies due for renewal and the renewal chain after its method screen. */
export default function InsurancePolicyStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PolicyList"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="PolicyList" component={paymentPendingScreens.PolicyList} />
      <Stack.Screen name="PolicyPayment" component={paymentPendingScreens.PolicyPayment} />
      <Stack.Screen
        name="PolicyPaymentProcess"
        component={paymentPendingScreens.PolicyPaymentProcess}
      />
      <Stack.Screen
        name="PolicyPaymentStatus"
        component={paymentPendingScreens.PolicyPaymentStatus}
      />
    </Stack.Navigator>
  );
}

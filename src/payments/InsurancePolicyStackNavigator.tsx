/*
 * Groups the four policy screens in one stack that starts at the list and gives them all the same
 * tall header. The param list type ties each screen name to its params, so a new screen has to be
 * added there as well as here.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PolicyStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { payment } from '../shell/areaScreens';

const Stack = createStackNavigator<PolicyStackParamList>();

/** Policies due for renewal and the renewal chain after its method screen. */
export default function InsurancePolicyStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PolicyList"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="PolicyList" component={payment.PolicyList} />
      <Stack.Screen name="PolicyPayment" component={payment.PolicyPayment} />
      <Stack.Screen name="PolicyPaymentProcess" component={payment.PolicyPaymentProcess} />
      <Stack.Screen name="PolicyPaymentStatus" component={payment.PolicyPaymentStatus} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import type { PolicyStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreen } from '../app/lazyScreen';

const PolicyList = lazyScreen(() => import('./PolicyList'));
const PolicyPayment = lazyScreen(() => import('./PolicyPayment'));
const PolicyPaymentProcess = lazyScreen(() => import('./PolicyPaymentProcess'));
const PolicyPaymentStatus = lazyScreen(() => import('./PolicyPaymentStatus'));

const Stack = createStackNavigator<PolicyStackParamList>();

/** Policies due for renewal and the renewal chain after its method screen. */
export default function InsurancePolicyStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="PolicyList"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="PolicyList" component={PolicyList} />
      <Stack.Screen name="PolicyPayment" component={PolicyPayment} />
      <Stack.Screen name="PolicyPaymentProcess" component={PolicyPaymentProcess} />
      <Stack.Screen name="PolicyPaymentStatus" component={PolicyPaymentStatus} />
    </Stack.Navigator>
  );
}

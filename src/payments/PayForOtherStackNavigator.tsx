import { createStackNavigator } from '@react-navigation/stack';

import type { PayForOtherStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreens } from '../app/lazyScreen';

const payment = lazyScreens(
  () => import('./paymentScreens'),
  (module) => module.paymentScreens,
);
const paymentPending = lazyScreens(
  () => import('./pendingScreens'),
  (module) => module.paymentPendingScreens,
);

const Stack = createStackNavigator<PayForOtherStackParamList>();

/** Payments for other people: premiums, loan instalments and fund contributions. */
export default function PayForOtherStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OtherOption"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="OtherOption" component={paymentPending.OtherOption} />
      <Stack.Screen name="OtherPayment" component={paymentPending.OtherPayment} />
      <Stack.Screen name="OtherPaymentProcess" component={paymentPending.OtherPaymentProcess} />
      <Stack.Screen name="OtherPaymentStatus" component={paymentPending.OtherPaymentStatus} />
      <Stack.Screen name="OtherPaymentLoan" component={paymentPending.OtherPaymentLoan} />
      <Stack.Screen
        name="OtherPaymentProcessLoan"
        component={paymentPending.OtherPaymentProcessLoan}
      />
      <Stack.Screen
        name="OtherPaymentStatusLoan"
        component={paymentPending.OtherPaymentStatusLoan}
      />
      <Stack.Screen
        name="PaymentMethodProvidentGratuity"
        component={payment.PaymentMethodProvidentGratuity}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPayment"
        component={payment.ProvidentGratuityFundPaymentScreen}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPaymentProcess"
        component={payment.ProvidentGratuityFundPaymentProcess}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPaymentStatus"
        component={payment.ProvidentGratuityFundPaymentStatus}
      />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import type { PayForOtherStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { paymentPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<PayForOtherStackParamList>();

/** Payments for other people: premiums, loan instalments and fund contributions. */
export default function PayForOtherStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OtherOption"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="OtherOption" component={paymentPendingScreens.OtherOption} />
      <Stack.Screen name="OtherPayment" component={paymentPendingScreens.OtherPayment} />
      <Stack.Screen
        name="OtherPaymentProcess"
        component={paymentPendingScreens.OtherPaymentProcess}
      />
      <Stack.Screen
        name="OtherPaymentStatus"
        component={paymentPendingScreens.OtherPaymentStatus}
      />
      <Stack.Screen name="OtherPaymentLoan" component={paymentPendingScreens.OtherPaymentLoan} />
      <Stack.Screen
        name="OtherPaymentProcessLoan"
        component={paymentPendingScreens.OtherPaymentProcessLoan}
      />
      <Stack.Screen
        name="OtherPaymentStatusLoan"
        component={paymentPendingScreens.OtherPaymentStatusLoan}
      />
      <Stack.Screen
        name="PaymentMethodProvidentGratuity"
        component={paymentPendingScreens.PaymentMethodProvidentGratuity}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPayment"
        component={paymentPendingScreens.ProvidentGratuityFundPaymentScreen}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPaymentProcess"
        component={paymentPendingScreens.ProvidentGratuityFundPaymentProcess}
      />
      <Stack.Screen
        name="ProvidentGratuityFundPaymentStatus"
        component={paymentPendingScreens.ProvidentGratuityFundPaymentStatus}
      />
    </Stack.Navigator>
  );
}

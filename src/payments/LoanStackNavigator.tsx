import { createStackNavigator } from '@react-navigation/stack';

import type { LoanStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { paymentPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<LoanStackParamList>();

/** Repayment of the customer's own loans. */
export default function LoanStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Loan"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="Loan" component={paymentPendingScreens.Loan} />
      <Stack.Screen name="LoanList" component={paymentPendingScreens.LoanList} />
      <Stack.Screen name="LoanPayment" component={paymentPendingScreens.LoanPayment} />
      <Stack.Screen
        name="LoanPaymentProcess"
        component={paymentPendingScreens.LoanPaymentProcess}
      />
      <Stack.Screen name="LoanPaymentStatus" component={paymentPendingScreens.LoanPaymentStatus} />
      <Stack.Screen name="PaymentMethodLoan" component={paymentPendingScreens.PaymentMethodLoan} />
      <Stack.Screen name="LoanIpgPayment" component={paymentPendingScreens.LoanIpgPayment} />
      <Stack.Screen
        name="LoanIpgPaymentStatus"
        component={paymentPendingScreens.LoanIpgPaymentStatus}
      />
      <Stack.Screen
        name="LoanIpgPaymentProcess"
        component={paymentPendingScreens.LoanIpgPaymentProcess}
      />
    </Stack.Navigator>
  );
}

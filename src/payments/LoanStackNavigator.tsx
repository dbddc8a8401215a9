import { createStackNavigator } from '@react-navigation/stack';

import type { LoanStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { payment } from '../shell/areaScreens';

const Stack = createStackNavigator<LoanStackParamList>();

/** Repayment of the customer's own loans. */
export default function LoanStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Loan"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="Loan" component={payment.Loan} />
      <Stack.Screen name="LoanList" component={payment.LoanList} />
      <Stack.Screen name="LoanPayment" component={payment.LoanPayment} />
      <Stack.Screen name="LoanPaymentProcess" component={payment.LoanPaymentProcess} />
      <Stack.Screen name="LoanPaymentStatus" component={payment.LoanPaymentStatus} />
      <Stack.Screen name="PaymentMethodLoan" component={payment.PaymentMethodLoan} />
      <Stack.Screen name="LoanIpgPayment" component={payment.LoanIpgPayment} />
      <Stack.Screen name="LoanIpgPaymentStatus" component={payment.LoanIpgPaymentStatus} />
      <Stack.Screen name="LoanIpgPaymentProcess" component={payment.LoanIpgPaymentProcess} />
    </Stack.Navigator>
  );
}

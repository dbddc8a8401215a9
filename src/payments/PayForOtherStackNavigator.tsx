import { createStackNavigator } from '@react-navigation/stack';

import type { PayForOtherStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { payment } from '../shell/areaScreens';

/**
 * Created once at module level: calling createStackNavigator during render would yield new
 * component types each time and remount the screens, losing their state.
 */
const Stack = createStackNavigator<PayForOtherStackParamList>();

/** Payments for other people: premiums, loan instalments and fund contributions. */
export default function PayForOtherStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="OtherOption"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="OtherOption" component={payment.OtherOption} />
      <Stack.Screen name="OtherPayment" component={payment.OtherPayment} />
      <Stack.Screen name="OtherPaymentProcess" component={payment.OtherPaymentProcess} />
      <Stack.Screen name="OtherPaymentStatus" component={payment.OtherPaymentStatus} />
      <Stack.Screen name="OtherPaymentLoan" component={payment.OtherPaymentLoan} />
      <Stack.Screen name="OtherPaymentProcessLoan" component={payment.OtherPaymentProcessLoan} />
      <Stack.Screen name="OtherPaymentStatusLoan" component={payment.OtherPaymentStatusLoan} />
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
        component={payment.ProvidentGratuityFundPaymentStatusForOthers}
      />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import type { PfandGfStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { paymentPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<PfandGfStackParamList>();

/** The customer's provident- and gratuity-fund companies and their contributions. */
export default function PfandGfStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="ProvidentGratuityFund"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen
        name="ProvidentGratuityFund"
        component={paymentPendingScreens.ProvidentGratuityFundScreen}
      />
      <Stack.Screen name="ProvidentFund" component={paymentPendingScreens.ProvidentFundScreen} />
      <Stack.Screen name="GratuityFund" component={paymentPendingScreens.GratuityFundScreen} />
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
      <Stack.Screen
        name="ProvidentGratuityFundIpgPayment"
        component={paymentPendingScreens.ProvidentGratuityFundIpgPayment}
      />
      <Stack.Screen
        name="IpgPaymentProccess"
        component={paymentPendingScreens.ProvidentGratuityFundIpgPaymentProcess}
      />
      <Stack.Screen
        name="IpgPaymentStatus"
        component={paymentPendingScreens.ProvidentGratuityFundIpgPaymentStatus}
      />
    </Stack.Navigator>
  );
}

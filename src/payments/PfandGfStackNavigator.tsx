/*
 * Registers the fund screens in one stack that opens on ProvidentGratuityFund, all under the same
 * regular-height header. The components come from the payment group of areaScreens, while the
 * route names are typed by PfandGfStackParamList. Navigation goes by route name, so the name given
 * here, not the component's, is what callers use.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { PfandGfStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { payment } from '../shell/areaScreens';

/**
 * Made once at module level: a navigator created during render would be a new component type each
 * time, and its screens would remount and lose their state.
 */
const Stack = createStackNavigator<PfandGfStackParamList>();

/** The customer's provident- and gratuity-fund companies and their contributions. */
export default function PfandGfStackNavigator() {
  // The last two routes have names unlike their components: IpgPaymentProccess, for one, shows
  // ProvidentGratuityFundIpgPaymentProcess.
  return (
    <Stack.Navigator
      initialRouteName="ProvidentGratuityFund"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="ProvidentGratuityFund" component={payment.ProvidentGratuityFundScreen} />
      <Stack.Screen name="ProvidentFund" component={payment.ProvidentFundScreen} />
      <Stack.Screen name="GratuityFund" component={payment.GratuityFundScreen} />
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
      <Stack.Screen
        name="ProvidentGratuityFundIpgPayment"
        component={payment.ProvidentGratuityFundIpgPayment}
      />
      <Stack.Screen
        name="IpgPaymentProccess"
        component={payment.ProvidentGratuityFundIpgPaymentProcess}
      />
      <Stack.Screen
        name="IpgPaymentStatus"
        component={payment.ProvidentGratuityFundIpgPaymentStatus}
      />
    </Stack.Navigator>
  );
}

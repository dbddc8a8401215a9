import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { claimPendingScreens } from '../claims/pendingScreens';
import { paymentPendingScreens } from '../payments/pendingScreens';
import Home from './Home';
import { accountPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<HomeStackParamList>();

/** The drawer's first stack: home, the information screens and the new-insurance payment. */
export default function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen
        name="MyInsurancePolicies"
        component={paymentPendingScreens.MyInsurancePolicies}
      />
      <Stack.Screen name="InsurancePayment" component={paymentPendingScreens.InsurancePayment} />
      <Stack.Screen name="NewInsurance" component={paymentPendingScreens.NewInsurancePayment} />
      <Stack.Screen
        name="InsurancePaymentMethod"
        component={paymentPendingScreens.PaymentMethodInsurance}
      />
      <Stack.Screen
        name="InsuranceRmaPayment"
        component={paymentPendingScreens.RmaInsurancePaymentScreen}
      />
      <Stack.Screen
        name="NewRmaInsurancePaymentProcess"
        component={paymentPendingScreens.RmaInsurancePaymentProcess}
      />
      <Stack.Screen
        name="InsuranceRmaPaymentStatus"
        component={paymentPendingScreens.RmaNewInsurancePaymentStatus}
      />
      <Stack.Screen
        name="NewInsuranceIpgPayment"
        component={paymentPendingScreens.NewInsuranceIpgPayment}
      />
      <Stack.Screen
        name="NewInsuranceIpgPaymentProcess"
        component={paymentPendingScreens.NewInsuranceIpgPaymentProcess}
      />
      <Stack.Screen
        name="NewInsuranceIpgPaymentStatus"
        component={paymentPendingScreens.NewInsuranceIpgPaymentStatus}
      />
      <Stack.Screen
        name="PaymentMethodRenewalInsurance"
        component={paymentPendingScreens.PaymentMethodRenewalInsurance}
      />
      <Stack.Screen
        name="RenewalInsuranceIpgPayment"
        component={paymentPendingScreens.RenewalInsuranceIpgPayment}
      />
      <Stack.Screen name="MyInsuranceClaims" component={claimPendingScreens.MyInsuranceClaims} />
      <Stack.Screen name="Offer" component={accountPendingScreens.Offer} />
      <Stack.Screen name="About" component={accountPendingScreens.About} />
      <Stack.Screen name="Rate" component={accountPendingScreens.Rate} />
      <Stack.Screen name="Feedback" component={accountPendingScreens.Feedback} />
      <Stack.Screen name="EMICalculator" component={accountPendingScreens.EMICalculator} />
    </Stack.Navigator>
  );
}

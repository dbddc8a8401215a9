/*
 * Maps the route names of the home stack to their screens and gives them one header style. Home is
 * imported directly, the information screens are wrapped for loading on demand, and the payment
 * and claim screens come from shared area objects. Navigation uses the route name, which often
 * differs from the component's: InsuranceRmaPayment shows RmaInsurancePaymentScreen.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import Home from './Home';
import { lazyScreen } from '../shell/lazyScreen';
import { claim, payment } from '../shell/areaScreens';

/**
 * Wrapped once at module level so that the component keeps its identity. Wrapped during rendering,
 * it would be a new type each time, and React would unmount the screen and lose its state.
 */
const Offer = lazyScreen(() => import('./Offer'));
const About = lazyScreen(() => import('./About'));
const Rate = lazyScreen(() => import('./Rate'));
const Feedback = lazyScreen(() => import('./Feedback'));
const EMICalculator = lazyScreen(() => import('./EMICalculator'));

/**
 * The type parameter makes the compiler reject a Screen whose name is missing from
 * HomeStackParamList.
 */
const Stack = createStackNavigator<HomeStackParamList>();

/** The drawer's first stack: home, the information screens and the new-insurance payment. */
export default function HomeStackNavigator() {
  // The stack starts with Home alone, so going back from a screen pushed onto it returns there. No
  // screen sets options of its own, so the tall header applies throughout.
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MyInsurancePolicies" component={payment.MyInsurancePolicies} />
      <Stack.Screen name="InsurancePayment" component={payment.InsurancePayment} />
      <Stack.Screen name="NewInsurance" component={payment.NewInsurancePayment} />
      <Stack.Screen name="InsurancePaymentMethod" component={payment.PaymentMethodInsurance} />
      <Stack.Screen name="InsuranceRmaPayment" component={payment.RmaInsurancePaymentScreen} />
      <Stack.Screen
        name="NewRmaInsurancePaymentProcess"
        component={payment.RmaInsurancePaymentProcess}
      />
      <Stack.Screen
        name="InsuranceRmaPaymentStatus"
        component={payment.RmaNewInsurancePaymentStatus}
      />
      <Stack.Screen name="NewInsuranceIpgPayment" component={payment.NewInsuranceIpgPayment} />
      <Stack.Screen
        name="NewInsuranceIpgPaymentProcess"
        component={payment.NewInsuranceIpgPaymentProcess}
      />
      <Stack.Screen
        name="NewInsuranceIpgPaymentStatus"
        component={payment.NewInsuranceIpgPaymentStatus}
      />
      <Stack.Screen
        name="PaymentMethodRenewalInsurance"
        component={payment.PaymentMethodRenewalInsurance}
      />
      <Stack.Screen
        name="RenewalInsuranceIpgPayment"
        component={payment.RenewalInsuranceIpgPayment}
      />
      <Stack.Screen name="MyInsuranceClaims" component={claim.MyInsuranceClaims} />
      <Stack.Screen name="Offer" component={Offer} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Rate" component={Rate} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="EMICalculator" component={EMICalculator} />
    </Stack.Navigator>
  );
}

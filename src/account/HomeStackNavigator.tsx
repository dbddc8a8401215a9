import { createStackNavigator } from '@react-navigation/stack';

import type { HomeStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import Home from './Home';
import { lazyScreen, lazyScreens } from '../app/lazyScreen';

const Offer = lazyScreen(() => import('./Offer'));
const About = lazyScreen(() => import('./About'));
const Rate = lazyScreen(() => import('./Rate'));
const Feedback = lazyScreen(() => import('./Feedback'));
const EMICalculator = lazyScreen(() => import('./EMICalculator'));
const claimPending = lazyScreens(
  () => import('../claims/pendingScreens'),
  (module) => module.claimPendingScreens,
);
const MyInsurancePolicies = lazyScreen(() => import('../payments/MyInsurancePolicies'));
const InsurancePayment = lazyScreen(() => import('../payments/InsurancePayment'));
const NewInsurancePayment = lazyScreen(() => import('../payments/NewInsurancePayment'));
const PaymentMethodInsurance = lazyScreen(() => import('../payments/PaymentMethodInsurance'));
const RmaInsurancePaymentScreen = lazyScreen(() => import('../payments/RmaInsurancePaymentScreen'));
const RmaInsurancePaymentProcess = lazyScreen(
  () => import('../payments/RmaInsurancePaymentProcess'),
);
const RmaNewInsurancePaymentStatus = lazyScreen(
  () => import('../payments/RmaNewInsurancePaymentStatus'),
);
const PaymentMethodRenewalInsurance = lazyScreen(
  () => import('../payments/PaymentMethodRenewalInsurance'),
);
const paymentPending = lazyScreens(
  () => import('../payments/pendingScreens'),
  (module) => module.paymentPendingScreens,
);

const Stack = createStackNavigator<HomeStackParamList>();

/** The drawer's first stack: home, the information screens and the new-insurance payment. */
export default function HomeStackNavigator() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="MyInsurancePolicies" component={MyInsurancePolicies} />
      <Stack.Screen name="InsurancePayment" component={InsurancePayment} />
      <Stack.Screen name="NewInsurance" component={NewInsurancePayment} />
      <Stack.Screen name="InsurancePaymentMethod" component={PaymentMethodInsurance} />
      <Stack.Screen name="InsuranceRmaPayment" component={RmaInsurancePaymentScreen} />
      <Stack.Screen name="NewRmaInsurancePaymentProcess" component={RmaInsurancePaymentProcess} />
      <Stack.Screen name="InsuranceRmaPaymentStatus" component={RmaNewInsurancePaymentStatus} />
      <Stack.Screen
        name="NewInsuranceIpgPayment"
        component={paymentPending.NewInsuranceIpgPayment}
      />
      <Stack.Screen
        name="NewInsuranceIpgPaymentProcess"
        component={paymentPending.NewInsuranceIpgPaymentProcess}
      />
      <Stack.Screen
        name="NewInsuranceIpgPaymentStatus"
        component={paymentPending.NewInsuranceIpgPaymentStatus}
      />
      <Stack.Screen
        name="PaymentMethodRenewalInsurance"
        component={PaymentMethodRenewalInsurance}
      />
      <Stack.Screen
        name="RenewalInsuranceIpgPayment"
        component={paymentPending.RenewalInsuranceIpgPayment}
      />
      <Stack.Screen name="MyInsuranceClaims" component={claimPending.MyInsuranceClaims} />
      <Stack.Screen name="Offer" component={Offer} />
      <Stack.Screen name="About" component={About} />
      <Stack.Screen name="Rate" component={Rate} />
      <Stack.Screen name="Feedback" component={Feedback} />
      <Stack.Screen name="EMICalculator" component={EMICalculator} />
    </Stack.Navigator>
  );
}

import { createDrawerNavigator } from '@react-navigation/drawer';

import HomeStackNavigator from '../account/HomeStackNavigator';
import NotificationStackNavigator from '../account/NotificationStackNavigator';
import { accountPendingScreens } from '../account/pendingScreens';
import ProfileStackNavigator from '../account/ProfileStackNavigator';
import InsuranceClaimStackNavigator from '../claims/InsuranceClaimStackNavigator';
import { claimPendingScreens } from '../claims/pendingScreens';
import InsurancePolicyStackNavigator from '../payments/InsurancePolicyStackNavigator';
import LoanStackNavigator from '../payments/LoanStackNavigator';
import PayForOtherStackNavigator from '../payments/PayForOtherStackNavigator';
import { paymentPendingScreens } from '../payments/pendingScreens';
import PfandGfStackNavigator from '../payments/PfandGfStackNavigator';
import InsuranceNavigator from '../proposals/InsuranceNavigator';
import { proposalPendingScreens } from '../proposals/pendingScreens';
import { COLORS } from '../theme';
import DrawerContent from './DrawerContent';
import type { MainDrawerParamList } from './navigationTypes';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * The signed-in app: one stack per area and a few single screens. A route is built the first
 * time it is shown (the drawer's default) and kept until sign-out discards the drawer.
 */
export default function MainDrawerNavigator() {
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenOptions={{
        headerShown: false,
        drawerStyle: { backgroundColor: COLORS.white, width: 220 },
      }}
    >
      <Drawer.Screen name="HomeDrawer" component={HomeStackNavigator} />
      <Drawer.Screen name="Profile" component={ProfileStackNavigator} />
      <Drawer.Screen name="Policy" component={InsurancePolicyStackNavigator} />
      <Drawer.Screen name="Claim" component={InsuranceClaimStackNavigator} />
      <Drawer.Screen name="Loan" component={LoanStackNavigator} />
      <Drawer.Screen name="Other" component={PayForOtherStackNavigator} />
      <Drawer.Screen name="AboutDrawer" component={accountPendingScreens.About} />
      <Drawer.Screen name="OfferDrawer" component={accountPendingScreens.Offer} />
      <Drawer.Screen name="RateDrawer" component={accountPendingScreens.Rate} />
      <Drawer.Screen name="FeedbackDrawer" component={accountPendingScreens.Feedback} />
      <Drawer.Screen name="InsurancePolicy" component={paymentPendingScreens.MyInsurancePolicies} />
      <Drawer.Screen name="InsuranceClaim" component={claimPendingScreens.MyInsuranceClaims} />
      <Drawer.Screen
        name="ProspectRegistration"
        component={proposalPendingScreens.ProspectRegistrationScreen}
      />
      <Drawer.Screen name="Notification" component={NotificationStackNavigator} />
      <Drawer.Screen name="TravelInsurance" component={InsuranceNavigator} />
      <Drawer.Screen name="PfandGf" component={PfandGfStackNavigator} />
      <Drawer.Screen
        name="ProvidentGratuityFundIpgPaymentProcess"
        component={paymentPendingScreens.ProvidentGratuityFundIpgPaymentProcess}
      />
    </Drawer.Navigator>
  );
}

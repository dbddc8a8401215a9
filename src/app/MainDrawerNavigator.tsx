/*
 * Draws the drawer that holds the signed-in screens. Each route name is tied to a component made
 * by `lazyScreen` or taken from `areaScreens`, and the navigator swaps between them.
 * `screenLayout` puts a wrapper around the screen being drawn, and that wrapper turns the drawer's
 * open or closed status into a flag for `useInert`. The wrapper has to be rendered by the
 * navigator, because the status comes from the drawer's own context.
 */
import { createDrawerNavigator, useDrawerStatus } from '@react-navigation/drawer';
import { useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useInert } from '../platform/focus';
import { COLORS } from '../theme';
import DrawerContent from './DrawerContent';
import type { MainDrawerParamList } from '../core/navigationTypes';
import { lazyScreen } from '../shell/lazyScreen';
import { claim, payment, proposalForm } from '../shell/areaScreens';

/**
 * These components are made once, at module level, so their identity stays the same from render to
 * render; made inside the navigator, they would be new types on each render and React would
 * remount the screens. Passing a function leaves it to `lazyScreen` when the import runs.
 */
const HomeStackNavigator = lazyScreen(() => import('../account/HomeStackNavigator'));
const NotificationStackNavigator = lazyScreen(
  () => import('../account/NotificationStackNavigator'),
);
const ProfileStackNavigator = lazyScreen(() => import('../account/ProfileStackNavigator'));
const InsuranceClaimStackNavigator = lazyScreen(
  () => import('../claims/InsuranceClaimStackNavigator'),
);
const InsurancePolicyStackNavigator = lazyScreen(
  () => import('../payments/InsurancePolicyStackNavigator'),
);
const LoanStackNavigator = lazyScreen(() => import('../payments/LoanStackNavigator'));
const PayForOtherStackNavigator = lazyScreen(() => import('../payments/PayForOtherStackNavigator'));
const PfandGfStackNavigator = lazyScreen(() => import('../payments/PfandGfStackNavigator'));
const InsuranceNavigator = lazyScreen(() => import('../proposals/InsuranceNavigator'));
const About = lazyScreen(() => import('../account/About'));
const Offer = lazyScreen(() => import('../account/Offer'));
const Rate = lazyScreen(() => import('../account/Rate'));
const Feedback = lazyScreen(() => import('../account/Feedback'));

/**
 * The parameter list types the route names, so a `Drawer.Screen` with a name outside
 * `MainDrawerParamList` does not compile.
 */
const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * The screen beside the open drawer. The drawer hides it from readers only; it is made inert as
 * well, so its controls take no focus until the drawer closes.
 */
function ScreenBehindDrawer({ children }: { children: ReactNode }) {
  const screen = useRef<View>(null);
  // `useDrawerStatus` throws outside a drawer, so this component can only be used below
  // `Drawer.Navigator`. The flag is true on "open" and false on "closed".
  useInert(screen, useDrawerStatus() === 'open');
  return (
    <View ref={screen} style={styles.screen}>
      {children}
    </View>
  );
}

/**
 * The signed-in app: one stack per area and a few single screens. A route is built the first
 * time it is shown (the drawer's default) and kept until sign-out discards the drawer.
 */
export default function MainDrawerNavigator() {
  // `initialRouteName` picks the first screen, not the order of the entries. "Policy" and
  // "InsurancePolicy" are separate routes, as are "Claim" and "InsuranceClaim": the first of each
  // pair opens a stack, the second a single screen from `areaScreens`.
  return (
    <Drawer.Navigator
      initialRouteName="HomeDrawer"
      drawerContent={(props) => <DrawerContent {...props} />}
      screenLayout={({ children }) => <ScreenBehindDrawer>{children}</ScreenBehindDrawer>}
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
      <Drawer.Screen name="AboutDrawer" component={About} />
      <Drawer.Screen name="OfferDrawer" component={Offer} />
      <Drawer.Screen name="RateDrawer" component={Rate} />
      <Drawer.Screen name="FeedbackDrawer" component={Feedback} />
      <Drawer.Screen name="InsurancePolicy" component={payment.MyInsurancePolicies} />
      <Drawer.Screen name="InsuranceClaim" component={claim.MyInsuranceClaims} />
      <Drawer.Screen
        name="ProspectRegistration"
        component={proposalForm.ProspectRegistrationScreen}
      />
      <Drawer.Screen name="Notification" component={NotificationStackNavigator} />
      <Drawer.Screen name="TravelInsurance" component={InsuranceNavigator} />
      <Drawer.Screen name="PfandGf" component={PfandGfStackNavigator} />
      <Drawer.Screen
        name="ProvidentGratuityFundIpgPaymentProcess"
        component={payment.ProvidentGratuityFundIpgPaymentProcess}
      />
    </Drawer.Navigator>
  );
}

/**
 * The wrapper adds a view between the navigator and the screen; without `flex: 1` it would shrink
 * to its content and the screen would lose its full height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
});

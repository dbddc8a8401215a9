/*
 * Builds the stack navigator for claims, which opens on `Claim` and gives each route name its
 * screen. Three screens are made lazy here through `lazyScreen`; the others come from the shared
 * `claim` group. The route names are the strings that `navigateTo` and `returnTo` calls use
 * elsewhere, and a test pins their order.
 */
import { createStackNavigator } from '@react-navigation/stack';

import type { ClaimStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { lazyScreen } from '../shell/lazyScreen';
import { claim } from '../shell/areaScreens';

/**
 * Made at module level so that the component keeps one identity. Calling `lazyScreen` during a
 * render would give React a new type each time and remount the screen, losing its state.
 */
const Claim = lazyScreen(() => import('./Claim'));
// Loaded with its offline twin (see claimFormScreens).
const ClaimIntimation = lazyScreen(
  () => import('./claimFormScreens'),
  (module) => module.ClaimIntimation,
);
const ClaimIntimationStatus = lazyScreen(() => import('./ClaimIntimationStatus'));

/**
 * The type parameter ties each `name` below to a key of `ClaimStackParamList`, so a misspelt route
 * fails type checking.
 */
const Stack = createStackNavigator<ClaimStackParamList>();

/** The claims area: the hub, intimation, documents, status and the service directories. */
export default function InsuranceClaimStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Claim"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="Claim" component={Claim} />
      <Stack.Screen name="ClaimList" component={claim.ClaimList} />
      <Stack.Screen name="IntimatedClaims" component={claim.IntimatedClaims} />
      <Stack.Screen name="ClaimIntimation" component={ClaimIntimation} />
      <Stack.Screen name="ClaimIntimationDocument" component={claim.ClaimIntimationDocument} />
      <Stack.Screen name="ClaimIntimationStatus" component={ClaimIntimationStatus} />
      <Stack.Screen name="TowingWorkshopDzongkhag" component={claim.TowingWorkshopDzongkhag} />
      <Stack.Screen name="TowingWorkshop" component={claim.TowingWorkshop} />
      <Stack.Screen name="ViewClaimStatus" component={claim.ViewClaimStatus} />
      <Stack.Screen
        name="ContactClaimAssessmentDzongkhag"
        component={claim.ContactClaimAssessmentDzongkhag}
      />
      <Stack.Screen name="ContactClaimAssessment" component={claim.ContactClaimAssessment} />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import type { ClaimStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreen, lazyScreens } from '../app/lazyScreen';

const Claim = lazyScreen(() => import('./Claim'));
const ClaimList = lazyScreen(() => import('./ClaimList'));
// Loaded with its offline twin (see claimFormScreens).
const ClaimIntimation = lazyScreen(
  () => import('./claimFormScreens'),
  (module) => module.ClaimIntimation,
);
const ClaimIntimationStatus = lazyScreen(() => import('./ClaimIntimationStatus'));
const claimPending = lazyScreens(
  () => import('./pendingScreens'),
  (module) => module.claimPendingScreens,
);

const Stack = createStackNavigator<ClaimStackParamList>();

/** The claims area: the hub, intimation, documents, status and the service directories. */
export default function InsuranceClaimStackNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="Claim"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}
    >
      <Stack.Screen name="Claim" component={Claim} />
      <Stack.Screen name="ClaimList" component={ClaimList} />
      <Stack.Screen name="IntimatedClaims" component={claimPending.IntimatedClaims} />
      <Stack.Screen name="ClaimIntimation" component={ClaimIntimation} />
      <Stack.Screen
        name="ClaimIntimationDocument"
        component={claimPending.ClaimIntimationDocument}
      />
      <Stack.Screen name="ClaimIntimationStatus" component={ClaimIntimationStatus} />
      <Stack.Screen
        name="TowingWorkshopDzongkhag"
        component={claimPending.TowingWorkshopDzongkhag}
      />
      <Stack.Screen name="TowingWorkshop" component={claimPending.TowingWorkshop} />
      <Stack.Screen name="ViewClaimStatus" component={claimPending.ViewClaimStatus} />
      <Stack.Screen
        name="ContactClaimAssessmentDzongkhag"
        component={claimPending.ContactClaimAssessmentDzongkhag}
      />
      <Stack.Screen name="ContactClaimAssessment" component={claimPending.ContactClaimAssessment} />
    </Stack.Navigator>
  );
}

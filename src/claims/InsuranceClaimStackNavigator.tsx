import { createStackNavigator } from '@react-navigation/stack';

import type { ClaimStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreens } from '../app/lazyScreen';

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
      <Stack.Screen name="Claim" component={claimPending.Claim} />
      <Stack.Screen name="ClaimList" component={claimPending.ClaimList} />
      <Stack.Screen name="IntimatedClaims" component={claimPending.IntimatedClaims} />
      <Stack.Screen name="ClaimIntimation" component={claimPending.ClaimIntimation} />
      <Stack.Screen
        name="ClaimIntimationDocument"
        component={claimPending.ClaimIntimationDocument}
      />
      <Stack.Screen name="ClaimIntimationStatus" component={claimPending.ClaimIntimationStatus} />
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

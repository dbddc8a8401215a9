import { createStackNavigator } from '@react-navigation/stack';

import type { ClaimStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import Claim from './Claim';
import ClaimIntimation from './ClaimIntimation';
import ClaimIntimationStatus from './ClaimIntimationStatus';
import ClaimList from './ClaimList';
import { claimPendingScreens } from './pendingScreens';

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
      <Stack.Screen name="IntimatedClaims" component={claimPendingScreens.IntimatedClaims} />
      <Stack.Screen name="ClaimIntimation" component={ClaimIntimation} />
      <Stack.Screen
        name="ClaimIntimationDocument"
        component={claimPendingScreens.ClaimIntimationDocument}
      />
      <Stack.Screen name="ClaimIntimationStatus" component={ClaimIntimationStatus} />
      <Stack.Screen
        name="TowingWorkshopDzongkhag"
        component={claimPendingScreens.TowingWorkshopDzongkhag}
      />
      <Stack.Screen name="TowingWorkshop" component={claimPendingScreens.TowingWorkshop} />
      <Stack.Screen name="ViewClaimStatus" component={claimPendingScreens.ViewClaimStatus} />
      <Stack.Screen
        name="ContactClaimAssessmentDzongkhag"
        component={claimPendingScreens.ContactClaimAssessmentDzongkhag}
      />
      <Stack.Screen
        name="ContactClaimAssessment"
        component={claimPendingScreens.ContactClaimAssessment}
      />
    </Stack.Navigator>
  );
}

import { createStackNavigator } from '@react-navigation/stack';

import type { ClaimStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { lazyScreen } from '../app/lazyScreen';

const Claim = lazyScreen(() => import('./Claim'));
const ClaimList = lazyScreen(() => import('./ClaimList'));
const ClaimIntimation = lazyScreen(() => import('./ClaimIntimation'));
const ClaimIntimationStatus = lazyScreen(() => import('./ClaimIntimationStatus'));
const IntimatedClaims = lazyScreen(() => import('./IntimatedClaims'));
const ClaimIntimationDocument = lazyScreen(() => import('./ClaimIntimationDocument'));
const ViewClaimStatus = lazyScreen(() => import('./ViewClaimStatus'));
const TowingWorkshopDzongkhag = lazyScreen(() => import('./TowingWorkshopDzongkhag'));
const TowingWorkshop = lazyScreen(() => import('./TowingWorkshop'));
const ContactClaimAssessmentDzongkhag = lazyScreen(
  () => import('./ContactClaimAssessmentDzongkhag'),
);
const ContactClaimAssessment = lazyScreen(() => import('./ContactClaimAssessment'));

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
      <Stack.Screen name="IntimatedClaims" component={IntimatedClaims} />
      <Stack.Screen name="ClaimIntimation" component={ClaimIntimation} />
      <Stack.Screen name="ClaimIntimationDocument" component={ClaimIntimationDocument} />
      <Stack.Screen name="ClaimIntimationStatus" component={ClaimIntimationStatus} />
      <Stack.Screen name="TowingWorkshopDzongkhag" component={TowingWorkshopDzongkhag} />
      <Stack.Screen name="TowingWorkshop" component={TowingWorkshop} />
      <Stack.Screen name="ViewClaimStatus" component={ViewClaimStatus} />
      <Stack.Screen
        name="ContactClaimAssessmentDzongkhag"
        component={ContactClaimAssessmentDzongkhag}
      />
      <Stack.Screen name="ContactClaimAssessment" component={ContactClaimAssessment} />
    </Stack.Navigator>
  );
}

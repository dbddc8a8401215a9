import { createStackNavigator } from '@react-navigation/stack';

import type { InsuranceStackParamList } from '../app/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../app/StackHeader';
import { proposalPendingScreens } from './pendingScreens';

const Stack = createStackNavigator<InsuranceStackParamList>();

/** Buying insurance online: the product chooser and the proposal forms. */
export default function InsuranceNavigator() {
  return (
    <Stack.Navigator
      initialRouteName="TravelInsurance"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="TravelInsurance" component={proposalPendingScreens.TravelInsurance} />
      <Stack.Screen name="TravelIndividual" component={proposalPendingScreens.TravelIndividual} />
      <Stack.Screen name="TravelGroup" component={proposalPendingScreens.TravelGroup} />
      <Stack.Screen
        name="TravelInsuranceGroupMember"
        component={proposalPendingScreens.TravelInsuranceGroupMember}
      />
      <Stack.Screen
        name="MotorThirdPartyInsurance"
        component={proposalPendingScreens.ThirdPartyInsuranceScreen}
      />
      <Stack.Screen name="PersonalAccident" component={proposalPendingScreens.PersonalAccident} />
      <Stack.Screen
        name="GroupPersonalAccident"
        component={proposalPendingScreens.GroupPersonalAccident}
      />
      <Stack.Screen
        name="GlobalTravelInsurance"
        component={proposalPendingScreens.GlobalTravelInsurance}
      />
    </Stack.Navigator>
  );
}

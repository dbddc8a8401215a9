/*
 * Registers the screens for buying insurance as one stack that opens on the product chooser. The
 * chooser is loaded lazily here, while the proposal forms come ready-made from the shared screen
 * table.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '../shell/lazyScreen';
import type { InsuranceStackParamList } from '../core/navigationTypes';
import { HEADER_HEIGHT, stackHeaderOptions } from '../shell/StackHeader';
import { proposalForm } from '../shell/areaScreens';

/**
 * Kept at module level so that the component stays the same between renders; made inside the
 * navigator, it would be a new component each time and lose its state.
 */
const TravelInsurance = lazyScreen(() => import('./TravelInsurance'));

const Stack = createStackNavigator<InsuranceStackParamList>();

/** Buying insurance online: the product chooser and the proposal forms. */
export default function InsuranceNavigator() {
  // The starting screen is set by name, so the order of the entries does not decide it. Route
  // names need not match the form's key: "MotorThirdPartyInsurance" shows
  // ThirdPartyInsuranceScreen.
  return (
    <Stack.Navigator
      initialRouteName="TravelInsurance"
      screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}
    >
      <Stack.Screen name="TravelInsurance" component={TravelInsurance} />
      <Stack.Screen name="TravelIndividual" component={proposalForm.TravelIndividual} />
      <Stack.Screen name="TravelGroup" component={proposalForm.TravelGroup} />
      <Stack.Screen
        name="TravelInsuranceGroupMember"
        component={proposalForm.TravelInsuranceGroupMember}
      />
      <Stack.Screen
        name="MotorThirdPartyInsurance"
        component={proposalForm.ThirdPartyInsuranceScreen}
      />
      <Stack.Screen name="PersonalAccident" component={proposalForm.PersonalAccident} />
      <Stack.Screen name="GroupPersonalAccident" component={proposalForm.GroupPersonalAccident} />
      <Stack.Screen name="GlobalTravelInsurance" component={proposalForm.GlobalTravelInsurance} />
    </Stack.Navigator>
  );
}

/*
 * Puts the two registration forms behind bottom tabs, with the individual form opened first. The
 * navigator holds no form data: it supplies the tab colours, labels and icons and leaves the
 * input, the checks and the sending to the two screens. The type argument ties both screen names
 * to RegisterTabParamList at compile time.
 */
import SimpleLineIcons from '@expo/vector-icons/SimpleLineIcons';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { RegisterTabParamList } from '../core/navigationTypes';
import { COLORS } from '../theme';
import CorporateRegister from './CorporateRegister';
import IndividualRegister from './IndividualRegister';

const Tab = createBottomTabNavigator<RegisterTabParamList>();

const INACTIVE = '#888888';

/** The registration screen: the two forms, each keeping its input while the screen lives. */
export default function RegisterTabNavigator() {
  return (
    <Tab.Navigator
      initialRouteName="IndividualRegister"
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: COLORS.brand,
        tabBarInactiveTintColor: INACTIVE,
        tabBarStyle: { backgroundColor: COLORS.white },
      }}
    >
      <Tab.Screen
        name="IndividualRegister"
        component={IndividualRegister}
        options={{
          tabBarLabel: 'Individual',
          // The navigator passes the active or inactive tint from screenOptions as the colour, so
          // the icon changes together with its label.
          tabBarIcon: ({ color, size }) => (
            <SimpleLineIcons name="user" color={color} size={size} />
          ),
        }}
      />
      <Tab.Screen
        name="CorporateRegister"
        component={CorporateRegister}
        options={{
          tabBarLabel: 'Agency / Corporate',
          tabBarIcon: ({ color, size }) => (
            <SimpleLineIcons name="people" color={color} size={size} />
          ),
        }}
      />
    </Tab.Navigator>
  );
}

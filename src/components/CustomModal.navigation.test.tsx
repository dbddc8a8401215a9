/*
 * Runs `CustomModal` in a real two-screen stack, with navigation not mocked. Profile opens
 * ChangePIN, whose box shows on mounting; "OK" must then go back to Profile and take the box away
 * with its screen.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Modal, Pressable, Text, View } from 'react-native';

import { renderWithProviders } from '../../test/render';
import { useNavigateTo } from '../core/navigation';
import { CustomModal } from './CustomModal';

const Stack = createStackNavigator();

function ProfileScreen() {
  const navigateTo = useNavigateTo();
  return (
    <View>
      <Text>Profile screen</Text>
      <Pressable accessibilityRole="button" onPress={() => navigateTo('ChangePIN')}>
        <Text>Change PIN</Text>
      </Pressable>
    </View>
  );
}

function ChangePinScreen() {
  return (
    <View>
      <Text>Change PIN screen</Text>
      <CustomModal
        title="Success"
        message="Your PIN has been changed successfully."
        redirect="Profile"
      />
    </View>
  );
}

function ProfileStack() {
  // No animation, so that a screen that is left does not linger for a transition.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={ProfileScreen} />
      <Stack.Screen name="ChangePIN" component={ChangePinScreen} />
    </Stack.Navigator>
  );
}

it('"OK" of the PIN change returns to the profile screen and the box leaves with its screen', async () => {
  renderWithProviders(<ProfileStack />);
  fireEvent.press(await screen.findByRole('button', { name: 'Change PIN' }));

  expect(await screen.findByText('Your PIN has been changed successfully.')).toBeOnTheScreen();
  expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

  fireEvent.press(screen.getByRole('button', { name: 'OK' }));

  expect(await screen.findByText('Profile screen')).toBeOnTheScreen();
  expect(screen.queryByText('Change PIN screen')).toBeNull();
  // "OK" does not change the box's `visible`, so the box goes away by unmounting. A second Profile
  // pushed on top would keep ChangePIN mounted below, and its Modal would still be found here.
  expect(screen.UNSAFE_queryByType(Modal)).toBeNull();
});

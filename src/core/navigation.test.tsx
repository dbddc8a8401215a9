import { createDrawerNavigator } from '@react-navigation/drawer';
import { DrawerActions } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import {
  ProbeScreen,
  clearProbes,
  drawerIsOpen,
  focusedTrail,
  navigateAs,
  stackOf,
} from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { appNavigationRef } from './navigation';

// A small copy of the app's shape: a drawer whose routes hold stacks, one of them
// named like its first screen, two stacks sharing a name, and a single screen.
const stacks: Record<string, string[]> = {
  HomeDrawer: ['Home', 'InsurancePayment', 'NewInsurance', 'PaymentMethodRenewalInsurance'],
  Profile: ['Profile', 'ChangePIN'],
  Policy: ['PolicyList', 'PolicyPayment', 'PolicyPaymentProcess'],
  Claim: ['Claim', 'ClaimList', 'ClaimIntimation'],
  Other: ['OtherOption', 'PaymentMethodProvidentGratuity'],
  Notification: ['Notification'],
  PfandGf: ['ProvidentGratuityFund', 'ProvidentFund', 'PaymentMethodProvidentGratuity'],
};

const Drawer = createDrawerNavigator();

function makeStack(routes: string[]) {
  const Stack = createStackNavigator();
  return function HarnessStack() {
    return (
      <Stack.Navigator screenOptions={{ animation: 'none', headerShown: false }}>
        {routes.map((name) => (
          <Stack.Screen key={name} name={name} component={ProbeScreen} />
        ))}
      </Stack.Navigator>
    );
  };
}

const stackComponents = Object.fromEntries(
  Object.entries(stacks).map(([route, routes]) => [route, makeStack(routes)]),
);

function HarnessDrawer() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      {Object.keys(stacks).map((route) => (
        <Drawer.Screen key={route} name={route} component={stackComponents[route]} />
      ))}
      <Drawer.Screen name="AboutDrawer" component={ProbeScreen} />
    </Drawer.Navigator>
  );
}

function Harness() {
  const [signedIn, setSignedIn] = useState(true);
  return (
    <>
      {signedIn ? <HarnessDrawer /> : <Text>signed out</Text>}
      <Pressable accessibilityRole="button" onPress={() => setSignedIn((value) => !value)}>
        <Text>toggle session</Text>
      </Pressable>
    </>
  );
}

function names(drawerRoute: string) {
  return stackOf(drawerRoute)?.map((route) => route.name);
}

beforeEach(() => {
  clearProbes();
  renderWithProviders(<Harness />);
});

describe('the navigation rule', () => {
  it('starts on the first screen of the first drawer route', () => {
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
  });

  it('pushes a route of the asking stack on top', () => {
    navigateAs('Home', 'InsurancePayment');
    expect(names('HomeDrawer')).toEqual(['Home', 'InsurancePayment']);
    expect(focusedTrail()).toEqual(['HomeDrawer', 'InsurancePayment']);
  });

  it('returns to a screen lower in the stack, dropping the screens above it', () => {
    navigateAs('Home', 'InsurancePayment');
    navigateAs('InsurancePayment', 'NewInsurance', { party_id: 7 });
    navigateAs('NewInsurance', 'Home');
    expect(names('HomeDrawer')).toEqual(['Home']);
  });

  it('keeps the parameters of the screen it returns to when the navigation gives none', () => {
    navigateAs('Home', 'NewInsurance', { party_id: 7, party_code: 'P7' });
    navigateAs('NewInsurance', 'PaymentMethodRenewalInsurance', { policynumber: 'X1' });
    navigateAs('PaymentMethodRenewalInsurance', 'NewInsurance');
    expect(stackOf('HomeDrawer')).toEqual([
      { name: 'Home', params: undefined },
      { name: 'NewInsurance', params: { party_id: 7, party_code: 'P7' } },
    ]);
  });

  it('replaces those parameters when the navigation gives its own', () => {
    navigateAs('Home', 'NewInsurance', { party_id: 7, party_code: 'P7' });
    navigateAs('NewInsurance', 'PaymentMethodRenewalInsurance');
    navigateAs('PaymentMethodRenewalInsurance', 'NewInsurance', { party_id: 8 });
    expect(stackOf('HomeDrawer')?.[1]).toEqual({
      name: 'NewInsurance',
      params: { party_id: 8 },
    });
  });

  it('stays on the screen that names itself', () => {
    navigateAs('Home', 'Notification');
    navigateAs('Notification', 'Notification');
    expect(names('Notification')).toEqual(['Notification']);
    expect(focusedTrail()).toEqual(['Notification', 'Notification']);
  });

  it('lets the drawer resolve a drawer route, building its stack at the first screen', () => {
    navigateAs('Home', 'Claim');
    expect(focusedTrail()).toEqual(['Claim', 'Claim']);
    expect(names('HomeDrawer')).toEqual(['Home']);
  });

  it('shows a drawer stack as it was left', () => {
    navigateAs('Home', 'Claim');
    navigateAs('Claim', 'ClaimList');
    navigateAs('ClaimList', 'Home');
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    navigateAs('Home', 'Claim');
    expect(focusedTrail()).toEqual(['Claim', 'ClaimList']);
  });

  it('asks the own stack before the drawer when both hold the name', () => {
    navigateAs('Home', 'Claim');
    navigateAs('Claim', 'ClaimList');
    navigateAs('ClaimList', 'ClaimIntimation');
    navigateAs('ClaimIntimation', 'Claim');
    expect(names('Claim')).toEqual(['Claim']);
  });

  it('leaves a stack whose screens bear other names where it is when its drawer route is named', () => {
    navigateAs('Home', 'Policy');
    navigateAs('PolicyList', 'PolicyPayment');
    navigateAs('PolicyPayment', 'Policy');
    expect(names('Policy')).toEqual(['PolicyList', 'PolicyPayment']);
  });

  it('finds a route in another mounted stack and switches the drawer to it', () => {
    navigateAs('Home', 'Policy');
    navigateAs('PolicyList', 'PaymentMethodRenewalInsurance', {
      duepremium: 120,
      policynumber: 'P-1',
    });
    expect(focusedTrail()).toEqual(['HomeDrawer', 'PaymentMethodRenewalInsurance']);
    expect(names('Policy')).toEqual(['PolicyList']);

    navigateAs('PaymentMethodRenewalInsurance', 'PolicyPayment', { policyNumber: 'P-1' });
    expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']);
    expect(names('Policy')).toEqual(['PolicyList', 'PolicyPayment']);
    expect(names('HomeDrawer')).toEqual(['Home', 'PaymentMethodRenewalInsurance']);
  });

  it('resolves "Home" from another stack in the home stack', () => {
    navigateAs('Home', 'InsurancePayment');
    navigateAs('InsurancePayment', 'Claim');
    navigateAs('Claim', 'Home');
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    expect(names('HomeDrawer')).toEqual(['Home']);
  });

  it('leaves a name that two stacks hold to the asking stack', () => {
    navigateAs('Home', 'PfandGf');
    navigateAs('Home', 'Other');
    navigateAs('OtherOption', 'PaymentMethodProvidentGratuity');
    expect(focusedTrail()).toEqual(['Other', 'PaymentMethodProvidentGratuity']);
    expect(names('PfandGf')).toEqual(['ProvidentGratuityFund']);
  });

  it('reaches a route of a stack mounted earlier from a stack that lacks it', () => {
    navigateAs('Home', 'PfandGf');
    navigateAs('ProvidentGratuityFund', 'ProvidentFund');
    navigateAs('ProvidentFund', 'Other');
    navigateAs('OtherOption', 'ProvidentGratuityFund');
    expect(focusedTrail()).toEqual(['PfandGf', 'ProvidentGratuityFund']);
    expect(names('Other')).toEqual(['OtherOption']);
  });

  it('does nothing for a name that no mounted navigator holds', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    navigateAs('Home', 'InsurancePayment');
    navigateAs('InsurancePayment', 'ProvidentGratuityFund');
    navigateAs('InsurancePayment', 'NoSuchRoute');
    expect(focusedTrail()).toEqual(['HomeDrawer', 'InsurancePayment']);
    expect(names('PfandGf')).toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ProvidentGratuityFund"'));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"NoSuchRoute"'));
    warn.mockRestore();
  });

  it('closes the open panel when the drawer switches routes', () => {
    act(() => appNavigationRef.dispatch(DrawerActions.openDrawer()));
    expect(drawerIsOpen()).toBe(true);
    navigateAs('Home', 'Profile');
    expect(focusedTrail()).toEqual(['Profile', 'Profile']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('closes the open panel when a stack below the drawer resolves the name', () => {
    navigateAs('Home', 'InsurancePayment');
    act(() => appNavigationRef.dispatch(DrawerActions.openDrawer()));
    navigateAs('InsurancePayment', 'Home');
    expect(names('HomeDrawer')).toEqual(['Home']);
    expect(drawerIsOpen()).toBe(false);
  });

  it('reaches a single drawer screen by its route name', () => {
    navigateAs('Home', 'AboutDrawer');
    expect(focusedTrail()).toEqual(['AboutDrawer']);
  });

  it('builds every stack afresh at its first screen after signing out and in again', () => {
    navigateAs('Home', 'InsurancePayment');
    navigateAs('InsurancePayment', 'Claim');
    navigateAs('Claim', 'ClaimList');

    fireEvent.press(screen.getByText('toggle session'));
    expect(screen.getByText('signed out')).toBeTruthy();
    fireEvent.press(screen.getByText('toggle session'));

    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    expect(names('HomeDrawer')).toEqual(['Home']);
    expect(names('Claim')).toBeUndefined();
    navigateAs('Home', 'Claim');
    expect(names('Claim')).toEqual(['Claim']);
  });
});

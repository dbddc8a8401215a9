import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Linking, Platform, Pressable, Text } from 'react-native';

import {
  clearProbes,
  drawerIsOpen,
  focusedTrail,
  navigateAs,
  routeNamesOf,
  stackOf,
} from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply } from '../../test/server';
import { moveFocus } from '../platform/focus';
import { AuthContext } from '../core/AuthContext';
import MainDrawerNavigator from './MainDrawerNavigator';
import { appNavigationRef } from '../core/navigation';
import { writeSession } from '../core/session';
import { AVATAR_SERVICE, STORE_PAGE_ANDROID, STORE_PAGE_IOS, VEYRA_BASE } from '../config/settings';

// Every screen becomes a probe that lends its navigation to the test; the navigators, the
// drawer panel and the headers stay real.
jest.mock('../account/Home', () => require('../../test/navigationHarness').ProbeScreen);
// Jest lifts these calls above the imports, so each factory has to `require` the harness itself;
// an imported `ProbeScreen` would not be initialised yet when the factory runs.
jest.mock('../account/Profile', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/ChangePIN', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/ChangePhoto', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/NotificationList', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/EMICalculator', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/Offer', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/About', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/Rate', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../account/Feedback', () => require('../../test/navigationHarness').ProbeScreen);
// This module exports a registry of screens, not a single component, so a registry of probes takes
// its place under the same export name.
jest.mock('../payments/paymentScreens', () => ({
  paymentScreens: require('../../test/navigationHarness').probeRegistry(),
}));
jest.mock('../claims/Claim', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../claims/ClaimList', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock('../claims/ClaimIntimation', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock(
  '../claims/ClaimIntimationStatus',
  () => require('../../test/navigationHarness').ProbeScreen,
);
jest.mock('../claims/MyInsuranceClaims', () => require('../../test/navigationHarness').ProbeScreen);
jest.mock(
  '../proposals/TravelInsurance',
  () => require('../../test/navigationHarness').ProbeScreen,
);
jest.mock(
  '../proposals/ThirdPartyInsuranceScreen',
  () => require('../../test/navigationHarness').ProbeScreen,
);
jest.mock(
  '../proposals/ProspectRegistrationScreen',
  () => require('../../test/navigationHarness').ProbeScreen,
);

// Only `moveFocus` is replaced, so that its calls can be counted and its target compared. The rest
// of the module, including the hooks the panel uses, stays real.
jest.mock('../platform/focus', () => ({
  ...jest.requireActual<object>('../platform/focus'),
  moveFocus: jest.fn(),
}));

const openURL = jest.spyOn(Linking, 'openURL');
/**
 * Lives outside the component, so its count of calls survives the drawer being unmounted by the
 * sign-out it records.
 */
const signOut = jest.fn();

/** The root's two signed-in states: the drawer while signed in, nothing after sign-out. */
function SignedInRoot() {
  const [signedIn, setSignedIn] = useState(true);
  const auth = {
    signIn: () => setSignedIn(true),
    // Records the call first, then flips the state, which takes the drawer out of the tree
    // together with its stacks.
    signOut: () => {
      signOut();
      setSignedIn(false);
    },
  };
  return (
    <AuthContext.Provider value={auth}>
      {signedIn ? <MainDrawerNavigator /> : <Text>logged out</Text>}
      {signedIn ? null : (
        <Pressable accessibilityRole="button" onPress={auth.signIn}>
          <Text>sign in again</Text>
        </Pressable>
      )}
    </AuthContext.Provider>
  );
}

/**
 * Stores a session and mounts the drawer. The order matters: the panel reads the record when it is
 * built, so a record written later would not show. Fields passed in replace the defaults one by
 * one, so `{ avatar: '' }` still has the token, name and mobile number. Waiting for the name
 * proves that the record has arrived, which is why `name` must not be empty here.
 */
async function renderDrawer(record: Parameters<typeof writeSession>[0] = {}) {
  const stored = { token: 'tok-1', name: 'Ada Lovelace', mobile: '17123456', ...record };
  await writeSession(stored);
  renderWithProviders(<SignedInRoot />);
  // The closed panel is hidden from assistive technology, but it is drawn.
  await screen.findByText(stored.name, { includeHiddenElements: true });
}

/** Opens the panel from the header in front. */
function openPanel() {
  // Several stack headers can be mounted at once, each with its own button. The last one in the
  // tree belongs to the stack in front.
  fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
}

/** Opens the panel, as a person must before its items can be reached, and presses one. */
function pressMenu(label: string) {
  // `getByRole` passes over hidden elements, so an item of the closed panel would not be found. A
  // panel that is already open is left as it is.
  if (!drawerIsOpen()) openPanel();
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Route names in a drawer route's stack, bottom first. The result is `undefined`, not an empty
 * list, while that stack has not been built; tests below rely on the difference.
 */
function names(drawerRoute: string) {
  return stackOf(drawerRoute)?.map((route) => route.name);
}

beforeEach(() => {
  clearProbes();
  jest.mocked(moveFocus).mockClear();
  signOut.mockClear();
  // `mockReset` also drops the implementation, so the resolved value has to be set again after it.
  // With it in place no test reaches the real `Linking.openURL`.
  openURL.mockReset().mockResolvedValue(true);
  reply('get', '/notification-count', { count: 0 });
});

describe('MainDrawerNavigator', () => {
  // The comparison is by position, so moving a route fails here just as adding or removing one
  // does. The trail then names the focused route at each level, drawer first and stack second.
  it('registers its 17 routes in order and shows the home stack first', async () => {
    await renderDrawer();
    expect(appNavigationRef.getRootState()?.routeNames).toEqual([
      'HomeDrawer',
      'Profile',
      'Policy',
      'Claim',
      'Loan',
      'Other',
      'AboutDrawer',
      'OfferDrawer',
      'RateDrawer',
      'FeedbackDrawer',
      'InsurancePolicy',
      'InsuranceClaim',
      'ProspectRegistration',
      'Notification',
      'TravelInsurance',
      'PfandGf',
      'ProvidentGratuityFundIpgPaymentProcess',
    ]);
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
  });

  // A stack exists only after a visit to its drawer route: `Claim` has no state at first and holds
  // just its first screen afterwards. Whether a nested name can be resolved depends on this, as
  // the fund menu test below shows.
  it('builds a drawer route only when it is first shown', async () => {
    await renderDrawer();
    expect(names('Claim')).toBeUndefined();
    navigateAs('Home', 'Claim');
    expect(names('Claim')).toEqual(['Claim']);
  });

  // Each row pairs a drawer route with the exact, ordered route names of its stack; the first name
  // is also the screen it must open on. Some names stand in two stacks, such as
  // `PaymentMethodProvidentGratuity` under both `Other` and `PfandGf`, so which one opens depends
  // on where the navigation starts.
  it.each([
    [
      'HomeDrawer',
      [
        'Home',
        'MyInsurancePolicies',
        'InsurancePayment',
        'NewInsurance',
        'InsurancePaymentMethod',
        'InsuranceRmaPayment',
        'NewRmaInsurancePaymentProcess',
        'InsuranceRmaPaymentStatus',
        'NewInsuranceIpgPayment',
        'NewInsuranceIpgPaymentProcess',
        'NewInsuranceIpgPaymentStatus',
        'PaymentMethodRenewalInsurance',
        'RenewalInsuranceIpgPayment',
        'MyInsuranceClaims',
        'Offer',
        'About',
        'Rate',
        'Feedback',
        'EMICalculator',
      ],
    ],
    ['Profile', ['Profile', 'ChangePIN', 'ChangePhoto']],
    ['Policy', ['PolicyList', 'PolicyPayment', 'PolicyPaymentProcess', 'PolicyPaymentStatus']],
    [
      'Claim',
      [
        'Claim',
        'ClaimList',
        'IntimatedClaims',
        'ClaimIntimation',
        'ClaimIntimationDocument',
        'ClaimIntimationStatus',
        'TowingWorkshopDzongkhag',
        'TowingWorkshop',
        'ViewClaimStatus',
        'ContactClaimAssessmentDzongkhag',
        'ContactClaimAssessment',
      ],
    ],
    [
      'Loan',
      [
        'Loan',
        'LoanList',
        'LoanPayment',
        'LoanPaymentProcess',
        'LoanPaymentStatus',
        'PaymentMethodLoan',
        'LoanIpgPayment',
        'LoanIpgPaymentStatus',
        'LoanIpgPaymentProcess',
      ],
    ],
    [
      'Other',
      [
        'OtherOption',
        'OtherPayment',
        'OtherPaymentProcess',
        'OtherPaymentStatus',
        'OtherPaymentLoan',
        'OtherPaymentProcessLoan',
        'OtherPaymentStatusLoan',
        'PaymentMethodProvidentGratuity',
        'ProvidentGratuityFundPayment',
        'ProvidentGratuityFundPaymentProcess',
        'ProvidentGratuityFundPaymentStatus',
      ],
    ],
    ['Notification', ['Notification']],
    [
      'TravelInsurance',
      [
        'TravelInsurance',
        'TravelIndividual',
        'TravelGroup',
        'TravelInsuranceGroupMember',
        'MotorThirdPartyInsurance',
        'PersonalAccident',
        'GroupPersonalAccident',
        'GlobalTravelInsurance',
      ],
    ],
    [
      'PfandGf',
      [
        'ProvidentGratuityFund',
        'ProvidentFund',
        'GratuityFund',
        'PaymentMethodProvidentGratuity',
        'ProvidentGratuityFundPayment',
        'ProvidentGratuityFundPaymentProcess',
        'ProvidentGratuityFundPaymentStatus',
        'ProvidentGratuityFundIpgPayment',
        'IpgPaymentProccess',
        'IpgPaymentStatus',
      ],
    ],
  ])('mounts under "%s" a stack of its routes, starting at the first', async (route, routes) => {
    await renderDrawer();
    // The home stack is already in front after rendering. The others have to be visited first,
    // since they are not built until then.
    if (route !== 'HomeDrawer') navigateAs('Home', route);
    expect(routeNamesOf(route)).toEqual(routes);
    expect(focusedTrail()).toEqual([route, routes[0]]);
  });

  // The two stacks hand over to each other by bare route name: `PaymentMethodRenewalInsurance` is
  // registered only in the home stack and `PolicyPayment` only in the policy stack. Each step must
  // therefore change the drawer route as well, and carry its params across.
  it('carries the renewal chain from the policy stack to the home stack and back', async () => {
    await renderDrawer();
    navigateAs('Home', 'Policy');
    navigateAs('PolicyList', 'PaymentMethodRenewalInsurance', {
      duepremium: 250,
      policynumber: 'MT-0001',
    });
    expect(focusedTrail()).toEqual(['HomeDrawer', 'PaymentMethodRenewalInsurance']);
    // Leaving for the home stack must not touch the policy stack, which still waits on its list.
    expect(names('Policy')).toEqual(['PolicyList']);

    navigateAs('PaymentMethodRenewalInsurance', 'PolicyPayment', {
      policyNumber: 'MT-0001',
      txnId: 'TXN-9',
    });
    expect(focusedTrail()).toEqual(['Policy', 'PolicyPayment']);
    expect(names('Policy')).toEqual(['PolicyList', 'PolicyPayment']);

    // Going back by name from the process screen must find the existing `PolicyPayment` entry. The
    // stack shrinks from three entries to two instead of growing to four, and the entry keeps its
    // policy number and transaction id although this call passes no params.
    navigateAs('PolicyPayment', 'PolicyPaymentProcess', { txnId: 'TXN-9', bankAccountNo: '01' });
    navigateAs('PolicyPaymentProcess', 'PolicyPayment');
    expect(stackOf('Policy')).toEqual([
      { name: 'PolicyList', params: undefined },
      { name: 'PolicyPayment', params: { policyNumber: 'MT-0001', txnId: 'TXN-9' } },
    ]);
  });

  // `Claim` names both a drawer route and the first screen of its stack. The home stack has no
  // such screen, so from there the name reaches the drawer, which brings the claim stack forward
  // without changing it: it still shows `ClaimList`.
  it('shows the claim stack where it was left when a home tile names "Claim"', async () => {
    await renderDrawer();
    navigateAs('Home', 'Claim');
    navigateAs('Claim', 'ClaimList');
    navigateAs('ClaimList', 'Home');
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    navigateAs('Home', 'Claim');
    expect(focusedTrail()).toEqual(['Claim', 'ClaimList']);
  });

  // The counterpart of the claim case: `Loan` is a double name too, but here the call starts
  // inside the loan stack. That stack knows the name itself and goes back to its first screen, so
  // `['Loan', 'LoanList']` becomes `['Loan']`.
  it('returns to the first screen of the loan stack when one of its screens names "Loan"', async () => {
    await renderDrawer();
    navigateAs('Home', 'Loan');
    navigateAs('Loan', 'LoanList', { title: 'Term Loan', type: 'customer-term-loan-accounts' });
    navigateAs('LoanList', 'Loan');
    expect(names('Loan')).toEqual(['Loan']);
  });

  // `ProvidentGratuityFund` is registered only in the stack under `PfandGf`, which this test never
  // visits. With that stack unbuilt no navigator handles the name, so the focus stays put and a
  // console warning names the route. The spy captures that warning and keeps it out of the test
  // output.
  it('resolves the fund menu from the pay-for-others stack only once the fund stack was shown', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    await renderDrawer();
    navigateAs('Home', 'Other');
    navigateAs('OtherOption', 'PaymentMethodProvidentGratuity');
    navigateAs('PaymentMethodProvidentGratuity', 'ProvidentGratuityFundPaymentStatus');
    navigateAs('ProvidentGratuityFundPaymentStatus', 'ProvidentGratuityFund');
    expect(focusedTrail()).toEqual(['Other', 'ProvidentGratuityFundPaymentStatus']);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"ProvidentGratuityFund"'));
    warn.mockRestore();
  });

  describe('its panel', () => {
    // "Home" is a screen of the home stack, not a drawer route, so choosing it takes the stack
    // back to that screen: `['Home', 'InsurancePayment']` becomes `['Home']`.
    it('returns the home stack to "Home" and closes', async () => {
      await renderDrawer();
      navigateAs('Home', 'InsurancePayment');
      fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
      expect(drawerIsOpen()).toBe(true);

      pressMenu('Home');
      expect(names('HomeDrawer')).toEqual(['Home']);
      expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
      expect(drawerIsOpen()).toBe(false);
    });

    // Unlike "Home", the item "My Profile" names a drawer route, so a second visit brings its
    // stack forward as it was and does not return it to the first screen.
    it('shows the profile stack as it was left on "ChangePIN"', async () => {
      await renderDrawer();
      pressMenu('My Profile');
      navigateAs('Profile', 'ChangePIN');
      pressMenu('Home');
      pressMenu('My Profile');
      expect(focusedTrail()).toEqual(['Profile', 'ChangePIN']);
    });

    it.each([
      ['My Insurance Policies', 'MyInsurancePolicies'],
      ['My Insurance Claims', 'MyInsuranceClaims'],
      ['About Us', 'About'],
      ['EMI Calculator', 'EMICalculator'],
      ['Offers', 'Offer'],
      ['Feedback', 'Feedback'],
    ])('opens "%s" as the home-stack route "%s"', async (label, route) => {
      await renderDrawer();
      // Starting from the claim stack makes the item change the drawer route too. The screen must
      // then lie directly on `Home`, so going back from it leads there.
      navigateAs('Home', 'Claim');
      pressMenu(label);
      expect(focusedTrail()).toEqual(['HomeDrawer', route]);
      expect(names('HomeDrawer')).toEqual(['Home', route]);
    });

    it('lists its items in order, with "Log Out" last', async () => {
      await renderDrawer();
      openPanel();
      const items = [
        'Home',
        'My Profile',
        'My Insurance Policies',
        'My Insurance Claims',
        'About Us',
        'EMI Calculator',
        'Offers',
        'Rate Us',
        'Feedback',
        'Log Out',
      ];
      // Matches come in the order they are drawn, which is what the test compares. The anchors
      // keep out longer texts that merely contain a label. Labels enter the pattern unescaped, so
      // a new one with a character such as `?` or `(` would need escaping.
      const shown = screen
        .getAllByText(new RegExp(`^(${items.join('|')})$`))
        .map((element) => element.props.children);
      expect(shown).toEqual(items);
    });

    it.each([
      ['ios', STORE_PAGE_IOS],
      ['android', STORE_PAGE_ANDROID],
    ] as const)('"Rate Us" opens the store page on %s', async (os, page) => {
      jest.replaceProperty(Platform, 'OS', os);
      await renderDrawer();
      pressMenu('Rate Us');
      expect(openURL).toHaveBeenCalledWith(page);
      // An item with an action instead of a route must leave the navigation state alone.
      expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    });

    // The record holds a path relative to the server, so the expected address is the base, a slash
    // and that path.
    it('shows the picture stored on the server for a user with an avatar', async () => {
      await renderDrawer({ avatar: 'uploads/ada.png' });
      openPanel();
      expect(screen.getByTestId('drawer-picture').props.source).toEqual({
        uri: `${VEYRA_BASE}/uploads/ada.png`,
      });
      expect(screen.getByText('17123456')).toBeTruthy();
    });

    it('names the picture as an image', async () => {
      await renderDrawer({ avatar: 'uploads/ada.png' });
      openPanel();
      expect(screen.getByTestId('drawer-picture').props).toMatchObject({
        role: 'img',
        accessibilityLabel: 'Profile picture',
      });
    });

    // Mounts the root itself because `renderDrawer` waits for a name, and this record has none.
    // The mobile number serves as the sign that the record has been read; only after it appears
    // does a missing picture say something about the empty name and avatar.
    it('asks for no picture before the record is read, nor for one without name or avatar', async () => {
      await writeSession({ token: 'tok-1', mobile: '17123456', name: '', avatar: '' });
      renderWithProviders(<SignedInRoot />);
      expect(screen.queryByTestId('drawer-picture')).toBeNull();
      await screen.findByText('17123456', { includeHiddenElements: true });
      expect(screen.queryByTestId('drawer-picture', { includeHiddenElements: true })).toBeNull();
    });

    it('hides the closed panel from the Tab order and assistive technology, and focuses its first item on opening', async () => {
      await renderDrawer();
      expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
      expect(screen.queryByRole('button', { name: 'Log Out' })).toBeNull();
      // The panel's focus effect also runs on the first, closed render. No item has been chosen
      // and no earlier focus remembered at that point, so the focus must stay where it is.
      expect(moveFocus).not.toHaveBeenCalled();

      openPanel();
      expect(drawerIsOpen()).toBe(true);
      // Samples the first and last menu items and the footer button, which get `focusable` in two
      // separate places in the panel.
      expect(
        ['Home', 'Feedback', 'Log Out'].map(
          (name) => screen.getByRole('button', { name }).props.focusable,
        ),
      ).toEqual([true, true, true]);
      expect(moveFocus).toHaveBeenCalledTimes(1);
      // The element behind the "Home" button, as its ref hands it out.
      expect(jest.mocked(moveFocus).mock.calls[0][0]).toBe(
        screen.getByRole('button', { name: 'Home' }).parent?.instance,
      );
    });

    it('names "Log Out" by its text alone, the icon hidden from assistive technology', async () => {
      await renderDrawer();
      openPanel();
      const logOut = screen.getByRole('button', { name: 'Log Out' });
      expect(logOut.props.accessibilityLabel).toBe('Log Out');
      // Restricts the search to host elements, whose type is a string. The component wrappers
      // around the icon carry the same props and would otherwise match first.
      const [icon] = logOut.findAll(
        (node) =>
          typeof node.type === 'string' && node.props.importantForAccessibility !== undefined,
      );
      expect(icon.props).toMatchObject({
        'aria-hidden': true,
        importantForAccessibility: 'no-hide-descendants',
      });
    });

    // The name goes into a query string, so its reserved characters must be encoded: the space
    // becomes `%20`, `&` becomes `%26` and `/` becomes `%2F`. A bare `&` would end the name after
    // "Lovelace ". The two colours are the drawer's own initials colours.
    it('asks the avatar service for the initials of a user without avatar', async () => {
      await renderDrawer({ name: 'Ada Lovelace & Co/Ltd', avatar: '' });
      openPanel();
      expect(screen.getByTestId('drawer-picture').props.source).toEqual({
        uri: `${AVATAR_SERVICE}?name=Ada%20Lovelace%20%26%20Co%2FLtd&background=0066CC&color=ffffff`,
      });
    });

    it('draws the panel for a name cut inside an emoji, the lone half sent as U+FFFD', async () => {
      await renderDrawer({ name: 'Pema \uD83D', avatar: '' });
      openPanel();
      expect(screen.getByText('Pema \uD83D')).toBeOnTheScreen();
      expect(screen.getByTestId('drawer-picture').props.source).toEqual({
        uri: `${AVATAR_SERVICE}?name=Pema%20%EF%BF%BD&background=0066CC&color=ffffff`,
      });
    });

    // Leaves two stacks away from their first screens, home on `InsurancePayment` and profile on
    // `ChangePIN`, so that any state surviving the sign-out would show up after the next sign-in.
    it('signs out with "Log Out", and the next sign-in builds every stack afresh', async () => {
      await renderDrawer();
      openPanel();
      navigateAs('Home', 'InsurancePayment');
      pressMenu('My Profile');
      navigateAs('Profile', 'ChangePIN');

      // The second user is stored before the sign-out, so the record is ready when the new panel
      // reads it. Finding the new name later proves that the panel was built again.
      await act(() => writeSession({ token: 'tok-2', name: 'Grace Hopper', mobile: '17999999' }));
      pressMenu('Log Out');
      expect(signOut).toHaveBeenCalledTimes(1);
      expect(screen.getByText('logged out')).toBeTruthy();

      // Drops the navigation objects lent by the first drawer's screens, so later steps can only
      // use those of the newly mounted ones.
      clearProbes();
      fireEvent.press(screen.getByText('sign in again'));
      await screen.findByText('Grace Hopper', { includeHiddenElements: true });
      expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
      expect(names('HomeDrawer')).toEqual(['Home']);
      // The profile stack is unbuilt again, just as after a first start, and then opens on
      // `Profile` instead of the `ChangePIN` screen left behind.
      expect(names('Profile')).toBeUndefined();
      pressMenu('My Profile');
      expect(focusedTrail()).toEqual(['Profile', 'Profile']);
    });
  });

  describe('the header of its stacks', () => {
    // The second press comes from the header of the notification stack itself. It must find the
    // list already in front and not put a second copy on top, so the stack still has one entry.
    it('sends the bell to the notification stack, and keeps the list there when pressed on it', async () => {
      await renderDrawer();
      fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' }).at(-1)!);
      expect(focusedTrail()).toEqual(['Notification', 'Notification']);
      await waitFor(() => expect(names('Notification')).toEqual(['Notification']));

      fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' }).at(-1)!);
      expect(focusedTrail()).toEqual(['Notification', 'Notification']);
      expect(names('Notification')).toEqual(['Notification']);
    });
  });
});

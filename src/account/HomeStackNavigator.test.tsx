/*
 * Runs the whole drawer with the home stack inside it against prepared server replies, and checks
 * navigation state as well as what is on screen. A test renders a signed-in app, moves by tile,
 * menu item or dispatched action, then reads back the home stack's route names or the trail of
 * focused routes. Request counts show whether a screen was kept: one that had been built again
 * would ask the server again.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedTrail, stackOf } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { AuthContext } from '../core/AuthContext';
import MainDrawerNavigator from '../app/MainDrawerNavigator';
import { appNavigationRef } from '../core/navigation';
import { writeSession } from '../core/session';

// The real drawer, home stack and home screen, with the stand-ins of the screens built later.

const auth = { signIn: jest.fn(), signOut: jest.fn() };

async function renderSignedIn() {
  await writeSession({ token: 'tok-5', name: 'Ann Dorji', mobile: '17000001' });
  reply('get', '/sliders', { success: true, sliders: [] });
  reply('get', '/notification-count', { count: 0 });
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <MainDrawerNavigator />
    </AuthContext.Provider>,
  );
  // Awaited before the overlay check, because the overlay may also be missing before loading has
  // begun. It also fixes the count of 1 that a later test compares against.
  await waitFor(() => expect(requestsTo('/sliders')).toHaveLength(1));
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

function pressTile(caption: string) {
  fireEvent.press(screen.getByRole('button', { name: caption }));
}

/** BACK of the title bar on the screen in front. */
function pressBack() {
  // Screens lower in the stack can stay mounted, so several buttons may match; the last in render
  // order is the front one.
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
}

function homeStack() {
  return stackOf('HomeDrawer')?.map((route) => route.name);
}

describe('the home screen in its stack', () => {
  it('puts the payment chooser on the home stack, whose exit returns without rebuilding home', async () => {
    await renderSignedIn();

    pressTile('Insurance Payment');
    expect(homeStack()).toEqual(['Home', 'InsurancePayment']);
    pressBack();

    expect(homeStack()).toEqual(['Home']);
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    // A rebuilt home would send its request only after mounting. Without this pause the count of 1
    // would pass before a second request had the chance to go out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(requestsTo('/sliders')).toHaveLength(1);
  });

  it('opens the claims hub on the first visit, and later the claim screen that was left', async () => {
    await renderSignedIn();
    reply('get', '/policy-list-claim-intimation', { responseCode: '201', data: [] });

    pressTile('Insurance Claims');
    expect(focusedTrail()).toEqual(['Claim', 'Claim']);

    // Dispatching to the navigation ref reaches the list without depending on the hub's own
    // buttons.
    act(() => appNavigationRef.dispatch(CommonActions.navigate('ClaimList')));
    expect(focusedTrail()).toEqual(['Claim', 'ClaimList']);
    fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
    fireEvent.press(screen.getByRole('button', { name: 'Home' }));
    expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);

    // The same tile as before now ends elsewhere: the Claim route already has a stack with
    // ClaimList on top, and that stack is resumed.
    pressTile('Insurance Claims');
    expect(focusedTrail()).toEqual(['Claim', 'ClaimList']);
    // Shown as it was left: its list was asked for once.
    await waitFor(() => expect(requestsTo('/policy-list-claim-intimation')).toHaveLength(1));
  });
});

describe('the information screens', () => {
  beforeEach(() => {
    reply('get', '/offers', { success: true, offers: [] });
    reply('get', '/about-us', { success: true, about: 'About the insurer.' });
  });

  it.each([
    ['Offers', 'Offer', 'Offers'],
    ['About Us', 'About', 'About Kelvora Limited'],
    ['EMI Calculator', 'EMICalculator', 'EMI Calculator'],
    ['Feedback', 'Feedback', 'Feedback'],
  ])(
    'the menu\'s "%s" opens %s on the home stack, whose BACK returns home',
    async (item, route, title) => {
      await renderSignedIn();
      fireEvent.press(screen.getAllByRole('button', { name: 'Open menu' }).at(-1)!);
      fireEvent.press(screen.getByRole('button', { name: item }));
      expect(homeStack()).toEqual(['Home', route]);
      // The route changes at once, but the screen's module arrives through a dynamic import, so
      // the title needs a query that waits.
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      pressBack();
      expect(homeStack()).toEqual(['Home']);
    },
  );

  it.each([
    ['OfferDrawer', 'Offers'],
    ['AboutDrawer', 'About Kelvora Limited'],
    ['RateDrawer', 'Rate Us'],
    ['FeedbackDrawer', 'Feedback'],
  ] as const)(
    'the drawer route %s shows the same screen, whose BACK goes home',
    async (route, title) => {
      await renderSignedIn();
      act(() => appNavigationRef.dispatch(CommonActions.navigate(route)));
      expect(await screen.findByRole('header', { name: title })).toBeOnTheScreen();
      pressBack();
      // The home stack holds just Home throughout this test, so its names would prove nothing; the
      // focused trail shows that BACK left the drawer route.
      expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);
    },
  );
});

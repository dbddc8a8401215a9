import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { insurancePolicies } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { server } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import { readSession } from '../core/session';
import { SLOGAN_LINE_1, SLOGAN_LINE_2 } from '../config/settings';
import { paymentScreens } from './paymentScreens';

const { PaymentMethodInsurance } = paymentScreens;

/**
 * Leaving the argument out passes undefined, and the overlay then clears; passing null renders
 * with no session, which keeps the overlay up.
 */
async function renderMethod(session?: null) {
  await renderScreen('InsurancePaymentMethod', PaymentMethodInsurance, {
    params: { insurancePolicies: insurancePolicies() },
    below: ['Home', 'NewInsurance'],
    probes: ['InsuranceRmaPayment'],
    session,
  });
}

it('shows the policy with its masked reference and the amounts in BTN', async () => {
  await renderMethod();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  expect(screen.getByText('Choose Payment Method')).toBeOnTheScreen();
  expect(screen.getByText('Private Car')).toBeOnTheScreen();
  // The first seven characters of the reference stay readable, the next seven become X and the
  // rest follows, here a single 4.
  expect(screen.getByText('REF NO# QT-2024XXXXXXX4')).toBeOnTheScreen();
  expect(screen.getByText('Premium Amount:')).toBeOnTheScreen();
  // Amounts are printed as the server gave them: 2450.50 keeps its trailing zero and 850000 gets
  // no decimals or separators.
  expect(screen.getByText('BTN 2450.50')).toBeOnTheScreen();
  expect(screen.getByText('Sum Insured Amount:')).toBeOnTheScreen();
  expect(screen.getByText('BTN 850000')).toBeOnTheScreen();
  expect(screen.getByText(SLOGAN_LINE_1)).toBeOnTheScreen();
  expect(screen.getByText(SLOGAN_LINE_2)).toBeOnTheScreen();
});

it('covers the screen while no token is held', async () => {
  await renderMethod(null);
  // The screen's own read of the session is queued before this one.
  await act(() => readSession());
  // Checked only after a later session read has finished, so the overlay is there because no token
  // was found and not because the read is still pending.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
});

it('opens the bank-and-account screen with the policy from "With Bank", sending nothing', async () => {
  await renderMethod();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

  await findProbe('InsuranceRmaPayment');
  expect(landedOn().params).toEqual({ insurancePolicies: insurancePolicies() });
  // No request goes out at this step; the policy travels on in the route params alone.
  expect(server.requests).toEqual([]);
});

it('shows without the overlay after the phone’s back action, its tile still working', async () => {
  await renderMethod();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));
  await findProbe('InsuranceRmaPayment');

  // Navigation state changes outside a press event, so act is needed to flush the resulting
  // renders before the assertions.
  act(() => appNavigationRef.goBack());

  expect(await screen.findByText('Choose Payment Method')).toBeOnTheScreen();
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  // A second press proves that the first one left no busy state behind that would block the tile.
  fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));
  await findProbe('InsuranceRmaPayment');
  expect(landedOn().params).toEqual({ insurancePolicies: insurancePolicies() });
});

it('returns to the approved policies from BACK', async () => {
  await renderMethod();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('NewInsurance');
});

it('shows the refresh indicator for 2000 ms when pulled, reloading nothing', async () => {
  await renderMethod();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // Looked up afresh on each call, so the assertions read the current props and not those of an
  // earlier render.
  const indicator = () => screen.UNSAFE_getByType(RefreshControl);
  expect(indicator().props.colors).toEqual(['#0066CC', '#ddd']);

  // Fake timers go in after the screen has loaded but before onRefresh runs, so that the refresh
  // timeout is created on the fake clock.
  jest.useFakeTimers();
  try {
    act(() => indicator().props.onRefresh());
    expect(indicator().props.refreshing).toBe(true);
    // Checks both sides of the limit: at 1999 ms the indicator still shows, and one more
    // millisecond reaches 2000 and hides it.
    act(() => jest.advanceTimersByTime(1999));
    expect(indicator().props.refreshing).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(indicator().props.refreshing).toBe(false);
  } finally {
    // Restored in finally so that a failed assertion can't leave later tests running on a stopped
    // clock.
    jest.useRealTimers();
  }
  expect(server.requests).toEqual([]);
});

/*
 * Runs the claims hub on fake timers and checks its overlay, the order of its rows, the route each
 * row opens and the way back to Home. The tests render through renderHub, which registers a probe
 * for each row's destination, and move the clock past the overlay before they press anything.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { navigateAs } from '../../test/navigationHarness';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import Claim, { HUB_OVERLAY_MS } from './Claim';

const ROWS = [
  ['New Claim Intimation', 'ClaimList'],
  ['Document Uploads', 'IntimatedClaims'],
  ['My Claim Status', 'ViewClaimStatus'],
  ['Contact Details for Claim Assessment', 'ContactClaimAssessmentDzongkhag'],
  ['Towing & Workshop', 'TowingWorkshopDzongkhag'],
] as const;

async function renderHub() {
  await renderScreen('Claim', Claim, { probes: ROWS.map(([, route]) => route) });
  await screen.findByText('Insurance Claims');
}

// The clock must be faked before the hub renders, because its timeout starts in an effect on
// mounting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const overlay = () => screen.queryByTestId('loading-overlay');

it('covers the hub for 3,000 ms after it is created, then lists the five rows in order', async () => {
  await renderHub();
  expect(overlay()).toBeOnTheScreen();
  // At 2999 ms the overlay must still show and one more millisecond removes it, which pins the
  // limit from both sides.
  act(() => jest.advanceTimersByTime(HUB_OVERLAY_MS - 1));
  expect(overlay()).toBeOnTheScreen();
  act(() => jest.advanceTimersByTime(1));
  expect(overlay()).toBeNull();
  expect(HUB_OVERLAY_MS).toBe(3000);
  // The title bar's Back is a button as well, so it is filtered out; the first text inside each
  // remaining button is the row's label.
  const rows = screen
    .getAllByRole('button')
    .filter((row) => row.props.accessibilityLabel !== 'Back')
    .map((row) => within(row).getAllByText(/./)[0].props.children);
  expect(rows).toEqual(ROWS.map(([label]) => label));
});

it.each(ROWS)('"%s" opens %s without parameters', async (label, route) => {
  await renderHub();
  act(() => jest.advanceTimersByTime(HUB_OVERLAY_MS));

  fireEvent.press(screen.getByRole('button', { name: label }));

  await findProbe(route);
  expect(landedOn()).toEqual({ name: route, params: undefined });
});

it('coming back to the hub shows no overlay', async () => {
  await renderHub();
  act(() => jest.advanceTimersByTime(HUB_OVERLAY_MS));
  fireEvent.press(screen.getByRole('button', { name: 'New Claim Intimation' }));
  await findProbe('ClaimList');

  // The clock is not moved after the return, so a hub created anew would still show its overlay
  // here.
  navigateAs('ClaimList', 'Claim');

  await screen.findByText('Insurance Claims');
  expect(overlay()).toBeNull();
});

it('BACK leads to the home screen', async () => {
  await renderHub();
  act(() => jest.advanceTimersByTime(HUB_OVERLAY_MS));
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});

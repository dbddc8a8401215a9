/*
 * Runs the whole claim journey through the real drawer, claim stack, screens and request code,
 * with only the server's replies supplied. `beforeEach` writes a session and queues five replies;
 * the test then walks from the home tile to the hub, policy list, form and status page, and
 * finally back. After each step it compares the stack's route names, so a screen pushed twice or
 * left behind shows up as a longer or shorter list. The steps depend on one another and cannot be
 * reordered.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { focusedTrail, routeNamesOf, stackOf } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { AuthContext } from '../core/AuthContext';
import MainDrawerNavigator from '../app/MainDrawerNavigator';
import { writeSession } from '../core/session';

// The real drawer and claim stack: one claim from the home tile to the status page and back.

const auth = { signIn: jest.fn(), signOut: jest.fn() };
/**
 * The query gives null when nothing matches instead of throwing, so one helper serves both the "is
 * shown" and the "is gone" checks.
 */
const overlay = () => screen.queryByTestId('loading-overlay');
/**
 * Takes the last button in tree order when several share a name. `getAllByRole` throws when there
 * is none, so the `!` does not hide an empty list.
 */
const press = (name: string) => fireEvent.press(screen.getAllByRole('button', { name }).at(-1)!);
const claimStack = () => stackOf('Claim')?.map((route) => route.name);

beforeEach(async () => {
  jest.spyOn(Alert, 'alert');
  // Written before rendering. The same token must come back as 'Bearer tok-9' on the posted claim.
  await writeSession({ token: 'tok-9', name: 'Ann Dorji' });
  reply('get', '/sliders', { success: true, sliders: [] });
  reply('get', '/notification-count', { count: 0 });
  reply('get', '/policy-list-claim-intimation', {
    responseCode: '201',
    data: [{ lobname: 'Motor', policynumber: 'P/MT/1' }],
  });
  reply('get', '/insurance-policy-search', {
    responseCode: '201',
    data: [{ lob_lob_name: 'Motor', policynumber: 'P/MT/1' }],
  });
  reply('post', '/insurance-claims', {
    success: true,
    data: { data: { intimation_number: 'CI-77' } },
  });
});
afterEach(() => jest.restoreAllMocks());

it('registers the eleven claim routes in order and carries one claim to its status page', async () => {
  renderWithProviders(
    <AuthContext.Provider value={auth}>
      <MainDrawerNavigator />
    </AuthContext.Provider>,
  );
  await waitFor(() => expect(overlay()).toBeNull());

  press('Insurance Claims');
  expect(focusedTrail()).toEqual(['Claim', 'Claim']);
  expect(routeNamesOf('Claim')).toEqual([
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
  ]);
  expect(overlay()).toBeOnTheScreen();
  await waitFor(() => expect(overlay()).toBeNull(), { timeout: 6000 });

  press('New Claim Intimation');
  await screen.findByText('P/MT/1');
  fireEvent.press(screen.getByText('P/MT/1'));
  press('Proceed');
  await screen.findByText('New Claim Intimation', { exact: true });
  // Polled rather than read once, because the heading can be found before the navigation state has
  // settled.
  await waitFor(() => expect(claimStack()).toEqual(['Claim', 'ClaimList', 'ClaimIntimation']));
  fireEvent.changeText(screen.getByPlaceholderText('Location/Place of Loss'), 'Paro');
  fireEvent.changeText(screen.getByPlaceholderText('Loss Description'), 'Dent');
  fireEvent.changeText(
    screen.getByPlaceholderText('Third party injury/Death/Property Damage Description'),
    'None',
  );
  press('Submit');

  await screen.findByText('Your claim intimation number # CI-77');
  expect(requestsTo('/insurance-claims')[0].headers.authorization).toBe('Bearer tok-9');
  expect(claimStack()).toEqual(['Claim', 'ClaimList', 'ClaimIntimation', 'ClaimIntimationStatus']);

  press('Back');
  // Back from the status page drops the form and the policy list too: four routes become one, so
  // the customer cannot return to a form already submitted.
  await waitFor(() => expect(claimStack()).toEqual(['Claim']));
  expect(overlay()).toBeNull();
});

/*
 * Runs the two PIN-reset screens inside the real logged-out navigator, with the login screen
 * replaced by a probe, and checks what the stack holds after going forward, cancelling and going
 * back. Each test starts on "ResetPIN" above "Login", with the server set to accept the request.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedTrail, navigateAs } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import AuthStackNavigator from './AuthStackNavigator';

// The PIN reset's two screens as the logged-out stack holds them.
jest.mock('./Login', () => require('../../test/navigationHarness').ProbeScreen);

/**
 * Route names from the bottom of the stack to the top.
 */
const stackRoutes = () => appNavigationRef.getRootState()?.routes.map((route) => route.name);

/**
 * Waiting for the new-PIN field shows that the request was accepted and the second screen has
 * opened.
 */
async function generateCode(userId: string) {
  fireEvent.changeText(screen.getByPlaceholderText('Enter User ID'), userId);
  fireEvent.changeText(screen.getByPlaceholderText('Registered Mobile Number'), '17100101');
  fireEvent.changeText(screen.getByPlaceholderText('CID/TPN No.'), '11512000101');
  fireEvent.press(screen.getByRole('button', { name: 'Generate OTP' }));
  await screen.findByPlaceholderText('Enter new pin');
}

// The navigator must be rendered before navigateAs can move it.
beforeEach(async () => {
  reply('post', '/reset-pin', { success: true });
  renderWithProviders(<AuthStackNavigator />);
  navigateAs('Login', 'ResetPIN');
  await screen.findByRole('button', { name: 'Generate OTP' });
});

// Cancelling must go back to the "Login" already at the bottom, not push another one.
it('"Cancel" on "ConfirmResetPIN" returns to "Login", taking both screens away', async () => {
  await generateCode('1001');
  expect(stackRoutes()).toEqual(['Login', 'ResetPIN', 'ConfirmResetPIN']);
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  await waitFor(() => expect(stackRoutes()).toEqual(['Login']));
});

it('the back arrow returns to "ResetPIN" as typed; a new code opens the next screen anew', async () => {
  await generateCode('0012');
  fireEvent.press(screen.getByRole('button', { name: /, back$/ }));
  await waitFor(() => expect(focusedTrail()).toEqual(['ResetPIN']));
  // The typed ID is still there because "ResetPIN" stayed mounted underneath.
  expect(screen.getByDisplayValue('0012')).toBeOnTheScreen();

  await generateCode('0013');
  // The zeros in "0012" show that the ID travels as text, not as a number.
  expect(requestsTo('/reset-pin').map((request) => request.json)).toEqual([
    { mobile_no: '17100101', identity_no: '11512000101', user_id: '0012' },
    { mobile_no: '17100101', identity_no: '11512000101', user_id: '0013' },
  ]);
  // The second screen must carry the new ID, not the one from the first round.
  expect(appNavigationRef.getCurrentRoute()?.params).toEqual({ userId: '0013' });
  expect(screen.getByPlaceholderText('Enter OTP').props.value).toBe('');
});

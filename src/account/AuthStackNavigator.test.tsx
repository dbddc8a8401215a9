/*
 * Renders the real logged-out navigator with a probe in place of the login screen, then checks its
 * routes, its headers and the way back. The tests move by navigating as "Login" and read the
 * position from the trail of focused routes, which includes nested navigators. Header texts, sizes
 * and heights are the iOS ones.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, type ViewStyle } from 'react-native';

import { focusedTrail, navigateAs } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import AuthStackNavigator from './AuthStackNavigator';

// The `require` sits inside the factory because Jest hoists `jest.mock` above the imports, where
// an imported name would not be ready yet.
jest.mock('./Login', () => require('../../test/navigationHarness').ProbeScreen);

function renderStack() {
  renderWithProviders(<AuthStackNavigator />);
}

/** The stack's own header of the screen on top, found by its title. */
function headerTitle(title: string) {
  // A title can appear both in the stack's header and in the screen's own heading, so elements
  // with the "header" role are passed over. The result is undefined when every match has that
  // role.
  return screen.getAllByText(title).find((element) => element.props.accessibilityRole !== 'header');
}

describe('AuthStackNavigator', () => {
  it('registers its seven routes in order and starts at "Login" without a header', () => {
    renderStack();
    expect(appNavigationRef.getRootState()?.routeNames).toEqual([
      'Login',
      'Register',
      'ConfirmRegistration',
      'ResetPIN',
      'ConfirmResetPIN',
      'ResetUserID',
      'OfflineClaim',
    ]);
    // The trail holds a single name because "Login" is a plain screen; a nested navigator would
    // add its own focused route after it.
    expect(focusedTrail()).toEqual(['Login']);
    expect(screen.queryByRole('button', { name: /, back$/ })).toBeNull();
  });

  it('shows the registration without a header, its individual tab in front', async () => {
    // The reply is in place before rendering because opening the registration requests the terms.
    reply('get', '/terms', { success: true, terms: 'Terms' });
    renderStack();
    navigateAs('Login', 'Register');
    expect(focusedTrail()).toEqual(['Register', 'IndividualRegister']);
    expect(await screen.findByText('AS INDIVIDUAL')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: /, back$/ })).toBeNull();
    await waitFor(() => expect(requestsTo('/terms')).toHaveLength(1));
    // The terms' reply and the tabs' first layout land after the request: let them settle
    // inside act, so no update arrives after the test.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));
  });

  it.each([
    ['ConfirmRegistration', 'Confirm Registration', { userId: 1, pin: '1234' }],
    ['ResetPIN', 'Reset PIN', undefined],
    ['ConfirmResetPIN', 'Set New PIN', { userId: '77' }],
    ['ResetUserID', 'Reset User ID', undefined],
    ['OfflineClaim', 'Offline Claim Intimation', undefined],
  ])(
    'titles "%s" "%s" in its brand header, whose arrow returns to "Login"',
    async (route, title, params) => {
      renderStack();
      navigateAs('Login', route, params);
      const header = headerTitle(title);
      expect(header).toBeTruthy();
      // 20 is the navigator's iOS title size; its other branch gives 16.
      expect(header).toHaveStyle({ color: '#fff', fontSize: 20 });

      // "Login" sets no title of its own, so the back button is labelled with its route name.
      fireEvent.press(screen.getByRole('button', { name: 'Login, back' }));
      await waitFor(() => expect(focusedTrail()).toEqual(['Login']));
    },
  );

  it('draws the header in the brand colour, 150 high on iOS', () => {
    renderStack();
    navigateAs('Login', 'ResetPIN');
    // Only host elements, whose type is a string, are looked at, so a component passing a style
    // down does not count as drawing it. Flattening merges style arrays first: [{ height: 100 }, {
    // height: 150 }] matches as 150.
    const styled = (match: (style: ViewStyle) => boolean) =>
      screen.UNSAFE_root.findAll(
        (node) =>
          typeof node.type === 'string' &&
          match(StyleSheet.flatten<ViewStyle>(node.props.style) ?? {}),
      );
    // One match is enough, since several nested views may carry the same height or colour.
    expect(styled((style) => style.height === 150)).not.toHaveLength(0);
    expect(styled((style) => style.backgroundColor === '#0066CC')).not.toHaveLength(0);
  });
});

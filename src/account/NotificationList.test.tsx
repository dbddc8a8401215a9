/*
 * Tests the notification list against a faked server: first the screen alone, for its one request,
 * its order of items and the empty notice it falls back to, then inside the whole drawer, where
 * the bell opens it twice. The empty notice stands before any reply too, so the tests wait for the
 * request or the log before they judge what is on screen.
 */
import { fireEvent, screen, waitFor, within, userEvent } from '@testing-library/react-native';

import { focusedTrail } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { AuthContext } from '../core/AuthContext';
import MainDrawerNavigator from '../app/MainDrawerNavigator';
import { writeSession } from '../core/session';
import NotificationList from './NotificationList';

// Gives console.warn back after the test that silences it.
afterEach(() => jest.restoreAllMocks());

/**
 * The ids run 7 then 3, so sorting by id would change the order and fail the first test.
 */
const NOTIFICATIONS = [
  { id: 7, title: 'Premium due', message: 'Your motor premium is due on 1 May.' },
  { id: 3, title: 'Claim settled', message: 'Claim C-12 has been settled.' },
];

const EMPTY_NOTICE = 'You do not have any notifications';

it("asks once with the token, without the overlay, and lists the items in the server's order", async () => {
  // The reply is held until release() is called, which leaves time to look at the screen while the
  // request is still open.
  const release = replyLater('get', '/notifications', { success: true, data: NOTIFICATIONS });
  await renderScreen('Notification', NotificationList);
  await waitFor(() => expect(requestsTo('/notifications')).toHaveLength(1));
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
  expect(screen.getByText('No Data')).toBeOnTheScreen();
  expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
  const [request] = requestsTo('/notifications');
  expect(request.method).toBe('GET');
  expect(request.headers).toMatchObject({
    authorization: 'Bearer token-1',
    accept: 'application/json',
    'content-type': 'application/json',
  });

  release();
  const cards = await screen.findAllByTestId('colour-card');
  // Collects the non-empty texts card by card, so this checks title before message as well as the
  // order of the cards.
  expect(
    cards.map((card) =>
      within(card)
        .getAllByText(/.+/)
        .map((text) => text.props.children),
    ),
  ).toEqual([
    ['Premium due', 'Your motor premium is due on 1 May.'],
    ['Claim settled', 'Claim C-12 has been settled.'],
  ]);
  expect(screen.queryByText(EMPTY_NOTICE)).toBeNull();
  expect(requestsTo('/notifications')).toHaveLength(1);
});

// The refusal carries real items on purpose: they must stay hidden because success is false, not
// because data is missing.
it.each([
  ['an empty list', { success: true, data: [] }],
  ['no data', { success: true }],
  ['a refusal', { success: false, data: NOTIFICATIONS }],
])('shows the empty notice after %s', async (_case, body) => {
  reply('get', '/notifications', body);
  await renderScreen('Notification', NotificationList);
  // Without this wait the notice from before the request would satisfy the next line.
  await waitFor(() => expect(requestsTo('/notifications')).toHaveLength(1));
  expect(await screen.findByText(EMPTY_NOTICE)).toBeOnTheScreen();
  expect(screen.queryByTestId('colour-card')).toBeNull();
});

it('logs a failed request and keeps the empty notice', async () => {
  // The empty implementation keeps the expected warning out of the test output.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  replyNetworkError('get', '/notifications');
  await renderScreen('Notification', NotificationList);
  await waitFor(() =>
    expect(warn).toHaveBeenCalledWith('Loading the notifications failed:', 'No reply'),
  );
  expect(screen.getByText(EMPTY_NOTICE)).toBeOnTheScreen();
});

it('goes to "Home" with BACK', async () => {
  reply('get', '/notifications', { success: true, data: [] });
  await renderScreen('Notification', NotificationList);
  await userEvent.press(screen.getByRole('button', { name: 'Back' }));
  await screen.findByText('screen Home');
  expect(landedOn().name).toBe('Home');
});

// Rendered through the drawer because keeping the list depends on the navigators leaving the
// screen mounted, which the screen alone cannot show.
it('shows the list fetched at the first bell again later, without asking anew', async () => {
  await writeSession({ token: 'tok-5', name: 'Ann Dorji', mobile: '17000001' });
  reply('get', '/sliders', { success: true, sliders: [] });
  reply('get', '/notification-count', { count: 0 });
  reply('get', '/notifications', { success: true, data: NOTIFICATIONS });
  renderWithProviders(
    <AuthContext.Provider value={{ signIn: jest.fn(), signOut: jest.fn() }}>
      <MainDrawerNavigator />
    </AuthContext.Provider>,
  );
  // Looked up anew at each press. Several mounted screens can each have a bell, and the last match
  // is the one pressed.
  const pressBell = () =>
    fireEvent.press(screen.getAllByRole('button', { name: 'Notifications' }).at(-1)!);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  pressBell();
  expect(await screen.findByText('Claim settled')).toBeOnTheScreen();
  fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);
  expect(focusedTrail()).toEqual(['HomeDrawer', 'Home']);

  pressBell();
  // The trail names the drawer's route and then the stack's screen, both called "Notification".
  expect(focusedTrail()).toEqual(['Notification', 'Notification']);
  expect(screen.getByText('Claim settled')).toBeOnTheScreen();
  // Still one request after two visits: the second showed the kept screen and did not run the
  // loading again.
  expect(requestsTo('/notifications')).toHaveLength(1);
});

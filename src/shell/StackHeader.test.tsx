/*
 * Mounts the real header inside a drawer with two stacks, one with the tall header and one with
 * the regular, and checks its count request, badge, buttons and height. The header asks for the
 * count as soon as it mounts, so each test sets up its reply before `renderHeader`, which in turn
 * stores the session before rendering. Since each stack screen has a header of its own, several
 * can be mounted at once, and the helpers take the last one in the tree.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  ProbeScreen,
  clearProbes,
  drawerIsOpen,
  focusedTrail,
  navigateAs,
} from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { reply, replyNetworkError, requestsTo } from '../../test/server';
import { openLink } from '../platform/links';
import { writeSession } from '../core/session';
import { HEADER_HEIGHT, stackHeaderOptions } from './StackHeader';

// Jest lifts this above the imports, so the header gets the mock too and pressing the telephone
// button opens nothing.
jest.mock('../platform/links', () => ({ openLink: jest.fn() }));

/**
 * The navigators are made once, at module level. Made during a render, they would be new component
 * types each time, and the remounted headers would ask for the count again.
 */
const Drawer = createDrawerNavigator();
const HomeStack = createStackNavigator();
const NotificationStack = createStackNavigator();

/**
 * The second screen is there so that a test can push it and see a second header mount.
 */
function Home() {
  return (
    <HomeStack.Navigator screenOptions={stackHeaderOptions(HEADER_HEIGHT.tall)}>
      <HomeStack.Screen name="Home" component={ProbeScreen} />
      <HomeStack.Screen name="InsurancePayment" component={ProbeScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * The drawer's entry and the stack's only screen are both called Notification, which is why the
 * trail in the bell's test holds the name twice.
 */
function Notifications() {
  return (
    <NotificationStack.Navigator screenOptions={stackHeaderOptions(HEADER_HEIGHT.regular)}>
      <NotificationStack.Screen name="Notification" component={ProbeScreen} />
    </NotificationStack.Navigator>
  );
}

/**
 * The default applies only when `token` is left out; an explicit null is stored as null, which is
 * how the signed-out case is made.
 */
async function renderHeader({ token = 'tok-7' }: { token?: string | null } = {}) {
  // Has to finish before rendering: the header asks once, on mount, and does not try again when a
  // token turns up later.
  await writeSession({ token, name: 'Ada' });
  renderWithProviders(
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="HomeDrawer" component={Home} />
      <Drawer.Screen name="Notification" component={Notifications} />
    </Drawer.Navigator>,
  );
  await screen.findByText('screen Home');
}

/** The header of the screen on top: every screen of a stack keeps its own. */
function topButton(name: string) {
  // `getAllByRole` throws when nothing matches, so the last element always exists and the `!`
  // holds.
  return screen.getAllByRole('button', { name }).at(-1)!;
}

beforeEach(() => {
  clearProbes();
  // The mock is shared by the whole file; clearing it drops the calls recorded by earlier tests.
  jest.mocked(openLink).mockClear();
});

describe('HeaderRight', () => {
  it('asks for the unread count once, with the bearer token, and shows it on the bell', async () => {
    reply('get', '/notification-count', { count: 4 });
    await renderHeader();
    expect(await screen.findByTestId('unread-badge')).toHaveTextContent('4');
    // The bell's name holds what its badge shows.
    expect(topButton('Notifications, 4 unread')).toBeOnTheScreen();
    // The badge is already up, so the request has been answered and can be read without waiting.
    const [request] = requestsTo('/notification-count');
    expect(requestsTo('/notification-count')).toHaveLength(1);
    expect(request.method).toBe('GET');
    expect(request.headers.authorization).toBe('Bearer tok-7');
    expect(request.headers.accept).toBe('application/json');
  });

  it.each([
    ['a count of 0', { count: 0 }],
    ['a reply without count', { success: true }],
  ])('shows no badge for %s', async (_case, body) => {
    reply('get', '/notification-count', body);
    await renderHeader();
    // Without this wait the missing badge would prove little, as there is none before the request
    // goes out either.
    await waitFor(() => expect(requestsTo('/notification-count')).toHaveLength(1));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
  });

  it('logs a failed count request and shows no badge', async () => {
    // The spy goes in before rendering because the failure may be logged soon after the header
    // mounts.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    replyNetworkError('get', '/notification-count');
    await renderHeader();
    // "No reply" is not among the header's `QUIET_FAILURES`, so it is logged, unlike "Not signed
    // in" in the next test.
    await waitFor(() =>
      expect(warn).toHaveBeenCalledWith('Notification count failed:', 'No reply'),
    );
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    warn.mockRestore();
  });

  it('sends nothing while the stored record holds no token', async () => {
    await renderHeader({ token: null });
    // When nothing is sent there is no event to wait for, so a short real delay gives an unwanted
    // request time to show up.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.queryByTestId('unread-badge')).toBeNull();
    expect(requestsTo('/notification-count')).toHaveLength(0);
  });

  it('gives a pushed screen a header of its own, with a new count request', async () => {
    reply('get', '/notification-count', { count: 1 });
    await renderHeader();
    await screen.findByTestId('unread-badge');
    navigateAs('Home', 'InsurancePayment');
    // `headerMode: 'screen'` mounts a new `StackHeader` for the pushed screen, and its effect runs
    // once for that mount: one request from Home plus one from here makes two.
    await waitFor(() => expect(requestsTo('/notification-count')).toHaveLength(2));
    navigateAs('InsurancePayment', 'Home');
    expect(requestsTo('/notification-count')).toHaveLength(2);
  });

  it('opens the notification stack from the bell', async () => {
    reply('get', '/notification-count', { count: 0 });
    await renderHeader();
    // The bell's label depends on the count. With 0 it is plain "Notifications"; with 2 it would
    // be "Notifications, 2 unread" and need another name here.
    fireEvent.press(topButton('Notifications'));
    expect(focusedTrail()).toEqual(['Notification', 'Notification']);
  });

  it('calls the insurer from the telephone button', async () => {
    reply('get', '/notification-count', { count: 0 });
    await renderHeader();
    fireEvent.press(topButton('Call the insurer'));
    expect(openLink).toHaveBeenCalledWith('tel://3377');
  });
});

describe('HeaderLeft', () => {
  it('opens the drawer panel, and closes it when pressed again', async () => {
    reply('get', '/notification-count', { count: 0 });
    await renderHeader();
    fireEvent.press(topButton('Open menu'));
    expect(drawerIsOpen()).toBe(true);
    // The label stays "Open menu" while the drawer is open, so the same lookup finds the button
    // for closing.
    fireEvent.press(topButton('Open menu'));
    expect(drawerIsOpen()).toBe(false);
  });
});

describe('StackHeader', () => {
  it('shows the logo in place of a title, at the height its stack gives', async () => {
    reply('get', '/notification-count', { count: 0 });
    await renderHeader();
    const logo = screen.getByLabelText('Kelvora Limited');
    expect(logo).toHaveStyle({ width: 116, height: 40 });
    expect(logo.props.resizeMode).toBe('contain');
    // Jest draws for iOS, where the home stack's header is the tall one.
    expect(screen.getAllByTestId('stack-header').at(-1)).toHaveStyle({ height: 100 });

    // The bell leads to the other stack, built with `HEADER_HEIGHT.regular`, which is 55 on both
    // platforms. The last header in the tree is now that stack's, so the expected height drops
    // from 100 to 55.
    fireEvent.press(topButton('Notifications'));
    expect(screen.getAllByTestId('stack-header').at(-1)).toHaveStyle({ height: 55 });
  });
});

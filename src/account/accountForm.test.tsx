/*
 * Runs the same tests over three account screens, each described by a record of its fields, its
 * request and the body it must send. The helpers render a screen from its record, type into it and
 * press its buttons; the fake server supplies the reply, and the alerts, the sent requests and the
 * route landed on are compared. What differs between the screens on success is tested separately
 * at the end.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { quietAlertsInEachTest } from '../../test/alerts';
import { OFFLINE, setNetworkState } from '../../test/fakes/network';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import type { RouteName } from '../core/navigationTypes';
import { FetchInterceptor } from '../core/request';
import ConfirmResetPIN from './ConfirmResetPIN';
import ResetPIN from './ResetPIN';
import ResetUserID from './ResetUserID';

// The three recovery screens; the registration confirmation has tests of its own.

type Member = {
  /**
   * Also the title of the screen's test group, through "$route".
   */
  route: RouteName;
  Screen: ComponentType;
  /**
   * Route parameters for a screen that needs data from the one before it.
   */
  params?: object;
  /** Placeholder, keyboard, hidden; in the order shown. */
  fields: [string, 'number-pad' | 'default', boolean][];
  /**
   * The title of the button that sends the form.
   */
  action: string;
  path: string;
  /** What goes into each field, in the order shown. */
  typed: string[];
  /**
   * Key order counts here: a test compares the order of the keys as well as the values.
   */
  body: Record<string, string>;
};

/**
 * The leading zeros of "001001" and the blank before the identity number would be lost if the form
 * converted or trimmed its texts.
 */
const RESET_PIN: Member = {
  route: 'ResetPIN',
  Screen: ResetPIN,
  fields: [
    ['Enter User ID', 'number-pad', false],
    ['Registered Mobile Number', 'number-pad', false],
    ['CID/TPN No.', 'default', false],
  ],
  action: 'Generate OTP',
  path: '/reset-pin',
  typed: ['001001', '17100101', ' 11512000101'],
  body: { mobile_no: '17100101', identity_no: ' 11512000101', user_id: '001001' },
};

/**
 * The user ID "0042" is not typed on this screen. It comes in as a route parameter and must turn
 * up in the body beside the three typed texts.
 */
const CONFIRM_RESET_PIN: Member = {
  route: 'ConfirmResetPIN',
  Screen: ConfirmResetPIN,
  params: { userId: '0042' },
  fields: [
    ['Enter OTP', 'number-pad', false],
    ['Enter new pin', 'number-pad', true],
    ['Confirm new pin', 'number-pad', true],
  ],
  action: 'Submit',
  path: '/reset-pin-verification',
  // Different PINs of any length both go; the server decides.
  typed: ['2468101', '123456', '99'],
  body: { otp: '2468101', new_pin: '123456', confirm_pin: '99', user_id: '0042' },
};

/**
 * "TL-2002" holds letters, which is why the identity field keeps the default keyboard.
 */
const RESET_USER_ID: Member = {
  route: 'ResetUserID',
  Screen: ResetUserID,
  fields: [
    ['Enter Mobile Number', 'number-pad', false],
    ['CID/TPN No.', 'default', false],
  ],
  action: 'Submit',
  path: '/forgot-userid',
  typed: ['17100101', 'TL-2002'],
  body: { mobile_no: '17100101', identity_no: 'TL-2002' },
};

const alerts = quietAlertsInEachTest();

/**
 * Renders without a session, as these screens belong to the logged-out part. "Login" lies below so
 * that "Cancel" has somewhere to return to, and the wait for the action button ensures that the
 * screen is ready before a test types.
 */
async function renderMember(member: Member) {
  await renderScreen(member.route, member.Screen, {
    params: member.params as never,
    session: null,
    below: ['Login'],
    probes: ['ConfirmResetPIN'],
  });
  await screen.findByRole('button', { name: member.action });
}

/**
 * Pairs texts with fields by position, so typed needs one entry per field in the same order. A
 * test can pass its own texts in place of the record's.
 */
function type(member: Member, typed = member.typed) {
  member.fields.forEach(([placeholder], index) =>
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), typed[index]),
  );
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Waits for the busy state to end, so that a test does not go on or finish while the task is still
 * updating the screen.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe.each([RESET_PIN, CONFIRM_RESET_PIN, RESET_USER_ID])('$route', (member) => {
  it('shows its fields in order, the action and "Cancel"', async () => {
    await renderMember(member);
    for (const [placeholder, keyboard, hidden] of member.fields) {
      const field = screen.getByPlaceholderText(placeholder);
      expect(field.props.keyboardType).toBe(keyboard);
      // An unset secureTextEntry is undefined, so it is turned into a boolean before the
      // comparison.
      expect(Boolean(field.props.secureTextEntry)).toBe(hidden);
      expect(field.props.returnKeyType).toBe('next');
    }
    // Counts host elements only. The components around an input carry the same placeholder prop
    // and would otherwise list a field several times.
    const placeholders = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.placeholder === 'string',
    ).map((node) => node.props.placeholder as string);
    expect(placeholders).toEqual(member.fields.map(([placeholder]) => placeholder));
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
  });

  it('sends nothing while a field is empty', async () => {
    await renderMember(member);
    // Blanks just the last field: for the PIN reset the texts become "001001", "17100101" and an
    // empty one. One empty field must be enough to stop the request.
    type(
      member,
      member.typed.map((text, index) => (index === member.typed.length - 1 ? '' : text)),
    );
    press(member.action);
    expect(alerts.spy).toHaveBeenCalledWith(
      'Wrong Input!',
      'All fields are mandatory and required',
      [{ text: 'OK' }],
    );
    // The alert must leave the texts that were typed in place.
    expect(screen.getByDisplayValue(member.typed[0])).toBeOnTheScreen();
    expect(requestsTo(member.path)).toHaveLength(0);
  });

  it('sends the typed texts unchanged, in the body order, without a token, offline too', async () => {
    // These screens do not ask the network first: the request goes and fails on its own.
    setNetworkState(OFFLINE);
    // The reply is held back until release is called, which leaves time to look at the loading
    // overlay while the request is under way.
    const release = replyLater('post', member.path, { success: false, message: 'Wrong code.' });
    await renderMember(member);
    type(member);
    press(member.action);

    await waitFor(() => expect(requestsTo(member.path)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    const [request] = requestsTo(member.path);
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    // The user is not logged in yet, so the request must carry no token.
    expect(request.headers.authorization).toBeUndefined();
    // toEqual ignores the order of keys, so the order is compared on its own first.
    expect(Object.keys(request.json as object)).toEqual(Object.keys(member.body));
    expect(request.json).toEqual(member.body);

    release();
    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Wrong code.', [{ text: 'OK' }]),
    );
    await overlayGone();
    // A refusal shows the server's own message and keeps the input, so the user can correct it and
    // send again.
    expect(screen.getByDisplayValue(member.typed[0])).toBeOnTheScreen();
  });

  // Three different failures must end in the same alert: no reply at all, a 502 with plain text,
  // and a 401 answered while the interceptor is installed.
  it.each([
    ['no reply', (path: string) => replyNetworkError('post', path)],
    ['a body that is not JSON', (path: string) => replyText('post', path, 'Bad gateway', 502)],
    [
      'a 401, under the session interceptor the login screen installs',
      (path: string) => {
        FetchInterceptor(jest.fn());
        reply('post', path, { message: 'Unauthenticated.' }, 401);
      },
    ],
  ])('says "Transaction Failed" after %s', async (_what, answer) => {
    // The answer has to be in place before the press sends the request.
    answer(member.path);
    await renderMember(member);
    type(member);
    press(member.action);

    await waitFor(() =>
      expect(alerts.spy).toHaveBeenCalledWith('ERROR!', 'Transaction Failed', [{ text: 'OK' }]),
    );
    await overlayGone();
    // A failure must leave the user on the same screen, the 401 included.
    expect(landedOn().name).toBe(member.route);
  });

  it('"Cancel" returns to "Login"', async () => {
    await renderMember(member);
    press('Cancel');
    await findProbe('Login');
  });
});

// The ID must arrive as "001001" and not as 1001, because the next screen sends it on to the
// server.
it('"Generate OTP" opens "ConfirmResetPIN" with the user ID as typed', async () => {
  reply('post', '/reset-pin', { success: true, message: 'Sent.' });
  await renderMember(RESET_PIN);
  type(RESET_PIN);
  press('Generate OTP');

  await findProbe('ConfirmResetPIN');
  expect(landedOn()).toEqual({ name: 'ConfirmResetPIN', params: { userId: '001001' } });
});

// These two screens end in a closing box instead of leading on to another form.
describe.each([
  [CONFIRM_RESET_PIN, 'PIN Reset', 'Pin reset successful. Thank You'],
  [RESET_USER_ID, 'Response', 'User ID sent to your registered mobile number. Thank you'],
])('$route on success', (member, title, message) => {
  it(`shows "${title}", whose "OK" returns to "Login"`, async () => {
    reply('post', member.path, { success: true });
    await renderMember(member);
    type(member);
    press(member.action);

    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // The overlay must be gone before "OK" is pressed, so that the press happens after the task
    // has ended.
    await overlayGone();
    press('OK');
    await findProbe('Login');
    // The box must go away together with the screen and not remain over "Login".
    expect(screen.queryByText(message)).toBeNull();
  });
});

/*
 * Runs one set of tests against both registration forms, each described by a record with its
 * route, component, endpoint, fields and offline alert. A test that needs a particular reply sets
 * it first, renders the form, then fills, ticks and submits it, and looks at the requests, the
 * alerts and the route landed on. The forms treat a failed request differently, so that part has
 * tests of its own after the shared ones. Alerts and console warnings go to spies that are set up
 * before each test and removed after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Alert, Modal } from 'react-native';

import { NOT_ONLINE, fetchNetworkState, setNetworkState } from '../../test/fakes/network';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import CorporateRegister from './CorporateRegister';
import IndividualRegister from './IndividualRegister';

const OFFLINE_TEXT = 'You are offline. Please check your internet connection';

/**
 * Holds what the shared tests need to know about a form, so a difference between the forms belongs
 * here and not in a condition inside a test.
 */
type Member = {
  route: 'IndividualRegister' | 'CorporateRegister';
  Form: ComponentType;
  subtitle: string;
  path: string;
  /** Placeholder and body field, in the order the form shows them. */
  fields: [string, string][];
  /** The body's keys in the order they go out. */
  bodyOrder: string[];
  /** The offline notice: its title and buttons as the native alert gets them. */
  offlineAlert: [string, string, { text: string }[]];
};

/**
 * Screen order and body order differ: identity_no is the second field shown but the last key sent.
 */
const INDIVIDUAL: Member = {
  route: 'IndividualRegister',
  Form: IndividualRegister,
  subtitle: 'AS INDIVIDUAL',
  path: '/register-individual',
  fields: [
    ['Full Name', 'name'],
    ['CID / Passport / Work Permit', 'identity_no'],
    ['Email Address', 'email'],
    ['Mobile Number', 'mobile_no'],
  ],
  bodyOrder: ['name', 'email', 'mobile_no', 'identity_no'],
  offlineAlert: ['ERROR!', OFFLINE_TEXT, [{ text: 'OK' }]],
};

/**
 * The trade licence and TPN numbers are shown second and third but sent last. The offline notice
 * is titled "Alert" here, where the individual form says "ERROR!".
 */
const CORPORATE: Member = {
  route: 'CorporateRegister',
  Form: CorporateRegister,
  subtitle: 'AS AGENCY/CORPORATE',
  path: '/register-corporate',
  fields: [
    ['Agency Name', 'agency'],
    ['Trade License No.', 'trade_license_no'],
    ['TPN Number', 'tpn_no'],
    ['Email Address', 'email'],
    ['Mobile Number', 'mobile_no'],
  ],
  bodyOrder: ['agency', 'email', 'mobile_no', 'trade_license_no', 'tpn_no'],
  offlineAlert: ['Alert', OFFLINE_TEXT, [{ text: 'OK' }]],
};

let alertSpy: jest.SpyInstance;
let warnSpy: jest.SpyInstance;

beforeEach(() => {
  // The replacement does nothing, so no alert button is ever pressed; tests look at the arguments
  // of the call.
  alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  // Logged failures arrive here as a label ending in "failed:" and a text, which some tests below
  // check.
  warnSpy = jest.spyOn(console, 'warn').mockImplementation(() => {});
  // This is the default reply; the tests about terms that do not load set another one before they
  // render.
  reply('get', '/terms', { success: true, terms: 'Be kind to the insurer.' });
});

// This also removes the console.info spy that one test sets up for itself.
afterEach(() => jest.restoreAllMocks());

/**
 * Starts logged out, with Login below the form and a probe in place of the confirmation, so that
 * both ways off the form can be followed.
 */
async function renderForm(member: Member) {
  await renderScreen(member.route, member.Form, {
    session: null,
    below: ['Login'],
    probes: ['ConfirmRegistration'],
  });
  await screen.findByText(member.subtitle);
  // Waiting for the request means that the effect run on mount has done its work before a test
  // goes on; the length of one also shows that it ran once.
  await waitFor(() => expect(requestsTo('/terms')).toHaveLength(1));
}

/**
 * The callback receives the body field's name, not the placeholder, so a test can single out one
 * field, such as an email left empty.
 */
function fill(member: Member, value: (field: string) => string) {
  for (const [placeholder, field] of member.fields) {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), value(field));
  }
}

const checkBox = () => screen.getByRole('checkbox');

async function agreeToTerms() {
  fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
  fireEvent.press(await screen.findByRole('button', { name: 'I Agree' }));
  // Submitting before the tick has arrived would give the terms alert instead of the behaviour
  // under test.
  await waitFor(() => expect(checkBox()).toBeChecked());
}

/**
 * The overlay is drawn as long as the form is busy, so tests wait for it to go before they look at
 * the form again.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe.each([INDIVIDUAL, CORPORATE])('$route', (member) => {
  it('shows its band, its fields in order and the unticked terms line', async () => {
    await renderForm(member);
    expect(screen.getByText('REGISTER')).toBeOnTheScreen();
    // Only host elements have a string as their type. Without that condition, components such as
    // FormInput, which carry the same placeholder prop, would be counted a second time.
    const placeholders = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.placeholder === 'string',
    ).map((node) => node.props.placeholder as string);
    expect(placeholders).toEqual(member.fields.map(([placeholder]) => placeholder));
    expect(screen.getByPlaceholderText('Mobile Number').props.keyboardType).toBe('number-pad');
    expect(screen.getByPlaceholderText('Email Address').props.textContentType).toBe('emailAddress');
    expect(screen.getByText(/^I hereby agree to Veyra /)).toBeOnTheScreen();
    expect(checkBox()).not.toBeChecked();
    expect(screen.getByRole('button', { name: 'Submit' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
  });

  it('loads the terms without a token; only the link opens them and only "I Agree" ticks', async () => {
    await renderForm(member);
    const [terms] = requestsTo('/terms');
    expect(terms.method).toBe('GET');
    expect(terms.headers.authorization).toBeUndefined();

    // Neither press has an effect: the box has no press handler, and in the sentence only the
    // inner link text has one.
    fireEvent.press(checkBox());
    fireEvent.press(screen.getByText(/^I hereby agree to Veyra /));
    // A closed Modal is still found by its type, so its visible prop is what tells open from
    // closed.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
    expect(checkBox()).not.toBeChecked();

    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    const panel = await screen.findByTestId('terms-panel');
    expect(within(panel).getByText('Be kind to the insurer.')).toBeOnTheScreen();
    // Android's back key leaves the panel open; only the log hears of it.
    const info = jest.spyOn(console, 'info').mockImplementation(() => {});
    // Calls the handler that the platform calls for the back key. It is wrapped in act because it
    // does not go through fireEvent.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(info).toHaveBeenCalledTimes(1);
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(true);

    fireEvent.press(within(panel).getByRole('button', { name: 'I Agree' }));
    await waitFor(() => expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false));
    expect(checkBox()).toBeChecked();
  });

  it('gives the terms alert first, even for an empty form, then the field alert', async () => {
    await renderForm(member);
    // Drops any calls made while rendering, so the check at the end concerns the presses on Submit
    // alone.
    fetchNetworkState.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'ERROR!',
      'You need to agree to our Terms & Conditions',
      [{ text: 'OK' }],
    );

    await agreeToTerms();
    // One empty field among filled ones is enough to fail the second check.
    fill(member, (field) => (field === 'email' ? '' : 'x'));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(alertSpy).toHaveBeenLastCalledWith(
      'Wrong Input!',
      'All fields are mandatory and required',
      [{ text: 'OK' }],
    );
    expect(alertSpy).toHaveBeenCalledTimes(2);
    // Both checks come before the network query.
    expect(fetchNetworkState).not.toHaveBeenCalled();
    expect(requestsTo(member.path)).toHaveLength(0);
  });

  it('sends fields of blanks as typed, in the body order, without a token', async () => {
    reply('post', member.path, { success: true, user_id: 3001, pin: '5829' });
    await renderForm(member);
    await agreeToTerms();
    fill(member, (field) => (field === 'email' ? ' A@B.bt ' : '  '));
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await findProbe('ConfirmRegistration');
    const [request] = requestsTo(member.path);
    expect(request.method).toBe('POST');
    expect(request.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(request.headers.authorization).toBeUndefined();
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(request.json as object)).toEqual(member.bodyOrder);
    expect(request.json).toEqual(
      Object.fromEntries(member.bodyOrder.map((key) => [key, key === 'email' ? ' A@B.bt ' : '  '])),
    );
    // The reply's user_id becomes userId, and the values keep their types: 3001 stays a number and
    // '5829' a string.
    expect(landedOn()).toEqual({
      name: 'ConfirmRegistration',
      params: { userId: 3001, pin: '5829' },
    });
  });

  it('opens the confirmation also when the reply lacks the user ID and PIN', async () => {
    reply('post', member.path, { success: true });
    await renderForm(member);
    await agreeToTerms();
    fill(member, () => 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await findProbe('ConfirmRegistration');
    // toEqual treats a key holding undefined like an absent one, so this passes whether or not the
    // keys are there.
    expect(landedOn().params).toEqual({ userId: undefined, pin: undefined });
  });

  it.each(NOT_ONLINE)('sends nothing while %s and takes input again', async (_what, state) => {
    // The terms request still goes out in this state, as renderForm waits for it; only the
    // registration is held back by the network query.
    setNetworkState(state);
    await renderForm(member);
    await agreeToTerms();
    fill(member, () => 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(alertSpy).toHaveBeenCalledWith(...member.offlineAlert));
    await overlayGone();
    expect(requestsTo(member.path)).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), 'new@b.bt');
    expect(screen.getByDisplayValue('new@b.bt')).toBeOnTheScreen();
  });

  it('shows a refusal in "ERROR!" and keeps what was typed', async () => {
    reply('post', member.path, { success: false, message: 'E-mail already registered.' });
    await renderForm(member);
    await agreeToTerms();
    // Each field gets a text of its own, such as 'email-typed', so the lookup below can match one
    // input only.
    fill(member, (field) => `${field}-typed`);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() =>
      expect(alertSpy).toHaveBeenCalledWith('ERROR!', 'E-mail already registered.', [
        { text: 'OK' },
      ]),
    );
    await overlayGone();
    expect(screen.getByDisplayValue('email-typed')).toBeOnTheScreen();
    expect(checkBox()).toBeChecked();
    expect(landedOn().name).toBe(member.route);
  });

  it('covers the form while the request runs', async () => {
    // Holds the reply back until release is called, which gives the test time to look at the form
    // in between.
    const release = replyLater('post', member.path, { success: false, message: 'No.' });
    await renderForm(member);
    await agreeToTerms();
    fill(member, () => 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    // Once the request is out and its reply still pending, the overlay has to be there.
    await waitFor(() => expect(requestsTo(member.path)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // The reply is a refusal, so the form stays on screen and the overlay's end can be seen on it.
    release();
    await overlayGone();
  });
});

// The individual form only logs a failed request, while the corporate form shows its description
// in an alert.
describe('a failed registration request', () => {
  // Each row holds a function and not a reply already set, so the reply is registered inside the
  // test, after beforeEach has run.
  it.each([
    ['no reply', () => replyNetworkError('post', '/register-individual')],
    ['a body that is not JSON', () => replyText('post', '/register-individual', '<html>')],
  ])('after %s shows nothing on the individual form', async (_what, answer) => {
    answer();
    await renderForm(INDIVIDUAL);
    await agreeToTerms();
    fill(INDIVIDUAL, () => 'x');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(requestsTo('/register-individual')).toHaveLength(1));
    // The log entry shows that the failure has been handled; only after it does the absence of an
    // alert prove anything.
    await waitFor(() =>
      expect(warnSpy).toHaveBeenCalledWith('Individual registration failed:', expect.any(String)),
    );
    await overlayGone();
    expect(alertSpy).not.toHaveBeenCalled();
    expect(landedOn().name).toBe('IndividualRegister');
  });

  // The third value is the error's description as the user gets to read it.
  it.each([
    ['no reply', () => replyNetworkError('post', '/register-corporate'), 'No reply'],
    [
      'a body that is not JSON',
      () => replyText('post', '/register-corporate', '<html>'),
      'Not JSON',
    ],
  ])(
    'after %s shows its description in a plain alert on the corporate form',
    async (_what, answer, text) => {
      answer();
      await renderForm(CORPORATE);
      await agreeToTerms();
      fill(CORPORATE, () => 'x');
      fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

      await waitFor(() => expect(alertSpy).toHaveBeenCalledWith('Alert', text, [{ text: 'OK' }]));
      await overlayGone();
    },
  );
});

// The third value of a row says whether the log hears of it: a failed request is logged, a refusal
// by the server is not.
describe('terms that do not load', () => {
  it.each([
    ['a refusal', () => reply('get', '/terms', { success: false, message: 'Down.' }), false],
    ['a failure', () => replyNetworkError('get', '/terms'), true],
  ])('after %s leave the panel empty, and "I Agree" still ticks', async (_what, answer, logged) => {
    // Replaces the default terms reply, and has to do so before rendering because the form
    // requests the terms on mount.
    answer();
    await renderForm(INDIVIDUAL);
    fireEvent.press(screen.getByRole('button', { name: 'Terms and Conditions' }));
    const panel = await screen.findByTestId('terms-panel');
    expect(within(panel).queryByText('Be kind to the insurer.')).toBeNull();
    if (logged) {
      await waitFor(() =>
        expect(warnSpy).toHaveBeenCalledWith('Loading the terms failed:', 'No reply'),
      );
    }
    fireEvent.press(within(panel).getByRole('button', { name: 'I Agree' }));
    await waitFor(() => expect(checkBox()).toBeChecked());
  });
});

it('"Back" returns to "Login"', async () => {
  // One form is enough here, since the button belongs to the part that both forms share.
  await renderForm(INDIVIDUAL);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Login');
});

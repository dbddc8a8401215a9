/*
 * Runs the party registration screen against a scripted server and checks what the customer sees,
 * what is sent and what is stored. Most cases go through one opener, which renders the screen with
 * a session record and waits until the first "/user" request is over. The cases then fill the form
 * by placeholder or role, press "Register" and look at the alert, the recorded request and the
 * stored party. The two customer records cover the two shapes the form can take.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { session } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import type { SessionRecord } from '../core/session';
import ProspectRegistrationScreen from './ProspectRegistrationScreen';

/**
 * Mobile and username are numbers here and strings in the corporate record, so both forms in which
 * a login may have stored them are covered.
 */
const INDIVIDUAL = session({ mobile: 17123456, username: 1001 });
const CORPORATE = session({
  name: 'Yangka Trading Ltd',
  identity_no: 'TL-2002-5531',
  user_type: 'corporate',
  email: 'accounts@yangka.example.com',
  mobile: '17200202',
  username: '2002',
});

/**
 * The party sits two levels deep, under data.data. The refusal cases further down leave out one or
 * both levels.
 */
const REGISTERED = {
  success: true,
  data: { data: { pty_party_id: 77, pty_party_code: 'PTY-0077' } },
};

/**
 * The name in the "/user" reply differs from the record on purpose: the prefill case still expects
 * "Pema Wangmo", which shows that the form is filled from the stored record and not from this
 * reply.
 */
async function open(record: SessionRecord = INDIVIDUAL) {
  reply('get', '/user', { success: true, user: { name: 'ignored' } });
  await renderScreen('ProspectRegistration', ProspectRegistrationScreen, {
    session: record,
    probes: ['TravelInsurance'],
  });
  // Waiting for the overlay to go means a test starts with the first request finished, so a later
  // overlay can only come from registering.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Looks the field up afresh at each call, so a value read after a change is the current one.
 */
const field = (placeholder: string) => screen.getByPlaceholderText(placeholder);

/**
 * Works only while no gender is chosen, because the picker's button is named after its present
 * choice.
 */
function chooseGender(gender: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Select Gender' }));
  fireEvent.press(screen.getByRole('option', { name: gender }));
}

it('asks for "/user" once the record is read, under the overlay', async () => {
  // The reply is held back until release is called, which gives the test time to see the overlay
  // while the request is still open.
  const release = replyLater('get', '/user', { success: true });
  await renderScreen('ProspectRegistration', ProspectRegistrationScreen, { session: INDIVIDUAL });
  await waitFor(() => expect(requestsTo('/user')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  expect(requestsTo('/user')[0].headers.authorization).toBe('Bearer token-1');
  release();
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
});

// Covers both ways of getting no usable answer: the connection fails, or the server answers 500
// with HTML that cannot be read as JSON. The opener is not used, since it would script a good
// reply.
it.each([
  ['no reply', () => replyNetworkError('get', '/user')],
  ['a reply that is not JSON', () => replyText('get', '/user', '<html>', 500)],
])('"/user" with %s says "Error" and leaves the form usable', async (_case, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  arrange();
  await renderScreen('ProspectRegistration', ProspectRegistrationScreen, { session: INDIVIDUAL });
  const alert = await alerts.find('Error');
  expect(alert.message).toBe('Something went wrong. Try again later.');
  expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // The prefilled name is still there, so a failed "/user" request does not cost the customer the
  // form.
  expect(field('Full Name').props.value).toBe('Pema Wangmo');
});

// Gender and address are not taken from the record, so they start unset. Bhutan is the form's own
// default, and the TPN field is absent for an individual.
it('prefills an individual: name, identity, gender, e-mail, mobile, Bhutan, address', async () => {
  await open();
  expect(screen.getByRole('header', { name: 'Party Registration' })).toBeOnTheScreen();
  expect(field('Full Name').props.value).toBe('Pema Wangmo');
  expect(field('CID / Passport / Work Permit').props.value).toBe('11505001234');
  expect(screen.getByRole('button', { name: 'Select Gender' })).toBeOnTheScreen();
  expect(screen.getByLabelText('E-mail').props.value).toBe('pema@example.com');
  expect(field('Mobile Number').props.value).toBe('17123456');
  expect(screen.getByRole('button', { name: 'Bhutan' })).toBeOnTheScreen();
  expect(field('Address').props.value).toBe('');
  expect(screen.queryByPlaceholderText('TPN Number')).toBeNull();
});

it('registers an individual with the body in order, stores the party and resets to the chooser', async () => {
  const alerts = watchAlerts();
  reply('post', '/party-registration', REGISTERED);
  await open();
  chooseGender('Female');
  fireEvent.changeText(field('Address'), 'Changzamtog, Thimphu');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));

  const alert = await alerts.find('Registration Successful');
  expect(alert.message).toBe('Party Registration is Successful.');
  const [request] = requestsTo('/party-registration');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // Comparing the entries as a list also checks the order of the keys, which comparing two objects
  // would not. The mobile number is still a number because the customer never edited it, and the
  // TPN is sent as an empty string.
  expect(Object.entries(request.json as object)).toEqual([
    ['name', 'Pema Wangmo'],
    ['identity_no', '11505001234'],
    ['mobile_no', 17123456],
    ['email_id', 'pema@example.com'],
    ['country', 'Bhutan'],
    ['user_type', 'individual'],
    ['gender', 'Female'],
    ['address', 'Changzamtog, Thimphu'],
    ['tpn_no', ''],
    ['username', 1001],
  ]);
  // Storing may finish after the alert appears, so the check is repeated until the record is
  // there. The 'null' fallback keeps JSON.parse from failing while nothing has been stored yet.
  await waitFor(async () =>
    expect(JSON.parse((await AsyncStorage.getItem('PARTY_DETAILS')) ?? 'null')).toEqual({
      party_id: 77,
      party_code: 'PTY-0077',
    }),
  );

  // The screen changes only once OK is pressed. A single route in the root state shows that the
  // stack was replaced, so the registration form is no longer behind the chooser.
  await alerts.press('Registration Successful', 'OK');
  await findProbe('TravelInsurance');
  const state = appNavigationRef.getRootState();
  expect(state?.routes.map((route) => route.name)).toEqual(['TravelInsurance']);
});

it('a corporate customer sees the agency fields; a TPN of one character is refused, two pass', async () => {
  const alerts = watchAlerts();
  reply('post', '/party-registration', REGISTERED);
  await open(CORPORATE);
  expect(field('Agency Name').props.value).toBe('Yangka Trading Ltd');
  expect(field('Trade License No.').props.value).toBe('TL-2002-5531');
  expect(screen.queryByRole('button', { name: 'Select Gender' })).toBeNull();
  fireEvent.changeText(field('Address'), 'Norzin Lam');

  // One character is just below the limit of two, so nothing is sent; "12" is just on it and
  // passes.
  fireEvent.changeText(field('TPN Number'), '1');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  const refused = await alerts.find('All Fields are Required');
  expect(refused.message).toBe('Please enter all the fields to Register');
  expect(refused.buttons.map((button) => button.text)).toEqual(['OK']);
  expect(requestsTo('/party-registration')).toHaveLength(0);

  fireEvent.changeText(field('TPN Number'), '12');
  // The mobile number is emptied as well, to show that it is not a required field: the request
  // goes out with an empty mobile_no.
  fireEvent.changeText(field('Mobile Number'), '');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await alerts.find('Registration Successful');
  const body = requestsTo('/party-registration')[0].json as Record<string, unknown>;
  expect(body).toMatchObject({ gender: '', tpn_no: '12', mobile_no: '', user_type: 'corporate' });
});

// Each case fills the form completely and then empties one field, so that field alone can be the
// cause of the refusal. For the address, the second change undoes the first.
it.each([
  ['the name', 'Full Name'],
  ['the identity', 'CID / Passport / Work Permit'],
  ['the address', 'Address'],
])('without %s nothing is sent', async (_case, placeholder) => {
  const alerts = watchAlerts();
  await open();
  chooseGender('Male');
  fireEvent.changeText(field('Address'), 'Paro');
  fireEvent.changeText(field(placeholder), '');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await alerts.find('All Fields are Required');
  expect(requestsTo('/party-registration')).toHaveLength(0);
});

// Everything except the gender is filled in, which leaves the gender as the only reason to refuse.
it('an individual with "Select Gender" still chosen is refused', async () => {
  const alerts = watchAlerts();
  await open();
  fireEvent.changeText(field('Address'), 'Paro');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await alerts.find('All Fields are Required');
  expect(requestsTo('/party-registration')).toHaveLength(0);
});

it('the country search narrows the list, and a picked country is sent', async () => {
  const alerts = watchAlerts();
  reply('post', '/party-registration', REGISTERED);
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Bhutan' }));
  // Typed in lower case and only in part, "nep" still has to find "Nepal".
  fireEvent.changeText(screen.getByPlaceholderText('Search Here...'), 'nep');
  expect(screen.queryByRole('button', { name: 'India' })).toBeNull();
  fireEvent.press(screen.getByRole('option', { name: 'Nepal' }));
  chooseGender('Male');
  fireEvent.changeText(field('Address'), 'Kathmandu');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));
  await alerts.find('Registration Successful');
  expect(requestsTo('/party-registration')[0].json).toMatchObject({ country: 'Nepal' });
});

// Four different replies must end in the same way. A success counts only when it names the party,
// so success: true with empty or absent data is treated like a refusal.
it.each([
  [
    'a refusal',
    () => reply('post', '/party-registration', { success: false, message: 'Duplicate.' }),
  ],
  [
    'a success without the party',
    () => reply('post', '/party-registration', { success: true, data: {} }),
  ],
  ['a success without data', () => reply('post', '/party-registration', { success: true })],
  ['no reply', () => replyNetworkError('post', '/party-registration')],
])('%s: "Wrong Input!", nothing stored, every value kept', async (_case, arrange) => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const alerts = watchAlerts();
  arrange();
  await open();
  chooseGender('Female');
  fireEvent.changeText(field('Address'), 'Paro');
  fireEvent.press(screen.getByRole('button', { name: 'Register' }));

  const alert = await alerts.find('Wrong Input!');
  expect(alert.message).toBe('Something went wrong. Try again later.');
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  // No party may be stored and the customer must stay on the form, with the typed address kept for
  // another try.
  expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBeNull();
  expect(field('Address').props.value).toBe('Paro');
  expect(landedOn().name).toBe('ProspectRegistration');
});

// Back goes to "Home" by name, whereas a finished registration leads to the product chooser.
it('BACK leads home', async () => {
  await open();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});

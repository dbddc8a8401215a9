/*
 * Drives the insurance payment chooser through its party check with a stubbed server and real
 * reads of AsyncStorage. Each test sets the answer to /check-party, renders the chooser, presses a
 * row and follows the result to a target screen, an alert or no move at all. Both rows share the
 * tests for a found, missing or refused party; the remaining cases use one row, as the check does
 * not depend on the target. The stored PARTY_DETAILS text is compared exactly, to show when it is
 * replaced and when it is left alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { session } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import { FetchInterceptor } from '../core/request';
import { readSession } from '../core/session';
import InsurancePayment from './InsurancePayment';

const ROWS = [
  ['New Insurance Payment', 'NewInsurance'],
  ['Renewal Insurance Payment', 'Policy'],
] as const;

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

/**
 * Waits until the overlay is gone, which means the session's token has been read. A press before
 * that would run the check without the record's identity number.
 */
async function renderChooser(record = session()) {
  await renderScreen('InsurancePayment', InsurancePayment, {
    session: record,
    probes: ['NewInsurance', 'Policy'],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

function press(label: string) {
  fireEvent.press(screen.getByRole('button', { name: label }));
}

/**
 * Builds the doubly nested reply of a successful check. The pty_ fields come back out as party_id
 * and party_code, while pty_name reaches neither the route params nor storage.
 */
const found = (id: unknown, code: unknown) => ({
  success: true,
  data: { data: { pty_party_id: id, pty_party_code: code, pty_name: 'Pema Wangmo' } },
});

// Renders directly, since renderChooser would wait for an overlay that stays up without a token.
it('covers the rows while no token is held', async () => {
  await renderScreen('InsurancePayment', InsurancePayment, { session: null });
  // The screen's own read of the session is queued before this one.
  await act(() => readSession());
  // The session read has finished by now, so the overlay is due to the missing token and not to a
  // read still under way.
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
});

describe.each(ROWS)('the row "%s"', (row, target) => {
  it('checks the party, stores it and opens its target with the party', async () => {
    // An older party is stored first, so the test proves replacement and not merely a first write.
    await AsyncStorage.setItem('PARTY_DETAILS', '{"party_id":"old","party_code":"old"}');
    reply('post', '/check-party', found('PTY-55', 55));
    await renderChooser();

    press(row);

    await findProbe(target);
    // The code goes in as the number 55 and must come out as a number, both here and unquoted in
    // the stored JSON.
    expect(landedOn()).toEqual({ name: target, params: { party_id: 'PTY-55', party_code: 55 } });
    const [request] = requestsTo('/check-party');
    expect(request.method).toBe('POST');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.json).toEqual({ identity_no: '11505001234' });
    // The chooser navigates without waiting for the write, so the stored text may change only
    // after the target has opened.
    await waitFor(async () =>
      expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBe(
        '{"party_id":"PTY-55","party_code":55}',
      ),
    );
  });

  // A null party and a missing one both count as "no party", not as an unreadable reply, so the
  // customer gets the information alert instead of the error.
  it.each([
    ['null', { success: true, data: { data: null } }],
    ['absent', { success: true, data: {} }],
  ])('tells a customer without a party so when data.data is %s', async (_case, body) => {
    await AsyncStorage.setItem('PARTY_DETAILS', '{"party_id":"old","party_code":"old"}');
    reply('post', '/check-party', body);
    await renderChooser();

    press(row);

    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        {
          title: 'Information',
          message: 'You are not registered with Kelvora Limited?',
          buttons: ['Okay'],
        },
      ]),
    );
    await alerts.press('Information', 'Okay');
    await findProbe('Home');
    // The callback returns before it stores anything, so the earlier party stays as it was.
    expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBe(
      '{"party_id":"old","party_code":"old"}',
    );
  });

  it('answers a refused check with "No Data Found", whose "OK" leads home', async () => {
    // The server's own message is set to a text that must not surface; the alert's wording is
    // fixed in the chooser.
    reply('post', '/check-party', { success: false, message: 'not shown' });
    await renderChooser();

    press(row);

    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        { title: 'No Data Found', message: 'No new policies to do payment.', buttons: ['OK'] },
      ]),
    );
    await alerts.press('No Data Found', 'OK');
    await findProbe('Home');
  });
});

it('tells the customer when the check cannot reach the server, and stays', async () => {
  // The failure path also logs, so console.warn is silenced for this test.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  replyNetworkError('post', '/check-party');
  await renderChooser();

  press('New Insurance Payment');

  await waitFor(() =>
    expect(alerts.summary()).toEqual([
      { title: 'ERROR!', message: 'Something went wrong. Try again later.', buttons: ['OK'] },
    ]),
  );
  // Unlike the two alerts that lead home, this one leaves the customer on the chooser, where the
  // row can be pressed again.
  expect(landedOn().name).toBe('InsurancePayment');
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

it('leaves a 401 to the session alert alone', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  // Needed for the session alert: it has to be in place before the request that is answered with
  // 401.
  FetchInterceptor(jest.fn());
  reply('post', '/check-party', { message: 'Unauthenticated.' }, 401);
  await renderChooser();

  press('New Insurance Payment');

  // Once the overlay has gone the check is over, so a second alert from the chooser would have had
  // its chance to appear beside the session alert.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  await waitFor(() =>
    expect(alerts.summary().map((alert) => alert.title)).toEqual(['SESSION TIMEOUT']),
  );
  await alerts.press('SESSION TIMEOUT', 'Logout');
  expect(landedOn().name).toBe('InsurancePayment');
});

// JSON leaves out a field whose value is undefined but writes null, so the two records produce the
// bodies {} and {"identity_no":null}.
it.each([
  ['leaves the field out for a record without one', undefined, {}],
  ['sends null for a null identity number', null, { identity_no: null }],
])('%s', async (_case, identity, body) => {
  reply('post', '/check-party', found(1, 2));
  const record = session();
  // The field is removed in both cases and put back only for the null one, which keeps "absent"
  // distinct from "null".
  delete record.identity_no;
  if (identity === null) Object.assign(record, { identity_no: null });
  await renderChooser(record);

  press('New Insurance Payment');

  await findProbe('NewInsurance');
  expect(requestsTo('/check-party')[0].json).toEqual(body);
});

it('covers the rows while a check runs', async () => {
  const release = replyLater('post', '/check-party', found(1, 2));
  await renderChooser();

  press('New Insurance Payment');

  // The overlay had already gone once in renderChooser, so with the request sent, the one seen
  // next belongs to the running check.
  await waitFor(() => expect(requestsTo('/check-party')).toHaveLength(1));
  expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  release();
  await findProbe('NewInsurance');
});

it('keeps the party of the later of two checks', async () => {
  reply('post', '/check-party', found('first', 1));
  await renderChooser();
  press('New Insurance Payment');
  await findProbe('NewInsurance');

  // The chooser is still mounted under the target, so going back allows a second check from the
  // same screen instance.
  act(() => appNavigationRef.goBack());
  // Takes over from the first answer on the same path, so the second press receives a different
  // party.
  reply('post', '/check-party', found('second', 2));
  press('Renewal Insurance Payment');
  await findProbe('Policy');

  // Ends on the second party, which shows that each successful check overwrites the stored one.
  await waitFor(async () =>
    expect(await AsyncStorage.getItem('PARTY_DETAILS')).toBe(
      '{"party_id":"second","party_code":2}',
    ),
  );
});

/*
 * Tests the two claim-list pages, which share one list and differ in title, way back and whether
 * payments are shown. The shared behaviour runs once per page from a table: the request, the
 * loading overlay, the back button and the empty notice. Later tests open cards and compare their
 * label and value pairs. Replies are arranged before rendering, because the pages ask for their
 * claims on their own as soon as they are shown.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { watchAlerts } from '../../test/alerts';
import { landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, requestsTo } from '../../test/server';
import MyInsuranceClaims from './MyInsuranceClaims';
import ViewClaimStatus from './ViewClaimStatus';

/**
 * The amounts deliberately mix numbers and strings, so the card tests can show that each is
 * printed as sent: 0 stays '0' and '42000.50' keeps its last zero.
 */
const motorClaim = {
  claimnumber: 'CL/7',
  lobname: 'Motor',
  intimationdate: '2026-03-07',
  dateofloss: '2026-03-06',
  claimstatus: 'Under Assessment',
  vehregnumber: 'BP-1-A1234',
  advpayment: 15000,
  finalpayment: 0,
  total_claim_amount: '42000.50',
};
/**
 * Has no vehregnumber, and its advance payment is the string '0.00', which must not be shortened
 * to '0'.
 */
const fireClaim = {
  claimnumber: 'CL/3',
  lobname: 'Fire',
  intimationdate: '2026-02-12',
  dateofloss: '2026-02-11',
  claimstatus: 'Settled',
  advpayment: '0.00',
  finalpayment: 120000,
  total_claim_amount: 120000,
};

/**
 * A labelled tuple, so the table's rows can be spread into the test callback as name, component,
 * title and way back.
 */
type Variant = [name: 'MyInsuranceClaims' | 'ViewClaimStatus', ComponentType, string, string];
const VARIANTS: Variant[] = [
  ['MyInsuranceClaims', MyInsuranceClaims, 'My Insurance Claims', 'Home'],
  ['ViewClaimStatus', ViewClaimStatus, 'Insurance Claims Status', 'Claim'],
];

/**
 * Replaced before every test, so alerts recorded by one test cannot show up in the next.
 */
let alerts: ReturnType<typeof watchAlerts>;
beforeEach(() => {
  alerts = watchAlerts();
});
// Puts back whatever Jest spies a test installed, so that none reaches the next one.
afterEach(() => jest.restoreAllMocks());

/**
 * Returns only when the overlay has gone, so callers can look at the finished list straight away.
 * The cast merely satisfies the route type; the real name is still used at run time.
 */
async function renderList(name: Variant[0], Screen: ComponentType, backTo: string) {
  await renderScreen(name, Screen, { below: [backTo as 'Home'] });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

/**
 * Opens a card through its heading button, found by the claim number, and returns its items as
 * pairs such as ['Status', 'Settled']. The pattern matches part of the button's name, which also
 * holds the line of business.
 */
const openItems = (claimNumber: string) => {
  fireEvent.press(
    screen.getByRole('button', { name: new RegExp(claimNumber.replace('/', '\\/')) }),
  );
  // Items exist only inside an open card, and one card is open at a time, so all items found
  // belong to the card just pressed. The catch-all pattern also matches an empty text, which keeps
  // a blank value in its pair.
  return screen.getAllByTestId('card-item').map((item) =>
    within(item)
      .getAllByText(/.*/)
      .map((text) => String(text.props.children)),
  );
};

describe.each(VARIANTS)('%s', (name, Screen, title, backTo) => {
  it('asks for the customer claims with the token behind the overlay, then shows closed cards', async () => {
    // Holds the reply back until release is called, which gives the test time to see the overlay
    // while the request is pending.
    const release = replyLater('get', '/customer-insurance-claims', {
      responseCode: '201',
      data: [motorClaim, fireClaim],
    });
    await renderScreen(name, Screen, { below: [backTo as 'Home'] });
    // The overlay is checked only after the request has gone out, so it is known to cover the wait
    // for the server.
    await waitFor(() => expect(requestsTo('/customer-insurance-claims')).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    const [request] = requestsTo('/customer-insurance-claims');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.search).toBe('');

    release();

    await screen.findByText('CL/3');
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Compares the numbers as a sequence, which proves that the cards keep the server's order and
    // are not sorted.
    expect(screen.getAllByText(/^CL\//).map((item) => item.props.children)).toEqual([
      'CL/7',
      'CL/3',
    ]);
    // Two downward chevrons for two claims mean that both cards start closed.
    expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(2);
  });

  it('"BACK" leads to its way back', async () => {
    // The code is a number here and a string in other tests; both forms are used for an accepted
    // reply.
    reply('get', '/customer-insurance-claims', { responseCode: 201, data: [] });
    await renderList(name, Screen, backTo);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(landedOn().name).toBe(backTo);
  });

  it.each([
    [
      'an empty list',
      () => reply('get', '/customer-insurance-claims', { responseCode: '201', data: [] }),
    ],
    [
      'a list that is no list',
      () =>
        reply('get', '/customer-insurance-claims', {
          responseCode: '201',
          data: { claimnumber: 'CL/1' },
        }),
    ],
    [
      'another code',
      () => reply('get', '/customer-insurance-claims', { responseCode: '001', data: [motorClaim] }),
    ],
  ])('%s shows the notice without an alert', async (_case, arrange) => {
    // The table holds functions, so each reply is registered inside its own test and not while the
    // table is being built.
    arrange();
    await renderList(name, Screen, backTo);
    expect(screen.getByText('No insurance claims registered with your CID No.')).toBeOnTheScreen();
    // An empty list, malformed data and another response code all lead to the plain notice, so the
    // load failure text and the alerts must both be absent.
    expect(screen.queryByText('The list could not be loaded')).toBeNull();
    expect(alerts.shown()).toEqual([]);
  });
});

// The expected pairs are written out in display order for each page, so a moved, missing or extra
// item fails the comparison. Payments appear only for MyInsuranceClaims, and the registration only
// on the motor card.
it.each([
  [
    'MyInsuranceClaims',
    MyInsuranceClaims,
    'Home',
    [
      ['Registration No.', 'BP-1-A1234'],
      ['Intimitation Date', '2026-03-07'],
      ['Date of Loss', '2026-03-06'],
      ['Status', 'Under Assessment'],
      ['Advance Payment', '15000'],
      ['Final Payment', '0'],
      ['Total Claim Amt', '42000.50'],
    ],
    [
      ['Intimitation Date', '2026-02-12'],
      ['Date of Loss', '2026-02-11'],
      ['Status', 'Settled'],
      ['Advance Payment', '0.00'],
      ['Final Payment', '120000'],
      ['Total Claim Amt', '120000'],
    ],
  ],
  [
    'ViewClaimStatus',
    ViewClaimStatus,
    'Claim',
    [
      ['Registration No.', 'BP-1-A1234'],
      ['Intimitation Date', '2026-03-07'],
      ['Date of Loss', '2026-03-06'],
      ['Status', 'Under Assessment'],
    ],
    [
      ['Intimitation Date', '2026-02-12'],
      ['Date of Loss', '2026-02-11'],
      ['Status', 'Settled'],
    ],
  ],
] as const)(
  '%s: a motor card and another card show their rows, amounts as sent',
  async (name, Screen, backTo, motorItems, otherItems) => {
    reply('get', '/customer-insurance-claims', {
      responseCode: '201',
      data: [motorClaim, fireClaim],
    });
    await renderList(name, Screen, backTo);
    expect(openItems('CL/7')).toEqual(motorItems);
    // Opening the second closes the first.
    expect(openItems('CL/3')).toEqual(otherItems);
    // A second press on the open card closes it, which leaves no items on the page.
    fireEvent.press(screen.getByRole('button', { name: /CL\/3/ }));
    expect(screen.queryAllByTestId('card-item')).toHaveLength(0);
  },
);

// Each case keeps the motor claim's registration and changes only the line, so the item's absence
// can come only from the line not being exactly 'Motor'.
it.each([['motor'], [''], ['Fire']])(
  'a claim of line "%s" shows no registration',
  async (lobname) => {
    reply('get', '/customer-insurance-claims', {
      responseCode: '201',
      data: [{ ...motorClaim, lobname }],
    });
    await renderList('ViewClaimStatus', ViewClaimStatus, 'Claim');
    expect(openItems('CL/7').map(([label]) => label)).toEqual([
      'Intimitation Date',
      'Date of Loss',
      'Status',
    ]);
  },
);

it('a motor claim without a registration shows the label with an empty value', async () => {
  // Destructuring takes the field out altogether, so the claim arrives without it and not with a
  // null.
  const { vehregnumber: _left, ...withoutRegistration } = motorClaim;
  reply('get', '/customer-insurance-claims', { responseCode: '201', data: [withoutRegistration] });
  await renderList('ViewClaimStatus', ViewClaimStatus, 'Claim');
  // The item stays on a motor card even when its value is missing, and the missing value is drawn
  // as an empty text, not as 'undefined'.
  expect(openItems('CL/7')[0]).toEqual(['Registration No.', '']);
});

/*
 * Exercises the provident-fund and gratuity-fund company lists, and the menu that leads to them,
 * against a stubbed server. The shared cases run once for each row of MEMBERS, so both screens
 * must keep the same behaviour apart from the texts and codes in that table; their differing tap
 * areas are tested separately. The list sends its request as soon as a session record is
 * available, so a test sets up its server answer before it renders. Assertions then follow the
 * path from request to cards, notice or alert, and on to the screen that opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { fundCompany, session } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import { FetchInterceptor } from '../core/request';
import GratuityFundScreen from './GratuityFundScreen';
import ProvidentFundScreen from './ProvidentFundScreen';
import ProvidentGratuityFundScreen from './ProvidentGratuityFundScreen';

const DETAILS = '/get-company-details';

/**
 * Two companies are the least that can show one flag opening every card rather than just the
 * tapped one. The second has its own account number, name and rate, so a test can tell whose
 * button was pressed.
 */
const COMPANIES = [
  fundCompany({ pf_collection_amount: '12500.5' }),
  fundCompany({
    companyAccountNo: 'PF-2002-0002',
    companyName: 'Paro Crafts',
    companyLicense: 'TL-2002-7710',
    MoUInterestRate: '8',
  }),
];

/**
 * The same fund travels under two codes: `kind` goes into the request body, `type` into the route
 * params of the method screen. The messages are compared as whole strings, so a change to a
 * screen's wording has to be made here too.
 */
const MEMBERS = [
  {
    member: 'provident',
    route: 'ProvidentFund',
    Screen: ProvidentFundScreen,
    kind: 'PF',
    type: 'provident',
    button: 'Proceed',
    empty: 'No Provident Fund account associate with your details.',
    failure: 'Transaction failed. Please Try again.',
  },
  {
    member: 'gratuity',
    route: 'GratuityFund',
    Screen: GratuityFundScreen,
    kind: 'GF',
    type: 'gratuity',
    button: 'Proceed to Payment',
    empty: 'No Gratuity Fund account associate with your details.',
    failure: 'Transaction failed. Please Try again. ok',
  },
] as const;

let alerts: ReturnType<typeof watchAlerts>;

// A new watcher for each test keeps earlier alerts out of checks such as the one that expects no
// alert at all.
beforeEach(() => {
  alerts = watchAlerts();
});

/**
 * Uses queryByTestId because it gives null for a missing element, where getByTestId would throw.
 * It also passes at once if the overlay has not appeared yet, so it proves that loading ended only
 * after something else has shown that loading began.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

describe.each(MEMBERS)('the $member fund list', (member) => {
  // Puts the fund menu under the list, so that BACK and the failure alert's OK have a screen to
  // return to.
  const renderList = (options: { session?: ReturnType<typeof session> } = {}) =>
    renderScreen(member.route, member.Screen, {
      below: ['ProvidentGratuityFund'],
      probes: ['PaymentMethodProvidentGratuity'],
      ...options,
    });

  it('asks for the companies of the identity number, under the overlay', async () => {
    // The answer is held until release() is called; an immediate reply could remove the overlay
    // before the test looks for it.
    const release = replyLater('post', DETAILS, { data: { data: COMPANIES } });
    await renderList();

    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Comparing entries instead of the object also fixes the order of the fields, which toEqual
    // ignores on plain objects.
    expect(Object.entries(requestsTo(DETAILS)[0].json as object)).toEqual([
      ['licenseNo', '11505001234'],
      ['type', member.kind],
    ]);
    release();

    expect(await screen.findByText('Druk Timber Works')).toBeOnTheScreen();
    await overlayGone();
    // Both cards start closed. "License No" is a label inside the details, so its absence confirms
    // that no details are drawn.
    expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(2);
    expect(screen.queryByText('License No')).toBeNull();
  });

  it("sends a corporate customer's trade licence", async () => {
    reply('post', DETAILS, { data: { data: [] } });
    await renderList({
      session: session({ user_type: 'corporate', identity_no: 'TL-2002-5531' }),
    });
    await waitFor(() => expect(requestsTo(DETAILS)).toHaveLength(1));
    // The component passes identity_no on as it stands, whatever the user type, so the licence
    // needs no field of its own.
    expect(requestsTo(DETAILS)[0].json).toEqual({ licenseNo: 'TL-2002-5531', type: member.kind });
    await overlayGone();
  });

  it('opens every card together, and Proceed opens the method screen with its company', async () => {
    reply('post', DETAILS, { data: { data: COMPANIES } });
    await renderList();
    await screen.findByText('Paro Crafts');

    // A tap on the first card's heading turns the one flag over.
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[0]);

    // One heading was pressed, yet both chevrons turn, because the cards share a single open flag.
    expect(screen.getAllByTestId('card-chevron-up')).toHaveLength(2);
    expect(screen.getAllByText('License No')).toHaveLength(2);
    // The rate arrives as '8' and the card adds the unit, giving '8 %'.
    expect(screen.getByText('8 %')).toBeOnTheScreen();

    // Index 1 is the second company's button. Pressing the first could not reveal a footer that
    // was tied to the wrong row.
    fireEvent.press(screen.getAllByRole('button', { name: member.button })[1]);

    await findProbe('PaymentMethodProvidentGratuity');
    expect(landedOn().params).toEqual({
      accountNumber: 'PF-2002-0002',
      type: member.type,
      info: COMPANIES[1],
    });

    // Back from the method screen: the same companies, still open, without a new request.
    act(() => appNavigationRef.goBack());
    // The stack keeps the list mounted beneath the method screen, so its companies and open flag
    // survive. The loading effect does not run again either, which is why the request count below
    // stays at one.
    expect(await screen.findAllByTestId('card-chevron-up')).toHaveLength(2);
    expect(requestsTo(DETAILS)).toHaveLength(1);
  });

  // All three answers must end as an accepted, empty list. The string 'none' has a length of 4, so
  // it would pass the component's length check if it were not turned into an empty list first.
  it.each([
    ['an empty list', { data: { data: [] } }],
    ['no list', { data: {} }],
    ['a list that is no list', { data: { data: 'none' } }],
  ])('shows its notice for %s', async (_case, answer) => {
    reply('post', DETAILS, answer);
    await renderList();

    expect(await screen.findByText(member.empty)).toBeOnTheScreen();
    expect(screen.getByText('No Data')).toBeOnTheScreen();
    await overlayGone();
    // The absence of alerts separates an empty result from a failed one, which would show ERROR!
    // as well.
    expect(alerts.shown()).toEqual([]);
  });

  it('with an empty identity number asks nothing and shows its notice', async () => {
    await renderList({ session: session({ identity_no: '' }) });

    expect(await screen.findByText(member.empty)).toBeOnTheScreen();
    await overlayGone();
    // The effect returns before it starts the task, so no request leaves and the initial empty
    // list brings up the notice.
    expect(requestsTo(DETAILS)).toEqual([]);
  });

  // Each case carries a function, so its answer is registered when its test runs and not while the
  // table is being built.
  it.each([
    ['a reply without data', () => reply('post', DETAILS, { success: true })],
    ['no reply', () => replyNetworkError('post', DETAILS)],
  ])('after %s says so, and OK returns to the fund menu', async (_case, arrange) => {
    arrange();
    await renderList();

    const alert = await alerts.find('ERROR!');
    expect(alert.message).toBe(member.failure);
    expect(alert.buttons.map((button) => button.text)).toEqual(['OK']);
    await overlayGone();
    await alerts.press('ERROR!', 'OK');

    await findProbe('ProvidentGratuityFund');
  });

  it('after a 401 shows the session alert, then its failure', async () => {
    // Installed before rendering, so that the list's first request already passes through the 401
    // handling.
    FetchInterceptor(jest.fn());
    reply('post', DETAILS, { message: 'Unauthenticated.' }, 401);
    await renderList();

    await alerts.press('SESSION TIMEOUT', 'Logout');
    // The list raises its own failure for any outcome that is not accepted, a 401 included. The
    // insurance chooser differs: it stays quiet after a 401.
    await waitFor(() => expect(alerts.titles()).toEqual(['SESSION TIMEOUT', 'ERROR!']));
  });

  it('returns to the fund menu by BACK', async () => {
    reply('post', DETAILS, { data: { data: [] } });
    await renderList();
    await overlayGone();

    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));

    await findProbe('ProvidentGratuityFund');
  });
});

describe('the tap areas', () => {
  // Waits for the second company's name, so both cards are drawn before a test counts chevrons or
  // presses anything.
  async function renderOpenable(
    Screen: typeof ProvidentFundScreen,
    route: 'ProvidentFund' | 'GratuityFund',
  ) {
    reply('post', DETAILS, { data: { data: COMPANIES } });
    await renderScreen(route, Screen, { below: ['ProvidentGratuityFund'] });
    await screen.findByText('Paro Crafts');
  }

  it('on the provident-fund list the whole list opens and closes every card', async () => {
    await renderOpenable(ProvidentFundScreen, 'ProvidentFund');

    fireEvent.press(screen.getByTestId('fund-list-area'));
    expect(screen.getAllByTestId('card-chevron-up')).toHaveLength(2);

    // A second press flips the same flag back, so both cards close together.
    fireEvent.press(screen.getByTestId('fund-list-area'));
    expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(2);
  });

  it('on the gratuity-fund list only the cards do', async () => {
    await renderOpenable(GratuityFundScreen, 'GratuityFund');

    expect(screen.queryByTestId('fund-list-area')).toBeNull();
    // Presses the second heading, whereas the shared test presses the first: either card turns the
    // common flag.
    fireEvent.press(screen.getAllByRole('button', { expanded: false })[1]);
    expect(screen.getAllByTestId('card-chevron-up')).toHaveLength(2);
  });
});

describe('the fund menu', () => {
  it.each([
    ['Provident Fund', 'ProvidentFund'],
    ['Gratuity Fund', 'GratuityFund'],
  ] as const)('opens %s', async (label, route) => {
    // Only the expected route gets a probe, so each case looks for its own target.
    await renderScreen('ProvidentGratuityFund', ProvidentGratuityFundScreen, { probes: [route] });
    expect(screen.getByText('Provident & Gratuity Fund')).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: label }));

    await findProbe(route);
  });

  it('returns Home by BACK', async () => {
    await renderScreen('ProvidentGratuityFund', ProvidentGratuityFundScreen);

    fireEvent.press(screen.getByRole('button', { name: 'BACK' }));

    await findProbe('Home');
  });
});

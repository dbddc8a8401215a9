import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { fundCompany } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../test/server';
import { appNavigationRef } from '../core/navigation';
import { FetchInterceptor } from '../core/request';
import OtherOption from './OtherOption';

const LOAN_SEARCH = '/loan-emi-search';
const POLICY_SEARCH = '/insurance-policy-search-pay-for-others';
const PF_SEARCH = '/pf-search-pay-for-others';
const GF_SEARCH = '/gf-search-pay-for-others';

const LOAN = {
  accountNo: '400145100011112222',
  LoanType: 'Term Loan',
  SanctAmt: '300000.00',
  LoanBalAmt: '150000.00',
  LoanEMI: '4800.00',
  dueAmt: '5000.00',
};
const POLICY = {
  policynumber: 'P-MTR-2024-009901',
  lob_lob_name: 'Motor',
  party_name: 'Karma Wangchuk',
  duepremium: '3200.00',
  contact_number: '17300303',
  suminsuredamount: 700000,
  prd_name: 'Private Car',
};

/**
 * Assigned before each case, so alerts of an earlier case cannot satisfy or break a later one.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

const renderOptions = () =>
  renderScreen('OtherOption', OtherOption, {
    probes: ['OtherPaymentLoan', 'OtherPayment', 'PaymentMethodProvidentGratuity'],
  });

/**
 * The name is matched only at the start, so further text in the heading's accessible name does not
 * matter. Looked up anew on each call, it reflects the current open or closed state.
 */
const heading = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name}`) });
const openSection = (name: string) => fireEvent.press(heading(name));
const proceed = () => fireEvent.press(screen.getByRole('button', { name: 'Proceed' }));

/**
 * Opens the section first, because its field and button exist only while it is open.
 */
function search(name: string, placeholder: string, text: string) {
  openSection(name);
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  proceed();
}

/**
 * Compares the whole list of alerts, so a second alert would fail the case as well as a wrong
 * text. The overlay must be gone by then.
 */
async function alertIs(message: string) {
  await waitFor(() =>
    expect(alerts.summary()).toEqual([{ title: 'ERROR!', message, buttons: ['OK'] }]),
  );
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

describe('the accordion', () => {
  it('shows the four sections closed, in order, under its title', async () => {
    await renderOptions();
    expect(screen.getByText('Pay For Others')).toBeOnTheScreen();
    const names = ['Loan EMI', 'Insurance Premium', 'Provident Fund', 'Gratuity Fund'];
    // The closed buttons are compared with the headings in the order of names, which checks the
    // sequence as well as the number.
    expect(screen.getAllByRole('button', { expanded: false })).toEqual(names.map(heading));
    expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(4);
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
  });

  it('opens one section at a time, and a second tap closes the open one', async () => {
    await renderOptions();

    openSection('Loan EMI');
    expect(heading('Loan EMI')).toBeExpanded();
    expect(screen.getByPlaceholderText('Enter Loan Account Number')).toBeOnTheScreen();

    openSection('Insurance Premium');
    // Opening the second section must close the first without a further tap.
    expect(heading('Loan EMI')).toBeCollapsed();
    expect(heading('Insurance Premium')).toBeExpanded();
    expect(screen.queryByPlaceholderText('Enter Loan Account Number')).toBeNull();
    expect(screen.getByPlaceholderText('Enter Policy Number')).toBeOnTheScreen();
    // One upward chevron on the whole screen proves that a single section is open.
    expect(screen.getAllByTestId('card-chevron-up')).toHaveLength(1);

    openSection('Insurance Premium');
    expect(heading('Insurance Premium')).toBeCollapsed();
    expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
    expect(screen.getAllByTestId('card-chevron-down')).toHaveLength(4);
  });

  it('keeps a closed section’s text and shows it when it opens again', async () => {
    await renderOptions();
    openSection('Provident Fund');
    fireEvent.changeText(screen.getByPlaceholderText('Enter Company Account Number'), 'PF-1');
    openSection('Gratuity Fund');
    // Both funds use the same placeholder, so this empty value shows that the text is kept per
    // section and not per placeholder.
    expect(screen.getByPlaceholderText('Enter Company Account Number').props.value).toBe('');

    openSection('Provident Fund');

    expect(screen.getByPlaceholderText('Enter Company Account Number').props.value).toBe('PF-1');
  });

  it('leads home from BACK', async () => {
    await renderOptions();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe('Home');
  });
});

// The message differs by section, except that the two funds share theirs.
it.each([
  ['Loan EMI', 'Loan Account No. cannot be empty'],
  ['Insurance Premium', 'Policy No. cannot be empty'],
  ['Provident Fund', 'Account Number cannot be empty'],
  ['Gratuity Fund', 'Account Number cannot be empty'],
])('refuses an empty field in "%s" and sends nothing', async (name, message) => {
  await renderOptions();
  openSection(name);

  proceed();

  // Checked without waiting: an empty field is refused in the press itself, before any request
  // could start.
  expect(alerts.summary()).toEqual([{ title: 'ERROR!', message, buttons: ['OK'] }]);
  expect([
    ...requestsTo(LOAN_SEARCH),
    ...requestsTo(POLICY_SEARCH),
    ...requestsTo(PF_SEARCH),
    ...requestsTo(GF_SEARCH),
  ]).toEqual([]);
});

describe('the loan search', () => {
  it('searches under the overlay and hands the whole list found on', async () => {
    const other = { ...LOAN, accountNo: '400145100011113333' };
    // The held reply keeps the search running, so the overlay can be seen before release.
    const release = replyLater('get', LOAN_SEARCH, { responseCode: '001', data: [LOAN, other] });
    await renderOptions();

    search('Loan EMI', 'Enter Loan Account Number', '4001 4510/0011');

    await waitFor(() => expect(requestsTo(LOAN_SEARCH)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    const [request] = requestsTo(LOAN_SEARCH);
    // The text is sent as typed, blank and slash included, and only encoded for the query: %20 and
    // %2F.
    expect(request.search).toBe('?loan_ac_number=4001%204510%2F0011');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.headers.accept).toBe('application/json');
    release();

    await findProbe('OtherPaymentLoan');
    // The loan screen receives every loan found as an array, unlike the policy search, which
    // passes on one record.
    expect(landedOn().params).toEqual({ loan: [LOAN, other] });
  });

  // Only a field with no characters counts as empty. Three blanks are searched as they are,
  // without trimming.
  it('searches a number of blanks only, as typed', async () => {
    // The code comes as the number 1 here and must count as found just like the text 001.
    reply('get', LOAN_SEARCH, { responseCode: 1, data: [LOAN] });
    await renderOptions();

    search('Loan EMI', 'Enter Loan Account Number', '   ');

    await findProbe('OtherPaymentLoan');
    expect(requestsTo(LOAN_SEARCH)[0].query).toEqual({ loan_ac_number: '   ' });
  });

  // A loan is found only with a success code and at least one record. Code 201, which the policy
  // search takes as success, means nothing found here even with a loan in the reply.
  it.each([
    ['"001" with an empty list', { responseCode: '001', data: [] }],
    ['"001" without a list', { responseCode: '001' }],
    ['"201" with a loan', { responseCode: '201', data: [LOAN] }],
  ])('finds nothing in %s', async (_case, answer) => {
    reply('get', LOAN_SEARCH, answer);
    await renderOptions();

    search('Loan EMI', 'Enter Loan Account Number', '400145100011112222');

    await alertIs('We could not find any loan account related to your search parameter.');
    // After an alert the customer stays on the search screen.
    expect(landedOn().name).toBe('OtherOption');
  });
});

describe('the policy search', () => {
  it.each([
    ['as a number', 201],
    ['as text', '201'],
  ])('counts 201 %s as found and hands the first policy on', async (_case, responseCode) => {
    // Of the two records only the first may reach the next screen; the second is there to show
    // that it is dropped.
    reply('get', POLICY_SEARCH, { responseCode, data: [POLICY, { policynumber: 'other' }] });
    await renderOptions();

    search('Insurance Premium', 'Enter Policy Number', 'P-MTR-2024-009901');

    await findProbe('OtherPayment');
    expect(landedOn().params).toEqual({ insurancePolicy: POLICY });
  });

  // The mirror image of the loan search: 001 is no find here, although a policy comes with it.
  it('finds nothing in "001"', async () => {
    reply('get', POLICY_SEARCH, { responseCode: '001', data: [POLICY] });
    await renderOptions();

    search('Insurance Premium', 'Enter Policy Number', 'P-MTR-2024-009901');

    await alertIs('We could not find any insurance related to your policy no.');
  });

  it('sends a blank and an ampersand as that very text, encoded in the query', async () => {
    reply('get', POLICY_SEARCH, { responseCode: '201', data: [POLICY] });
    await renderOptions();

    search('Insurance Premium', 'Enter Policy Number', ' P/MTR 2024&x=1 ');

    await findProbe('OtherPayment');
    const [request] = requestsTo(POLICY_SEARCH);
    // Unencoded, the ampersand would end the value and start a second parameter named x. The
    // parsed query below confirms that one parameter arrives with the outer blanks intact.
    expect(request.search).toBe('?policy_number=%20P%2FMTR%202024%26x%3D1%20');
    expect(request.query).toEqual({ policy_number: ' P/MTR 2024&x=1 ' });
  });

  // A dropped connection and an HTML page with status 502 end alike: neither counts as an empty
  // search, so the section's own message is not used.
  it.each([
    ['no reply', () => replyNetworkError('get', POLICY_SEARCH)],
    ['a reply that is no JSON', () => replyText('get', POLICY_SEARCH, '<html/>', 502)],
  ])('says "Transaction Failed" after %s and keeps the section', async (_case, arrange) => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    arrange();
    await renderOptions();

    search('Insurance Premium', 'Enter Policy Number', 'P-MTR-2024-009901');

    await alertIs('Transaction Failed');
    // The typed number survives the failure, so the customer can press again without retyping it.
    expect(screen.getByPlaceholderText('Enter Policy Number').props.value).toBe(
      'P-MTR-2024-009901',
    );
  });

  it('after a 401 raises the session alert, then "Transaction Failed"', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // Installs the session handling that raises the timeout alert on a 401, with a mock function
    // as its argument.
    FetchInterceptor(jest.fn());
    reply('get', POLICY_SEARCH, { message: 'Unauthenticated.' }, 401);
    await renderOptions();

    search('Insurance Premium', 'Enter Policy Number', 'P-MTR-2024-009901');

    // The session alert comes first and is answered here; the search then still reports its own
    // failure.
    await alerts.press('SESSION TIMEOUT', 'Logout');
    await waitFor(() =>
      expect(alerts.summary().slice(1)).toEqual([
        { title: 'ERROR!', message: 'Transaction Failed', buttons: ['OK'] },
      ]),
    );
  });
});

// The same cases run for both funds. The gratuity row overrides the account number and the
// registration type, so a mix-up of the two funds would show in the parameters.
describe.each([
  ['Provident Fund', PF_SEARCH, 'provident', fundCompany()],
  [
    'Gratuity Fund',
    GF_SEARCH,
    'gratuity',
    fundCompany({ companyAccountNo: 'GF-3003-0002', RegistrationType: 'GF' }),
  ],
])('the %s search', (name, path, type, company) => {
  it(`posts the number and opens the fund method as "${type}" with the first company`, async () => {
    reply('post', path, { success: true, data: [company, fundCompany({ companyName: 'x' })] });
    await renderOptions();

    // The outer blanks and the ampersand must reach the JSON body untouched, since nothing is
    // trimmed or encoded there.
    search(name, 'Enter Company Account Number', ' PF & 1 ');

    await findProbe('PaymentMethodProvidentGratuity');
    // Listing the entries shows that the body holds this one field and nothing more.
    expect(Object.entries(requestsTo(path)[0].json as object)).toEqual([
      ['account_number', ' PF & 1 '],
    ]);
    expect(requestsTo(path)[0].headers['content-type']).toBe('application/json');
    // The account number handed on is the one in the company's record, not the text typed; the two
    // differ here on purpose.
    expect(landedOn().params).toEqual({
      accountNumber: company.companyAccountNo,
      type,
      info: company,
    });
  });

  // A refusal counts as nothing found, so the fund's own message appears instead of the general
  // one.
  it('finds nothing when the server says no', async () => {
    reply('post', path, { success: false, message: 'No company.' });
    await renderOptions();

    search(name, 'Enter Company Account Number', 'PF-9');

    await alertIs('We could not find company details.');
  });

  // A success without a company contradicts itself and is treated as a failed search, where the
  // loan search reports an empty list as nothing found.
  it.each([
    ['an empty list', { success: true, data: [] }],
    ['no list', { success: true }],
  ])('says "Transaction Failed" for a success with %s', async (_case, answer) => {
    reply('post', path, answer);
    await renderOptions();

    search(name, 'Enter Company Account Number', 'PF-9');

    await alertIs('Transaction Failed');
  });
});

it('shows the section and number as they were when the customer comes back', async () => {
  reply('get', POLICY_SEARCH, { responseCode: '201', data: [POLICY] });
  await renderOptions();
  search('Insurance Premium', 'Enter Policy Number', 'P-MTR-2024-009901');
  await findProbe('OtherPayment');

  // The search screen stays mounted beneath the one it opened, so going back shows its kept state.
  act(() => appNavigationRef.goBack());

  expect((await screen.findByPlaceholderText('Enter Policy Number')).props.value).toBe(
    'P-MTR-2024-009901',
  );
  // The open section is remembered along with its text.
  expect(heading('Insurance Premium')).toBeExpanded();
});

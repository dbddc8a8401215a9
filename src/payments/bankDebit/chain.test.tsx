/*
 * Drives the payment screens against arranged server replies and a list of payment notes kept in
 * AsyncStorage under 'BANK_DEBIT_NOTES'. Three tables feed the shared tests: one row per member
 * for the code screens and the bank-and-account screens, and one row per case for the status
 * screens. Tests seed notes before rendering, press through the screen, then check the alerts, the
 * requests sent, the route landed on and the notes left over. Tests that seed nothing count on
 * starting with no notes. The blocks between the tables cover how a note written on one road is
 * met on another.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { watchAlerts } from '../../../test/alerts';
import { fundCompany, insurancePolicies } from '../../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../../test/renderScreen';
import { markedText } from '../../../test/statusScreen';
import { reply, replyLater, replyNetworkError, replyText, requestsTo } from '../../../test/server';
import { appNavigationRef } from '../../core/navigation';
import type { RouteName } from '../../core/navigationTypes';
import { FetchInterceptor } from '../../core/request';
import { VEYRA_ENDPOINT } from '../../config/settings';
import { paymentScreens } from '../paymentScreens';

const {
  LoanIpgPaymentStatus,
  LoanPayment,
  LoanPaymentProcess,
  LoanPaymentStatus,
  NewInsuranceIpgPaymentStatus,
  OtherPayment,
  OtherPaymentLoan,
  OtherPaymentProcess,
  OtherPaymentProcessLoan,
  OtherPaymentStatus,
  OtherPaymentStatusLoan,
  PaymentMethodRenewalInsurance,
  PolicyPayment,
  PolicyPaymentProcess,
  PolicyPaymentStatus,
  ProvidentGratuityFundIpgPaymentStatus,
  ProvidentGratuityFundPaymentProcess,
  ProvidentGratuityFundPaymentScreen,
  ProvidentGratuityFundPaymentStatus,
  ProvidentGratuityFundPaymentStatusForOthers,
  RmaInsurancePaymentProcess,
  RmaInsurancePaymentScreen,
  RmaNewInsurancePaymentStatus,
} = paymentScreens;

// What every member's one-time-code, bank-and-account and status screens share, over a table of
// the members; each member's own tests hold only what it does differently.

const DEBIT = '/rma-pg-debit-request';
/**
 * An accepted debit, naming an amount and a bank. DEBITED_NOTE holds the same two values under
 * `debited`, as `amountPaid` and `bankName`.
 */
const DEBITED = {
  success: true,
  pgMessages: { bfs_txnAmount: '2450.50', bfs_remitterBankId: 'BNBL' },
};

/**
 * One row per member. The tests fix the transaction id as 'TXN-9001', so the params of each row
 * must carry that id.
 */
type CodeMember = {
  /**
   * Goes into the title of the describe block through `$member`.
   */
  member: string;
  /**
   * Where the screen is mounted, and also where a failed payment must leave the customer.
   */
  route: RouteName;
  Screen: ComponentType;
  params: object;
  /**
   * Routes placed under the screen in the stack; left out where the member's tests need none.
   */
  below?: RouteName[];
  /**
   * Where a finished payment lands. It is handed to `renderScreen` as a probe, which `findProbe`
   * then waits for.
   */
  next: RouteName;
  /** The note's kind and subject. */
  noted: { kind: string; subject: string };
  /** Answers what the member sends after the debit. */
  arrangeAfter: () => void;
  /** The empty code's alert title. */
  emptyCodeTitle: string;
  /** What a debit the server never took (the session had ended) says. */
  neverTaken: string;
  /** Where the member says to look before paying again. */
  lookFirst: string;
};

/**
 * The text for a plain refusal on the code screens of all members, whatever their `neverTaken`
 * says.
 */
const PLEASE_TRY = 'Transaction failed. Please try again.';
/**
 * Expected when the debit's answer is missing or unreadable. It must stay apart from a refusal,
 * because here nobody can tell whether money moved.
 */
const NOT_CONFIRMED = {
  title: 'Payment Not Confirmed',
  message: 'No answer came from the bank, so the outcome of this payment is not known.',
};
/**
 * Differs from PLEASE_TRY only in the capital T of "Try". Alerts are compared exactly, so the two
 * constants cannot be merged.
 */
const PLEASE_TRY_CAPITAL = 'Transaction failed. Please Try again.';

/**
 * In each row `noted.subject` is the number of the thing being paid, and it must match what the
 * params hold: the policy number for insurance, the account number for the fund and for loans. For
 * the loan for others it comes from the first entry of the `loan` array.
 */
const CODE_MEMBERS: CodeMember[] = [
  {
    member: 'new insurance',
    route: 'NewRmaInsurancePaymentProcess',
    Screen: RmaInsurancePaymentProcess,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '0123456789',
      bank_name: '1020',
      paymentType: 'PR',
      insurancePolicies: insurancePolicies(),
    },
    next: 'InsuranceRmaPaymentStatus',
    noted: { kind: 'newInsurance', subject: 'P-MTR-2024-000777' },
    // The new insurance sends a second request once the debit has gone through. Without an answer
    // arranged for it, the tests that go on to the status screen could not reach `next`.
    arrangeAfter: () => reply('post', '/issue-policy', { success: true }),
    emptyCodeTitle: 'Wrong Input!',
    neverTaken: PLEASE_TRY_CAPITAL,
    lookFirst: 'Look at "My Insurance Policies" first.',
  },
  {
    member: 'renewal',
    route: 'PolicyPaymentProcess',
    Screen: PolicyPaymentProcess,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '99887766',
      insurancePolicy: { policynumber: 'P-MTR-2023-004411', duepremium: '1800.00' },
    },
    below: ['PolicyList', 'PolicyPayment'],
    next: 'PolicyPaymentStatus',
    noted: { kind: 'renewal', subject: 'P-MTR-2023-004411' },
    // Nothing to arrange: the debit's own reply is enough to reach the status screen. The same
    // holds for the rows below.
    arrangeAfter: () => {},
    emptyCodeTitle: 'Wrong Input!',
    neverTaken: PLEASE_TRY_CAPITAL,
    lookFirst: 'Look at the policies due for renewal first.',
  },
  {
    member: 'fund',
    route: 'ProvidentGratuityFundPaymentProcess',
    Screen: ProvidentGratuityFundPaymentProcess,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '55501234',
      accountNumber: 'GF-2002-0007',
      paymentType: 'GF',
    },
    below: ['ProvidentGratuityFund', 'ProvidentGratuityFundPayment'],
    next: 'ProvidentGratuityFundPaymentStatus',
    noted: { kind: 'fund', subject: 'GF-2002-0007' },
    arrangeAfter: () => {},
    emptyCodeTitle: 'Wrong Input!',
    neverTaken: PLEASE_TRY_CAPITAL,
    lookFirst: 'Ask the insurer whether this month’s contribution was received first.',
  },
  {
    member: 'loan',
    route: 'LoanPaymentProcess',
    Screen: LoanPaymentProcess,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '55501234',
      loan: { accountNo: '200145100012345678' },
      loanAccountNo: '200145100012345678',
    },
    below: ['Loan', 'LoanPayment'],
    next: 'LoanPaymentStatus',
    noted: { kind: 'loan', subject: '200145100012345678' },
    arrangeAfter: () => {},
    emptyCodeTitle: 'Wrong Input!',
    neverTaken: PLEASE_TRY_CAPITAL,
    lookFirst: 'Look at the loan’s "Total Due Payable" first.',
  },
  {
    member: 'premium for others',
    route: 'OtherPaymentProcess',
    Screen: OtherPaymentProcess,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '99887766',
      insurancePolicy: { policynumber: 'P-MTR-2024-009901', duepremium: '3200.00' },
    },
    below: ['OtherOption', 'OtherPayment'],
    next: 'OtherPaymentStatus',
    noted: { kind: 'otherPremium', subject: 'P-MTR-2024-009901' },
    arrangeAfter: () => {},
    emptyCodeTitle: 'ERROR!',
    neverTaken: PLEASE_TRY,
    lookFirst: 'Ask the policyholder whether the insurer has received this premium first.',
  },
  {
    member: 'loan for others',
    route: 'OtherPaymentProcessLoan',
    Screen: OtherPaymentProcessLoan,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '55501234',
      loan: [{ accountNo: '400145100011112222' }],
    },
    below: ['OtherOption', 'OtherPaymentLoan'],
    next: 'OtherPaymentStatusLoan',
    noted: { kind: 'otherLoan', subject: '400145100011112222' },
    arrangeAfter: () => {},
    emptyCodeTitle: 'ERROR!',
    neverTaken: PLEASE_TRY,
    lookFirst: 'Ask the borrower whether the insurer has received this instalment first.',
  },
];

/**
 * Set anew before each test, since the assertions compare the whole list of alerts raised so far.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
  // Keeps warnings that the failing requests may cause out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A missing key reads as an empty list, so a test that expects [] passes whether the app removes
 * the key or stores an empty array.
 */
async function storedNotes(): Promise<{ kind: string; subject: string; state: string }[]> {
  const text = await AsyncStorage.getItem('BANK_DEBIT_NOTES');
  return text === null
    ? []
    : (JSON.parse(text) as { kind: string; subject: string; state: string }[]);
}

/**
 * Both helpers act at once and wait for nothing; a test that depends on a request's answer has to
 * wait for it itself.
 */
const typeCode = (code: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), code);
const payNow = () => fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

/**
 * Compares the full list in order, each alert with a single 'OK' button. After a second attempt
 * the first alert must therefore be passed again, ahead of the new one.
 */
async function alertsAre(...expected: { title: string; message: string }[]) {
  await waitFor(() =>
    expect(alerts.summary()).toEqual(expected.map((alert) => ({ ...alert, buttons: ['OK'] }))),
  );
  // Checked once the alerts have come: a task that ended must also have taken its overlay away, or
  // the customer could not try again.
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
}

describe.each(CODE_MEMBERS)('the one-time-code screen of $member', (member) => {
  // The table types `params` as a plain object, while the navigator wants the params of one exact
  // route; `never` fits any of them.
  const renderCode = () =>
    renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: member.below,
      probes: [member.next],
    });

  it('keeps its note after a refused debit, and stays for another code', async () => {
    // The server's 'Wrong code' must not reach the customer: the alert expected below carries the
    // app's own text.
    reply('post', DEBIT, { success: false, message: 'Wrong code' });
    await renderCode();
    typeCode('111111');

    payNow();

    await alertsAre({ title: 'ERROR!', message: PLEASE_TRY });
    expect(landedOn().name).toBe(member.route);
    // A refusal is no proof that nothing was debited.
    expect(await storedNotes()).toEqual([
      expect.objectContaining({ ...member.noted, state: 'sent', txnId: 'TXN-9001' }),
    ]);
  });

  // Two ways in which a first attempt can leave its note behind. Either way the next refusal must
  // no longer be told as a plain failure, since it may be refusing a copy of a debit that went
  // through.
  it.each([
    ['got no answer', () => replyNetworkError('post', DEBIT), NOT_CONFIRMED],
    [
      'was refused',
      () => reply('post', DEBIT, { success: false, message: 'The code is wrong or has expired.' }),
      { title: 'ERROR!', message: PLEASE_TRY },
    ],
  ])(
    'after an attempt that %s, a refused copy says the payment may have gone through',
    async (_case, arrangeFirst, firstAlert) => {
      // Arranged before rendering, and on its own, so the first debit cannot pick up the answer
      // meant for the second.
      arrangeFirst();
      await renderCode();
      typeCode('246810');
      payNow();
      await alertsAre(firstAlert);
      // Replaces the first answer only after its alert has been seen. The server now refuses for
      // another reason, but the app is given just `success: false` and a message.
      reply('post', DEBIT, {
        success: false,
        message: 'This transaction has been debited already.',
      });

      payNow();

      // The first alert stays in the list, so it is expected again. Only the second one carries
      // the member's `lookFirst` advice.
      await alertsAre(firstAlert, {
        title: 'Payment May Have Gone Through',
        message:
          'The bank refused this debit, but an earlier attempt of this payment may already ' +
          `have gone through. ${member.lookFirst}`,
      });
      expect(landedOn().name).toBe(member.route);
      // The same transaction both times: only the server may debit it, once.
      expect(requestsTo(DEBIT).map((request) => request.json)).toEqual([
        { otp: '246810', txn_id: 'TXN-9001' },
        { otp: '246810', txn_id: 'TXN-9001' },
      ]);
      // Still a single entry: the second attempt of 'TXN-9001' must not add a note beside the
      // first.
      expect(await storedNotes()).toEqual([
        expect.objectContaining({ ...member.noted, state: 'sent', txnId: 'TXN-9001' }),
      ]);
    },
  );

  // Covers a screen opened afresh, with no earlier attempt in its own memory. The stored note
  // alone must turn the very first refusal into the warning, where the test without a note expects
  // PLEASE_TRY.
  it('says a payment may have gone through when a note kept from before stands', async () => {
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([{ ...member.noted, txnId: 'TXN-9001', state: 'sent' }]),
    );
    // No other answer is arranged, so this refusal meets the first and only debit of the test.
    reply('post', DEBIT, { success: false, message: 'This transaction has been debited already.' });
    await renderCode();
    typeCode('246810');

    payNow();

    await alertsAre({
      title: 'Payment May Have Gone Through',
      message:
        'The bank refused this debit, but an earlier attempt of this payment may already have ' +
        `gone through. ${member.lookFirst}`,
    });
    // Compared whole, without `objectContaining`: the refusal must leave the older note exactly as
    // it was, with no field added or changed.
    expect(await storedNotes()).toEqual([{ ...member.noted, txnId: 'TXN-9001', state: 'sent' }]);
  });

  // No debit answer is arranged, because the code check has to stop the press before any request.
  it('sends nothing for an empty code', async () => {
    await renderCode();

    payNow();

    // Read without waiting, so the alert must be raised within the press itself.
    expect(alerts.summary()).toEqual([
      { title: member.emptyCodeTitle, message: 'Invalid OTP.', buttons: ['OK'] },
    ]);
    expect(requestsTo(DEBIT)).toEqual([]);
  });

  // A lost connection and an unreadable 500 reply are treated alike: neither tells whether the
  // bank took the money, so neither may be called a failure.
  it.each([
    ['no reply', () => replyNetworkError('post', DEBIT)],
    ['a reply that is no JSON', () => replyText('post', DEBIT, 'oops', 500)],
  ])('says the outcome is not known after %s, and keeps a note', async (_case, arrange) => {
    arrange();
    await renderCode();
    typeCode('246810');

    payNow();

    await alertsAre(NOT_CONFIRMED);
    expect(landedOn().name).toBe(member.route);
    // The note must outlive the alert. It is what lets a later attempt, or another screen, ask
    // before the same thing is paid twice.
    expect(await storedNotes()).toEqual([
      expect.objectContaining({ ...member.noted, state: 'sent', txnId: 'TXN-9001' }),
    ]);
  });

  it('keeps the note while the debit runs', async () => {
    // The reply is held back until `release()` is called, which keeps the debit under way while
    // the test looks at the notes and presses again.
    const release = replyLater('post', DEBIT, DEBITED);
    member.arrangeAfter();
    await renderCode();
    typeCode('246810');

    payNow();
    // Wait until the first debit has really left; a second press before that would not test a
    // debit under way.
    await waitFor(() => expect(requestsTo(DEBIT)).toHaveLength(1));
    // This press must be ignored. The count after the release shows that still only one debit was
    // sent.
    payNow();

    // The note is in the store before the bank has answered, so it would survive the app being
    // closed at this point.
    await waitFor(async () =>
      expect(await storedNotes()).toEqual([expect.objectContaining({ state: 'sent' })]),
    );
    release();
    await findProbe(member.next);
    expect(requestsTo(DEBIT)).toHaveLength(1);
    // Polled, since the note's removal may finish after the status screen has appeared.
    await waitFor(async () => expect(await storedNotes()).toEqual([]));
  });

  // A 401 may answer a copy that the connection sent again after the first debit went through.
  it('after a 401 says the transaction failed plainly and keeps its note', async () => {
    // Called with a mock callback in both tests that expect the 'SESSION TIMEOUT' alert.
    FetchInterceptor(jest.fn());
    reply('post', DEBIT, { message: 'Unauthenticated.' }, 401);
    await renderCode();
    typeCode('246810');

    payNow();

    await alerts.press('SESSION TIMEOUT', 'Logout');
    // The session alert comes first and has a 'Logout' button, so `alertsAre`, which expects 'OK'
    // on each alert, does not fit. `slice(1)` drops it before the rest is compared.
    await waitFor(() =>
      expect(alerts.summary().slice(1)).toEqual([
        { title: 'ERROR!', message: member.neverTaken, buttons: ['OK'] },
      ]),
    );
    // The text speaks of a plain failure, yet the note stays, so a later payment of the same
    // subject is still asked about.
    expect(await storedNotes()).toEqual([
      expect.objectContaining({ ...member.noted, state: 'sent', txnId: 'TXN-9001' }),
    ]);
  });

  // The way back from the status screen leads to a code screen whose debit is already done.
  // Pressing again must finish on the status screen without a second debit.
  it('never sends a debit that went through again from the same screen', async () => {
    reply('post', DEBIT, DEBITED);
    member.arrangeAfter();
    await renderCode();
    typeCode('246810');
    payNow();
    await findProbe(member.next);

    // The phone's back action from the status screen.
    act(() => appNavigationRef.goBack());
    await screen.findByPlaceholderText('Enter OTP');
    // The second press goes without typing a code anew.
    payNow();

    await findProbe(member.next);
    // Counts both presses together: had the second one reached the bank, there would be two
    // requests.
    expect(requestsTo(DEBIT)).toHaveLength(1);
  });
});

/**
 * One row per member. Besides routes and params it holds the wording that differs between members,
 * so the shared tests can find the fields and compare the alerts exactly.
 */
type BankMember = {
  member: string;
  route: RouteName;
  Screen: ComponentType;
  params: object;
  below?: RouteName[];
  /** Answers the lookup the screen sends when first shown. */
  arrangeLookup: () => void;
  /**
   * The placeholder of the account input, which is how the tests find it; it is not the same for
   * every member.
   */
  accountField: string;
  /**
   * The name of the button that sends the form.
   */
  submit: string;
  /** The request that opens (or names the account of) the transaction. */
  opens: string;
  /**
   * The message under the title 'Wrong Input!' when the bank, the account number or both are
   * missing.
   */
  wrongInput: string;
  /**
   * The message under the title 'ERROR!' for a refusal, a lost reply, an unreadable reply and a
   * 401 alike.
   */
  notOpened: string;
  /** The note's kind and subject that this screen pays. */
  noted: { kind: string; subject: string };
  /** What the accepted request opens. */
  next: RouteName;
  /**
   * The advice that ends the "may already have gone through" message. It tells where to look
   * before paying again, so it belongs to the screen and not to the note.
   */
  lookFirst: string;
};

/**
 * Used by each row but the renewal, which posts to an account enquiry path instead.
 */
const OPEN = '/rma-pg-ar-ae-request';
/**
 * Shared by the loan rows of both roads, so a note about this account concerns the same subject on
 * either. The amounts are above zero because the loan member's input message rules out a repayment
 * of 0.
 */
const LOAN_FOUND = { accountNo: '200145100012345678', LoanEMI: '100', dueAmt: '100' };

/**
 * Each `noted` entry is both the note that the tests seed and the subject that the screen must
 * work out from its params, so the two have to be changed together.
 */
const BANK_MEMBERS: BankMember[] = [
  {
    member: 'new insurance',
    route: 'InsuranceRmaPayment',
    Screen: RmaInsurancePaymentScreen,
    params: { insurancePolicies: insurancePolicies() },
    // The policies come whole in the params, so no lookup needs an answer.
    arrangeLookup: () => {},
    accountField: 'Bank Account Number',
    submit: 'Submit',
    opens: OPEN,
    wrongInput: 'All fields are required',
    notOpened: 'Transaction failed',
    noted: { kind: 'newInsurance', subject: 'P-MTR-2024-000777' },
    next: 'NewRmaInsurancePaymentProcess',
    lookFirst: 'Look at "My Insurance Policies" first.',
  },
  {
    member: 'renewal',
    route: 'PolicyPayment',
    Screen: PolicyPayment,
    params: { policyNumber: 'P-MTR-2023-004411', txnId: 'REF-31' },
    // Here the params hold only the policy number, and the premium comes from this search. Its
    // `policynumber` must equal the one in the params and in `noted`.
    arrangeLookup: () =>
      reply('get', '/self-insurance-policy-search', {
        responseCode: '201',
        data: [{ policynumber: 'P-MTR-2023-004411', duepremium: '1800.00' }],
      }),
    accountField: 'Enter Your Bank Account No.',
    submit: 'Submit',
    opens: '/rma-pg-account-enquiry-request',
    wrongInput: 'Bank and Account No. cannot be empty.',
    notOpened: PLEASE_TRY,
    noted: { kind: 'renewal', subject: 'P-MTR-2023-004411' },
    next: 'PolicyPaymentProcess',
    lookFirst: 'Look at the policies due for renewal first.',
  },
  {
    member: 'loan',
    route: 'LoanPayment',
    Screen: LoanPayment,
    params: { loanAccountNo: '200145100012345678', loanType: 'term' },
    // The loan search answers with responseCode '001', where the policy search above uses '201';
    // the two are not interchangeable.
    arrangeLookup: () =>
      reply('get', '/loan-emi-search', { responseCode: '001', data: [LOAN_FOUND] }),
    accountField: 'Bank Account No.',
    submit: 'Submit for OTP',
    opens: OPEN,
    wrongInput: 'All fields are required and repayment amount cannot be 0',
    notOpened: 'Transaction failed',
    noted: { kind: 'loan', subject: '200145100012345678' },
    next: 'LoanPaymentProcess',
    lookFirst: 'Look at the loan’s "Total Due Payable" first.',
  },
  {
    member: 'gratuity fund',
    route: 'ProvidentGratuityFundPayment',
    Screen: ProvidentGratuityFundPaymentScreen,
    params: {
      company: {
        accountNumber: 'GF-2002-0007',
        type: 'gratuity',
        info: fundCompany({ companyAccountNo: 'GF-2002-0007', RegistrationType: 'GF' }),
      },
      amount: '40.00',
    },
    // Company and amount both arrive in the params. The amount '40.00' matters, because `fill`
    // types only a bank and an account and the member's message rules out 0.
    arrangeLookup: () => {},
    accountField: 'Bank Account Number',
    submit: 'Submit',
    opens: OPEN,
    wrongInput: 'All fields are required and amount cannot be 0',
    notOpened: 'Transaction failed',
    noted: { kind: 'fund', subject: 'GF-2002-0007' },
    next: 'ProvidentGratuityFundPaymentProcess',
    lookFirst: 'Ask the insurer whether this month’s contribution was received first.',
  },
  {
    member: 'premium for others',
    route: 'OtherPayment',
    Screen: OtherPayment,
    params: { insurancePolicy: { policynumber: 'P-MTR-2024-009901', duepremium: '3200.00' } },
    below: ['OtherOption'],
    // The policy found earlier is passed along, so this screen starts without a search of its own.
    arrangeLookup: () => {},
    accountField: 'Bank Account No.',
    submit: 'Submit',
    opens: OPEN,
    wrongInput: 'Bank and Account No. cannot be empty.',
    notOpened: PLEASE_TRY,
    noted: { kind: 'otherPremium', subject: 'P-MTR-2024-009901' },
    next: 'OtherPaymentProcess',
    lookFirst: 'Ask the policyholder whether the insurer has received this premium first.',
  },
  {
    member: 'loan for others',
    route: 'OtherPaymentLoan',
    Screen: OtherPaymentLoan,
    params: { loan: [LOAN_FOUND] },
    below: ['OtherOption'],
    // The params hold the search result as an array, and the note's subject is the `accountNo` of
    // its entry.
    arrangeLookup: () => {},
    accountField: 'Bank Account No.',
    submit: 'Submit for OTP',
    opens: OPEN,
    wrongInput: 'Bank and Account No. cannot be empty.',
    notOpened: 'Transaction failed',
    noted: { kind: 'otherLoan', subject: '200145100012345678' },
    next: 'OtherPaymentProcessLoan',
    lookFirst: 'Ask the borrower whether the insurer has received this instalment first.',
  },
];

describe.each(BANK_MEMBERS)('the bank-and-account screen of $member', (member) => {
  // Order matters: the lookup is sent when the screen first shows, so its answer must be arranged
  // before rendering.
  async function renderBank() {
    member.arrangeLookup();
    await renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: member.below,
      probes: [member.next],
    });
    // Waits out the lookup, so that no test touches the form while the overlay still covers it.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  }

  // Leaves alone whatever the input omits, which lets the same helper build the incomplete forms.
  // The bank takes two presses: one opens the list, the other picks from it.
  function fill({ bank, account }: { bank?: string; account?: string }) {
    if (bank) {
      fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
      fireEvent.press(screen.getByRole('option', { name: bank }));
    }
    // Tested against undefined and not for truth, so an empty string would still be typed into the
    // field.
    if (account !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText(member.accountField), account);
    }
  }
  const submit = () => fireEvent.press(screen.getByRole('button', { name: member.submit }));

  // Either half missing, or both, must give the same message. An amount is never at fault here, as
  // the helper does not touch it.
  it.each([
    ['a bank without an account number', { bank: 'T-Bank Limited' }],
    ['an account number without a bank', { account: '0123456789' }],
    ['nothing', {}],
  ])('sends nothing for %s', async (_case, input) => {
    await renderBank();
    fill(input);

    submit();

    // Read straight after the press: the form is checked before anything is sent.
    expect(alerts.summary()).toEqual([
      { title: 'Wrong Input!', message: member.wrongInput, buttons: ['OK'] },
    ]);
    expect(requestsTo(member.opens)).toEqual([]);
  });

  // All three give the same text, unlike on the code screen, where a missing answer has an alert
  // of its own. This request opens the transaction or names its account; the debit comes only with
  // the code.
  it.each([
    ['a refusal', () => reply('post', member.opens, { success: false, message: 'x' })],
    ['no reply', () => replyNetworkError('post', member.opens)],
    ['a reply that is no JSON', () => replyText('post', member.opens, '<html/>', 502)],
  ])('stays with its own text after %s', async (_case, arrange) => {
    arrange();
    await renderBank();
    fill({ bank: 'T-Bank Limited', account: '0123456789' });

    submit();

    await alertsAre({ title: 'ERROR!', message: member.notOpened });
    // One request and no more: a failed opening is not tried again on its own.
    expect(requestsTo(member.opens)).toHaveLength(1);
    expect(landedOn().name).toBe(member.route);
  });

  // Goes through both answers in one run, so it also shows that "Do Not Pay" leaves the question
  // in place for the next press.
  it('asks first while a note of its payment stands, and "Pay Again" ends the note', async () => {
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([{ ...member.noted, txnId: 'TXN-1', state: 'sent' }]),
    );
    // Arranged from the start, though the first answer must not use it; the empty request list
    // below proves that it did not.
    reply('post', member.opens, { success: true, txnId: 'TXN-2' });
    await renderBank();
    fill({ bank: 'T-Bank Limited', account: '0123456789' });

    submit();
    await alerts.press('Payment May Have Gone Through', 'Do Not Pay');

    expect(alerts.summary()).toEqual([
      {
        title: 'Payment May Have Gone Through',
        message: `A payment of this may already have gone through. ${member.lookFirst}`,
        buttons: ['Do Not Pay', 'Pay Again'],
      },
    ]);
    expect(requestsTo(member.opens)).toEqual([]);
    // Declining must not clear the note, as the earlier payment is still unresolved.
    expect(await storedNotes()).toHaveLength(1);

    submit();
    // Both alerts have the same title. Without waiting for the second, the press could go to the
    // first one, which has been answered already.
    await waitFor(() => expect(alerts.summary()).toHaveLength(2));
    await alerts.press('Payment May Have Gone Through', 'Pay Again');

    await findProbe(member.next);
    expect(requestsTo(member.opens)).toHaveLength(1);
    // "Pay Again" ends the old note, so the new transaction starts without a question left over
    // from 'TXN-1'.
    expect(await storedNotes()).toEqual([]);
  });

  // Two alerts come from one reply: the session's own, and then the member's text for a
  // transaction that was not opened.
  it('after a 401 raises the session alert, then its own text', async () => {
    FetchInterceptor(jest.fn());
    reply('post', member.opens, { message: 'Unauthenticated.' }, 401);
    await renderBank();
    fill({ bank: 'T-Bank Limited', account: '0123456789' });

    submit();

    await alerts.press('SESSION TIMEOUT', 'Logout');
    // The first entry, the session alert, is cut off before comparing, as in the code screen's
    // test.
    await waitFor(() =>
      expect(alerts.summary().slice(1)).toEqual([
        { title: 'ERROR!', message: member.notOpened, buttons: ['OK'] },
      ]),
    );
    // Pressing 'Logout' on the alert does not itself move this screen, as the callback given above
    // is a mock.
    expect(landedOn().name).toBe(member.route);
  });
});

// Stays on one member, the new insurance, because its notes can also be in state 'debited' and
// carry what is needed to resume.
describe('a payment started again while its note stands', () => {
  const renderBank = () =>
    renderScreen('InsuranceRmaPayment', RmaInsurancePaymentScreen, {
      params: { insurancePolicies: insurancePolicies() },
      probes: ['NewRmaInsurancePaymentProcess'],
    });

  // Fills the form completely, so the outcome depends on the stored note alone.
  function fillAndSubmit() {
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: 'Bhutan National Bank Limited' }));
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account Number'), '0123456789');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
  }

  it('asks first when a debit got no answer, and opens a new transaction only on "Pay Again"', async () => {
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([
        { kind: 'newInsurance', subject: 'P-MTR-2024-000777', txnId: 'TXN-1', state: 'sent' },
      ]),
    );
    // The new id differs from the note's 'TXN-1', which lets the test tell a new transaction from
    // the old one.
    reply('post', '/rma-pg-ar-ae-request', { success: true, txnId: 'TXN-2' });
    await renderBank();
    fillAndSubmit();

    const asked = await alerts.find('Payment May Have Gone Through');
    expect(asked.message).toBe(
      'A payment of this may already have gone through. Look at "My Insurance Policies" first.',
    );
    expect(asked.buttons.map((button) => button.text)).toEqual(['Do Not Pay', 'Pay Again']);
    // While the question stands, no transaction may be opened.
    expect(requestsTo('/rma-pg-ar-ae-request')).toEqual([]);

    await alerts.press('Payment May Have Gone Through', 'Pay Again');

    await findProbe('NewRmaInsurancePaymentProcess');
    expect(requestsTo('/rma-pg-ar-ae-request')).toHaveLength(1);
    // The code screen must get the id from the new reply; landing there with 'TXN-1' would debit
    // under the old transaction.
    expect(landedOn().params).toMatchObject({ txnId: 'TXN-2' });
  });

  // A note in state 'debited' raises no question. Money has been taken and the policy is still to
  // be issued, so the customer goes back to where the payment can be finished.
  it('returns a debited policy to its code screen with the kept debit', async () => {
    await AsyncStorage.setItem('BANK_DEBIT_NOTES', JSON.stringify([DEBITED_NOTE]));
    await renderBank();
    fillAndSubmit();

    await findProbe('NewRmaInsurancePaymentProcess');
    // Equal to the note's `resume.params` as a whole, whatever was typed into the form just now.
    expect(landedOn().params).toEqual(KEPT_PARAMS);
    // No answer is arranged for this request either: opening another transaction would lead to
    // paying the same policy twice.
    expect(requestsTo('/rma-pg-ar-ae-request')).toEqual([]);
  });

  // Shows the second half of that return: the code screen finds the kept debit in the store and
  // goes on from there.
  it('on the code screen of a kept debit sends only the issue, then drops the note', async () => {
    await AsyncStorage.setItem('BANK_DEBIT_NOTES', JSON.stringify([DEBITED_NOTE]));
    reply('post', '/issue-policy', { success: true });
    await renderScreen('NewRmaInsurancePaymentProcess', RmaInsurancePaymentProcess, {
      params: KEPT_PARAMS as never,
      probes: ['InsuranceRmaPaymentStatus'],
    });
    // The kept debit is read from the store first.
    await waitFor(async () => expect(await storedNotes()).toHaveLength(1));
    // The seeded note satisfies the wait above at once, so this extra turn of the event loop gives
    // the screen's own read of the store time to settle before the press.
    await new Promise((resolve) => setImmediate(resolve));

    // No code is typed. Without a kept debit this same press would raise the 'Invalid OTP.' alert.
    payNow();

    await findProbe('InsuranceRmaPaymentStatus');
    expect(requestsTo(DEBIT)).toEqual([]);
    // Shows where the values come from: 'BNBL' is the note's `debited.bankName`, while the route's
    // params say '1020'.
    expect(requestsTo('/issue-policy')[0].json).toMatchObject({
      journal_number: 'TXN-1',
      bank_name: 'BNBL',
    });
    // Once the policy is issued nothing is left to resume, so the note goes.
    await waitFor(async () => expect(await storedNotes()).toEqual([]));
  });
});

describe('a note of a debit that went through', () => {
  // The stored note belongs to 'TXN-1', the screen to 'TXN-2' of the same policy. The refusal of
  // the second must not turn the first back into 'sent' or strip what it keeps.
  it('stays whole when a debit of another transaction of the policy is refused', async () => {
    await AsyncStorage.setItem('BANK_DEBIT_NOTES', JSON.stringify([DEBITED_NOTE]));
    reply('post', DEBIT, { success: false, message: 'This policy has been paid already.' });
    // The spread comes first, so 'TXN-2' replaces the kept id and all other params stay the same.
    await renderScreen('NewRmaInsurancePaymentProcess', RmaInsurancePaymentProcess, {
      params: { ...KEPT_PARAMS, txnId: 'TXN-2' } as never,
    });
    typeCode('246810');

    payNow();

    await alerts.find('Payment May Have Gone Through');
    // The debit is really sent: a kept debit counts only for its own transaction and is not reused
    // for another.
    expect(requestsTo(DEBIT).map((request) => request.json)).toEqual([
      { otp: '246810', txn_id: 'TXN-2' },
    ]);
    // Compared whole, so `resume` and `debited` must both still be there.
    expect(await storedNotes()).toEqual([DEBITED_NOTE]);
  });
});

/**
 * Read inside test bodies above, which run after the module has loaded. Using it directly in a
 * describe body above this line would throw, because a const cannot be read before its declaration
 * has run.
 */
const KEPT_PARAMS = {
  txnId: 'TXN-1',
  bankAccountNo: '0123456789',
  bank_name: '1020',
  paymentType: 'PR',
  insurancePolicies: insurancePolicies(),
};

/**
 * The note of a debit that succeeded while its policy was not yet issued. `resume` says which
 * screen to return to and with which params, and `debited` keeps what the issue request needs from
 * the bank's reply. It refers to KEPT_PARAMS and so must follow it.
 */
const DEBITED_NOTE = {
  kind: 'newInsurance',
  subject: 'P-MTR-2024-000777',
  txnId: 'TXN-1',
  state: 'debited',
  resume: { route: 'NewRmaInsurancePaymentProcess', params: KEPT_PARAMS },
  debited: { amountPaid: '2450.50', bankName: 'BNBL' },
};

/**
 * Finds a row by its `member` text. It runs while the table below is being built, so a renamed row
 * stops the whole module with a clear message and not one test with an undefined value.
 */
const bankMember = (name: string): BankMember => {
  const found = BANK_MEMBERS.find(({ member }) => member === name);
  if (!found) throw new Error(`No bank member ${name}`);
  return found;
};

// In each pair the written kind differs from the kind the screen itself notes, for example 'loan'
// met by the screen that writes 'otherLoan'. A lookup that compared kinds strictly would miss such
// a note and let the same thing be paid twice.
describe.each([
  { written: 'loan', on: bankMember('loan for others') },
  { written: 'otherLoan', on: bankMember('loan') },
  { written: 'renewal', on: bankMember('premium for others') },
  { written: 'otherPremium', on: bankMember('renewal') },
  { written: 'newInsurance', on: bankMember('premium for others') },
])('a note of kind "$written"', ({ written, on }) => {
  it(`is found by the bank-and-account screen of ${on.member} for the same subject`, async () => {
    // The subject is the screen's own, so the kind is the one thing that does not match.
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([{ kind: written, subject: on.noted.subject, txnId: 'TXN-1', state: 'sent' }]),
    );
    // Comes before rendering, as in `renderBank`, because the lookup goes out when the screen
    // first shows.
    on.arrangeLookup();
    await renderScreen(on.route, on.Screen, { params: on.params as never, below: on.below });
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: 'T-Bank Limited' }));
    fireEvent.changeText(screen.getByPlaceholderText(on.accountField), '0123456789');

    fireEvent.press(screen.getByRole('button', { name: on.submit }));

    const asked = await alerts.find('Payment May Have Gone Through');
    // The advice is that of the screen now paying. A 'loan' note met under "loan for others" says
    // to ask the borrower, not to look at the loan's total.
    expect(asked.message).toBe(`A payment of this may already have gone through. ${on.lookFirst}`);
    expect(requestsTo(on.opens)).toEqual([]);
  });
});

describe('one loan account on both roads', () => {
  // Lets the app write the note itself, where the table above seeds it, and so shows that the
  // subject written by one road is the subject sought by the other.
  it('a debit without an answer under "Loan Repayment" is asked about under "Pay For Others"', async () => {
    // A lost answer leaves the note in state 'sent'.
    replyNetworkError('post', DEBIT);
    const ownRoad = await renderScreen('LoanPaymentProcess', LoanPaymentProcess, {
      params: {
        txnId: 'TXN-9001',
        bankAccountNo: '55501234',
        loan: { accountNo: '200145100012345678' },
        loanAccountNo: '200145100012345678',
      },
    });
    typeCode('246810');
    payNow();
    await alerts.find('Payment Not Confirmed');
    // The first screen is removed before the second is rendered, so the queries that follow can
    // match only the second. The note survives because it lives in the store.
    ownRoad.unmount();

    // LOAN_FOUND carries the same account number as the loan debited above; that match is what
    // raises the question.
    await renderScreen('OtherPaymentLoan', OtherPaymentLoan, {
      params: { loan: [LOAN_FOUND] },
      below: ['OtherOption'],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: 'T-Bank Limited' }));
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account No.'), '55501234');
    fireEvent.press(screen.getByRole('button', { name: 'Submit for OTP' }));

    await alerts.press('Payment May Have Gone Through', 'Do Not Pay');
    expect(requestsTo(OPEN)).toEqual([]);
    // Still the one note with kind 'loan': meeting it on the other road neither rewrites nor
    // doubles it.
    expect(await storedNotes()).toEqual([
      expect.objectContaining({ kind: 'loan', subject: '200145100012345678', state: 'sent' }),
    ]);
  });
});

describe('the renewal method screen', () => {
  // The question has to come as early as the method screen, before an authorization is requested,
  // and for a note that the other road wrote.
  it('asks first while a premium for others of the same policy has no answer', async () => {
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([
        { kind: 'otherPremium', subject: 'P-MTR-2023-004411', txnId: 'TXN-1', state: 'sent' },
      ]),
    );
    await renderScreen('PaymentMethodRenewalInsurance', PaymentMethodRenewalInsurance, {
      params: { duepremium: '1800.00', policynumber: 'P-MTR-2023-004411' },
    });
    // The overlay can cover the screen while a task runs or a token is awaited, so the tile is
    // pressed only once it has gone.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

    const asked = await alerts.find('Payment May Have Gone Through');
    // Gives the renewal's advice, although the note is of kind 'otherPremium'.
    expect(asked.message).toBe(
      'A payment of this may already have gone through. Look at the policies due for renewal first.',
    );
    expect(requestsTo('/rma-pg-authorization-request')).toEqual([]);
  });
});

/**
 * One row per case, so a member may appear several times with different params. Sentence,
 * reference and receipt are written out in full and not built from the params, which keeps the
 * test from repeating the screen's own logic.
 */
type StatusMember = {
  member: string;
  route: RouteName;
  Screen: ComponentType;
  params: object;
  /**
   * The stack under the status screen; it must contain the route named in `back`.
   */
  below: RouteName[];
  /** The sentence as drawn, its bold stretches between "**". */
  sentence: string;
  /** The reference line before its date, marked the same way. */
  reference: string;
  /** The receipt's address, or none when the member offers no receipt. */
  receipt: string | null;
  /**
   * Not always the nearest route: the loan returns to 'Loan' past four others.
   */
  back: RouteName;
};

/**
 * Names no amount on purpose. Rows add `amountPaid` themselves, which lets one of them leave it
 * out.
 */
const PAID_BY_BANK = { txnId: 'TXN-77', bankAccountNo: '55501234', bankName: 'BOBL' };
/**
 * The premium differs from the '1800.00' that the renewal row reports as paid. A sentence with
 * 1800.00 therefore took the bank's figure, and one with 1795.00 fell back to the search, as
 * expected when `amountPaid` is missing or null.
 */
const DUE_POLICY = {
  policynumber: 'P-MTR-2023-004411',
  lob_lob_name: 'Motor',
  duepremium: '1795.00',
};
/**
 * Its 3200.00 is expected even beside a reply of '3150.00', so here the looked-up premium wins
 * where the renewal prefers the reply.
 */
const OTHERS_POLICY = {
  policynumber: 'P-MTR-2024-009901',
  lob_lob_name: 'Motor',
  duepremium: '3200.00',
};
/**
 * The row that uses it adds a second loan numbered '999', to show that the sentence names the
 * first one.
 */
const OTHERS_LOAN = { accountNo: '400145100011112222', LoanType: 'Term Loan' };
/**
 * Used by two screens that differ only in where BACK leads. The sentence prints account and fund
 * number unmasked.
 */
const FUND_PAID = {
  txnId: 'TXN-PF-1',
  bankAccountNo: '55501234',
  bankName: 'BOBL',
  amountPaid: '125.50',
  accountNumber: 'PF-2002-0001',
  paymentType: 'PF',
};
// The fund's status screen reads the same in the fund stack and in the pay-for-others stack.
const FUND_STATUS = {
  route: 'ProvidentGratuityFundPaymentStatus' as const,
  params: FUND_PAID,
  sentence:
    'A sum of Nu. **125.50** from your **BOBL**, Account No. **55501234** has been received by ' +
    'KVR as payment for PF Account Number **PF-2002-0001**',
  reference: 'Transaction reference no **TXN-PF-1**',
  receipt: null,
};
/**
 * The space and the slash in the id are there for the receipt's address, where they must appear as
 * %20 and %2F; the reference line shows the id as it is.
 */
const CARD_PAID = {
  txnId: 'IPG 501/A',
  amountPaid: '29.41',
  policy_number: 'P-MTR-2024-000777',
  currency: 'USD',
};

/**
 * Masks, worked through: '0123456789' becomes '012XXX6789', its fourth to sixth characters
 * replaced. The short '12345' becomes '123XXX', three marks although only two characters remained.
 * 'P-MTR-2024-000777' keeps seven characters, gets seven marks and ends in '777', while the
 * shorter 'TL-2024-0000123' under the same pattern keeps just its last '3'. Empty values leave a
 * gap in the sentence and no bold marks.
 */
const STATUS_MEMBERS: StatusMember[] = [
  {
    member: 'new insurance',
    route: 'InsuranceRmaPaymentStatus',
    Screen: RmaNewInsurancePaymentStatus,
    params: {
      txnId: 'TXN 9001/A',
      bankAccountNo: '0123456789',
      bankName: 'BNB',
      amountPaid: '2450.50',
      policy_number: 'P-MTR-2024-000777',
      paymentType: 'PR',
    },
    below: ['Home', 'NewInsurance'],
    sentence:
      'A sum of Nu. **2450.50** from your **BNB**, Account No. **012XXX6789** has been received ' +
      'by KVR as payment for PR Policy Number **P-MTR-2XXXXXXX777**',
    reference: 'Transaction reference no **TXN 9001/A**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/TXN%209001%2FA`,
    back: 'NewInsurance',
  },
  {
    member: 'new insurance, a short account number',
    route: 'InsuranceRmaPaymentStatus',
    Screen: RmaNewInsurancePaymentStatus,
    params: {
      txnId: 'TXN-9001',
      bankAccountNo: '12345',
      bankName: 'BNB',
      amountPaid: '2450.50',
      policy_number: 'P-MTR-2024-000777',
      paymentType: 'PR',
    },
    below: ['Home', 'NewInsurance'],
    sentence:
      'A sum of Nu. **2450.50** from your **BNB**, Account No. **123XXX** has been received ' +
      'by KVR as payment for PR Policy Number **P-MTR-2XXXXXXX777**',
    reference: 'Transaction reference no **TXN-9001**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/TXN-9001`,
    back: 'NewInsurance',
  },
  {
    member: 'renewal',
    route: 'PolicyPaymentStatus',
    Screen: PolicyPaymentStatus,
    params: {
      ...PAID_BY_BANK,
      bankAccountNo: '99887766',
      amountPaid: '1800.00',
      insurancePolicy: DUE_POLICY,
    },
    below: ['PolicyList'],
    sentence:
      'A sum of Nu. **1800.00** from your **BOBL**, Account No. **99887766** has been received ' +
      'by KVR as a premium for your **Motor** insurance Policy No. **P-MTR-2023-004411**',
    reference: 'Transaction reference no **TXN-77**',
    receipt: `${VEYRA_ENDPOINT}/premium-receipt-download/TXN-77`,
    back: 'PolicyList',
  },
  ...[
    ['names no amount', {}],
    ['names a null amount', { amountPaid: null }],
  ].map(([what, paid]) => ({
    member: `renewal, the gateway ${what as string}: the looked-up premium`,
    route: 'PolicyPaymentStatus' as const,
    Screen: PolicyPaymentStatus,
    params: { ...PAID_BY_BANK, ...(paid as object), insurancePolicy: DUE_POLICY },
    below: ['PolicyList'] as RouteName[],
    sentence:
      'A sum of Nu. **1795.00** from your **BOBL**, Account No. **55501234** has been received ' +
      'by KVR as a premium for your **Motor** insurance Policy No. **P-MTR-2023-004411**',
    reference: 'Transaction reference no **TXN-77**',
    receipt: `${VEYRA_ENDPOINT}/premium-receipt-download/TXN-77`,
    back: 'PolicyList' as const,
  })),
  {
    member: 'renewal, neither the gateway nor the search naming the policy',
    route: 'PolicyPaymentStatus',
    Screen: PolicyPaymentStatus,
    params: { ...PAID_BY_BANK, amountPaid: null, insurancePolicy: {} },
    below: ['PolicyList'],
    sentence:
      'A sum of Nu.  from your **BOBL**, Account No. **55501234** has been received by KVR as a ' +
      'premium for your  insurance Policy No. ',
    reference: 'Transaction reference no **TXN-77**',
    receipt: `${VEYRA_ENDPOINT}/premium-receipt-download/TXN-77`,
    back: 'PolicyList',
  },
  {
    member: 'loan',
    route: 'LoanPaymentStatus',
    Screen: LoanPaymentStatus,
    params: { ...PAID_BY_BANK, amountPaid: '5000', loan: { accountNo: '200145100012345678' } },
    // BACK passes the loan list to the loan-type menu.
    below: ['Loan', 'LoanList', 'PaymentMethodLoan', 'LoanPayment', 'LoanPaymentProcess'],
    sentence:
      'A sum of Nu. **5000** from your **BOBL**, Account No. **55501234** has been received by ' +
      'KVR as repayment for your loan account no **200145100012345678**',
    reference: 'Transaction reference no **TXN-77**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/TXN-77`,
    back: 'Loan',
  },
  {
    member: 'loan, the search having found none',
    route: 'LoanPaymentStatus',
    Screen: LoanPaymentStatus,
    params: { ...PAID_BY_BANK, amountPaid: '5000', loan: {} },
    below: ['Loan', 'LoanList', 'PaymentMethodLoan', 'LoanPayment', 'LoanPaymentProcess'],
    sentence:
      'A sum of Nu. **5000** from your **BOBL**, Account No. **55501234** has been received by ' +
      'KVR as repayment for your loan account no ',
    reference: 'Transaction reference no **TXN-77**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/TXN-77`,
    back: 'Loan',
  },
  // The premium for others names the premium due from the search, whatever the debit reply says.
  ...[
    ['a debit reply of another amount', { amountPaid: '3150.00' }],
    ['a debit reply that names no amount', { amountPaid: null }],
  ].map(([what, paid]) => ({
    member: `premium for others, ${what as string}`,
    route: 'OtherPaymentStatus' as const,
    Screen: OtherPaymentStatus,
    params: {
      txnId: 'TXN-OP-1',
      bankAccountNo: '0123456789',
      bankName: 'BOBL',
      ...(paid as object),
      insurancePolicy: OTHERS_POLICY,
    },
    below: ['OtherOption', 'OtherPayment', 'OtherPaymentProcess'] as RouteName[],
    sentence:
      'A sum of Nu. **3200.00** from your **BOBL**, Account No. **0123456789** has been received ' +
      'by KVR as a premium for **Motor** insurance Policy No. **P-MTR-2024-009901**',
    reference: 'Transaction reference no **TXN-OP-1**',
    receipt: `${VEYRA_ENDPOINT}/premium-receipt-download/TXN-OP-1`,
    back: 'OtherOption' as const,
  })),
  {
    member: 'loan for others',
    route: 'OtherPaymentStatusLoan',
    Screen: OtherPaymentStatusLoan,
    params: {
      txnId: 'TXN-OL-1',
      bankAccountNo: '55501234',
      bankName: 'BNBL',
      amountPaid: '4000',
      loan: [OTHERS_LOAN, { ...OTHERS_LOAN, accountNo: '999' }],
    },
    below: ['OtherOption', 'OtherPaymentLoan', 'OtherPaymentProcessLoan'],
    sentence:
      'A sum of Nu. **4000** from your **BNBL**, Account No. **55501234** has been received by ' +
      'KVR as repayment for loan account no **400145100011112222**',
    reference: 'Transaction reference no **TXN-OL-1**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/TXN-OL-1`,
    back: 'OtherOption',
  },
  {
    member: 'fund, in the fund stack',
    ...FUND_STATUS,
    Screen: ProvidentGratuityFundPaymentStatus,
    below: [
      'ProvidentGratuityFund',
      'ProvidentFund',
      'PaymentMethodProvidentGratuity',
      'ProvidentGratuityFundPaymentProcess',
    ],
    back: 'ProvidentGratuityFund',
  },
  {
    member: 'fund, in the pay-for-others stack',
    ...FUND_STATUS,
    Screen: ProvidentGratuityFundPaymentStatusForOthers,
    below: ['OtherOption', 'PaymentMethodProvidentGratuity', 'ProvidentGratuityFundPaymentProcess'],
    back: 'OtherOption',
  },
  {
    member: 'new insurance by card',
    route: 'NewInsuranceIpgPaymentStatus',
    Screen: NewInsuranceIpgPaymentStatus,
    params: CARD_PAID,
    below: ['Home', 'InsurancePayment', 'NewInsurance'],
    sentence:
      'A sum of USD **29.41 ** has been received by KVR as New Insurance Payment for Policy ' +
      'Number P-MTR-2XXXXXXX777.',
    reference: 'Transaction reference NO # **IPG 501/A**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/IPG%20501%2FA`,
    back: 'NewInsurance',
  },
  {
    member: 'renewal by card',
    route: 'NewInsuranceIpgPaymentStatus',
    Screen: NewInsuranceIpgPaymentStatus,
    params: { ...CARD_PAID, policy_number: 'P-MTR-2023-004411', renewal: true },
    below: ['Home', 'InsurancePayment', 'NewInsurance'],
    sentence:
      'A sum of USD **29.41 ** has been received by KVR as Renewal Insurance Payment for Policy ' +
      'Number P-MTR-2XXXXXXX411.',
    reference: 'Transaction reference NO # **IPG 501/A**',
    receipt: `${VEYRA_ENDPOINT}/premium-receipt-download/IPG%20501%2FA`,
    back: 'InsurancePayment',
  },
  {
    member: 'loan by card',
    route: 'LoanIpgPaymentStatus',
    Screen: LoanIpgPaymentStatus,
    params: {
      txnId: 'IPG 501/A',
      amountPaid: '30.00',
      loanAcc: 'TL-2024-0000123',
      currency: 'USD',
    },
    below: ['Loan', 'LoanIpgPayment'],
    sentence:
      'A sum of USD **30.00 ** has been received by KVR as Loan Repayment for Account Number ' +
      'TL-2024XXXXXXX3.',
    reference: 'Transaction reference NO # **IPG 501/A**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/IPG%20501%2FA`,
    back: 'Loan',
  },
  {
    member: 'fund by card',
    route: 'IpgPaymentStatus',
    Screen: ProvidentGratuityFundIpgPaymentStatus,
    params: {
      type: 'PF',
      accountNo: 'PF-2002-0001',
      currency: 'USD',
      data: { status: '000', transactionId: 'IPG-501', amount: '3.00', orderId: 'ORD 1/A' },
    },
    below: ['ProvidentGratuityFund', 'ProvidentGratuityFundIpgPayment'],
    sentence:
      'A sum of USD **3.00 ** has been received by KVR as PF Payment for PF-2002-0001 company ' +
      'account.',
    // The order names the payment, under the bank-debit label.
    reference: 'Transaction reference no **ORD 1/A**',
    receipt: `${VEYRA_ENDPOINT}/loan-receipt-download/ORD%201%2FA`,
    back: 'ProvidentGratuityFund',
  },
];

/** Sets only the clock; the timers stay real. */
function setClock(now: Date) {
  // Each name listed keeps its real version, so the polling of `waitFor` and `findBy` queries goes
  // on by itself. A timer left off the list would be faked and would stand still until a test
  // advanced it.
  jest.useFakeTimers({
    now,
    doNotFake: [
      'setTimeout',
      'clearTimeout',
      'setInterval',
      'clearInterval',
      'setImmediate',
      'clearImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'cancelAnimationFrame',
      'requestIdleCallback',
      'cancelIdleCallback',
      'hrtime',
      'performance',
    ],
  });
}

describe.each(STATUS_MEMBERS)('the status screen of $member', (member) => {
  // Set up once for the block; `beforeEach` then clears its calls, so a receipt opened in one test
  // cannot satisfy another.
  const openURL = jest.spyOn(Linking, 'openURL');

  beforeEach(() => {
    // The reset also drops the spy's implementation, so the resolved value has to be given again
    // each time.
    openURL.mockReset().mockResolvedValue(true);
    // 5 March 2024: the date is written without leading zeros.
    setClock(new Date(2024, 2, 5, 9, 30));
  });

  // Without this the fixed date would leak into tests that run later.
  afterEach(() => jest.useRealTimers());

  // Called inside each test, after `beforeEach` has set the clock, because the screen reads the
  // date on its first render.
  const renderStatus = () =>
    renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: member.below,
    });

  it('confirms the payment in its sentence, with the reference and the date', async () => {
    await renderStatus();

    expect(screen.getByText('Payment Status')).toBeOnTheScreen();
    expect(screen.getByText('Your transaction was successful')).toBeOnTheScreen();
    expect(markedText('status-sentence')).toBe(member.sentence);
    // The two spaces after 'Date' are part of the screen's text. The month argument 2 counts from
    // zero, so the fixed day reads 5/3/2024.
    expect(markedText('status-reference')).toBe(`${member.reference} Date  5/3/2024`);
    // A loose match, since the insurer's name is nested in the same text element and an exact one
    // would have to include it.
    expect(screen.getByText('Thank you for choosing', { exact: false })).toBeOnTheScreen();
  });

  // The title is chosen per row when the table is read, so a member without a receipt is reported
  // as offering none.
  it(member.receipt ? 'opens its receipt in the browser' : 'offers no receipt', async () => {
    await renderStatus();
    if (member.receipt) {
      fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
      expect(openURL).toHaveBeenCalledWith(member.receipt);
    } else {
      // Reached by the two fund rows, whose `receipt` is null.
      expect(screen.queryByRole('button', { name: 'Download e-Receipt' })).toBeNull();
    }
  });

  it(`returns to ${member.back} from BACK`, async () => {
    await renderStatus();
    act(() => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    await findProbe(member.back);
    // Finding the screen is not enough for this check: the navigation state is polled until it
    // names the same route.
    await waitFor(() => expect(landedOn().name).toBe(member.back));
  });
});

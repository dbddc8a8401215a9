/*
 * Renders the screens for paying someone else's premium or loan and checks what they show, send
 * and hand on. A payment runs through two screens: the first collects a bank and an account and
 * opens a transaction, the second sends the one-time code with that transaction's number and
 * passes the result to a status screen. Replies are set up before the press that needs them, and
 * the requests are then read back by path. The last group stores a note of an unanswered debit
 * first, so that the same payment must ask before it opens again.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, replyLater, requestsTo } from '../../test/server';
import type { LoanRecord, SearchedPolicy } from '../core/navigationTypes';
import { paymentScreens } from './paymentScreens';

const { OtherPayment, OtherPaymentLoan, OtherPaymentProcess, OtherPaymentProcessLoan } =
  paymentScreens;

// What the premium and loan paid for someone else do differently from the other bank-debit
// members.

const OPEN = '/rma-pg-ar-ae-request';
/**
 * The debit request carries the `txnId` that the open request returned, which ties the code to the
 * transaction.
 */
const DEBIT = '/rma-pg-debit-request';
const CONFIRM = '/premium-confirmation';

/**
 * The premium due is text and the insured sum a number, so the tests can tell whether each value
 * goes out in the type it arrived in.
 */
const POLICY: SearchedPolicy = {
  policynumber: 'P-MTR-2024-009901',
  lob_lob_name: 'Motor',
  party_name: 'Karma Wangchuk',
  duepremium: '3200.00',
  contact_number: '17300303',
  suminsuredamount: 700000,
};
/**
 * The due amount (5000.00) and the instalment (4800.00) both differ from the 4000 typed later, so
 * a prefilled amount sent by mistake would show.
 */
const LOAN: LoanRecord = {
  accountNo: '400145100011112222',
  LoanType: 'Term Loan',
  SanctAmt: '300000.00',
  LoanBalAmt: '150000.00',
  LoanEMI: '4800.00',
  dueAmt: '5000.00',
};

/**
 * Renewed before each test, because the assertions compare the whole list of alerts and one left
 * from an earlier test would fail them.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

/**
 * Opens the picker before choosing, since the options are looked up after that press. The default
 * bank goes out as code 1010, and the one the loan test names as 1020.
 */
function chooseBank(bank = 'Bank of Bhutan Limited') {
  fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
  fireEvent.press(screen.getByRole('option', { name: bank }));
}
const typeAccount = (account: string) =>
  fireEvent.changeText(screen.getByPlaceholderText('Bank Account No.'), account);

describe('the premium bank-and-account screen', () => {
  // `below` puts the search screen under this one for BACK to return to; `probes` names the screen
  // a successful submit may land on.
  const renderPremium = (insurancePolicy: SearchedPolicy = POLICY) =>
    renderScreen('OtherPayment', OtherPayment, {
      params: { insurancePolicy },
      below: ['OtherOption'],
      probes: ['OtherPaymentProcess'],
    });

  it('shows the policy and its holder unmasked, and the premium due', async () => {
    await renderPremium();
    expect(screen.getByText('Insurance Premium Payment')).toBeOnTheScreen();
    expect(screen.getByText('Motor')).toBeOnTheScreen();
    expect(screen.getByText('Karma Wangchuk')).toBeOnTheScreen();
    expect(screen.getByText('P-MTR-2024-009901')).toBeOnTheScreen();
    expect(screen.getByText('Premium Due')).toBeOnTheScreen();
    expect(screen.getByText('Nu. 3200.00')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Bank Account No.').props.keyboardType).toBe('default');
    expect(screen.getByPlaceholderText('Bank Account No.').props.returnKeyType).toBe('next');
    expect(
      screen.getByText('* Note that you will receive a SMS for OTP from your bank'),
    ).toBeOnTheScreen();
  });

  // The reply is held back until `release()`, which leaves time to see the loading overlay while
  // the request is still open.
  it('opens the premium with "paid_for_others" last and goes on to the code screen', async () => {
    const release = replyLater('post', OPEN, { success: true, txnId: 'TXN-OP-1' });
    await renderPremium();
    chooseBank();
    // The spaces around the number are deliberate: they must reach both the request and the next
    // screen, so trimming in either place fails this test.
    typeAccount(' 99887766 ');

    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

    await waitFor(() => expect(requestsTo(OPEN)).toHaveLength(1));
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    // Compares entries rather than the object, because `toEqual` ignores key order in objects but
    // not in arrays. This is what pins `paid_for_others` to the last place.
    expect(Object.entries(requestsTo(OPEN)[0].json as object)).toEqual([
      ['payment_type', 'PR'],
      ['amount', '3200.00'],
      ['bank_code', '1010'],
      ['bank_account_no', ' 99887766 '],
      ['policy_number', 'P-MTR-2024-009901'],
      ['paid_for_others', 'PR'],
    ]);
    release();

    await findProbe('OtherPaymentProcess');
    // The transaction number comes from the reply, the account from the field, and the policy is
    // passed on whole.
    expect(landedOn().params).toEqual({
      txnId: 'TXN-OP-1',
      bankAccountNo: ' 99887766 ',
      insurancePolicy: POLICY,
    });
  });

  it('returns to the search from BACK', async () => {
    await renderPremium();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe('OtherOption');
  });

  // Three values that give no sum to pay. The `undefined` row still overrides the fixture's
  // 3200.00, because a spread followed by an explicit key keeps the later value even when it is
  // undefined.
  describe.each([
    ['0', 0],
    ['no number', 'none'],
    ['absent', undefined],
  ])('with a premium due of %s', (_case, duepremium) => {
    it('offers the confirmation notice in place of the bank fields', async () => {
      await renderPremium({ ...POLICY, duepremium });
      expect(screen.getByText('Click Here')).toBeOnTheScreen();
      expect(screen.queryByRole('button', { name: 'Select Bank' })).toBeNull();
      expect(screen.queryByPlaceholderText('Bank Account No.')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
    });
  });

  // A confirmation takes the place of a payment here, so the open path must stay unused.
  it('shows "Nu. 0" and, once confirmed, removes the notice and thanks the customer', async () => {
    reply('post', CONFIRM, { success: true });
    await renderPremium({ ...POLICY, duepremium: 0 });
    expect(screen.getByText('Nu. 0')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Click Here'));

    expect(await screen.findByText('Premium Confirmation')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Thank you for submitting your premium confirmation. You will be contacted by our nearest KVR office at the earliest.',
      ),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Click Here')).toBeNull();
    // The record's names are mapped to the request's, such as `lob_lob_name` to `lob_name`, while
    // the insured sum stays the number 700000.
    expect(Object.entries(requestsTo(CONFIRM)[0].json as object)).toEqual([
      ['policy_number', 'P-MTR-2024-009901'],
      ['party_name', 'Karma Wangchuk'],
      ['contact_number', '17300303'],
      ['lob_name', 'Motor'],
      ['sum_insured', 700000],
    ]);
    expect(requestsTo(OPEN)).toEqual([]);

    // Closing the thanks must not bring the notice back, or the customer could send the same
    // confirmation twice.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Premium Confirmation')).toBeNull());
    expect(screen.queryByText('Click Here')).toBeNull();
  });

  // The text "0.00" also counts as nothing due. After a refusal the notice stays, so the customer
  // can ask again.
  it('keeps the notice when the confirmation is refused, with the server’s text', async () => {
    reply('post', CONFIRM, { success: false, message: 'Already requested.' });
    await renderPremium({ ...POLICY, duepremium: '0.00' });

    fireEvent.press(screen.getByText('Click Here'));

    await waitFor(() =>
      expect(alerts.summary()).toEqual([
        { title: 'ERROR!', message: 'Already requested.', buttons: ['OK'] },
      ]),
    );
    expect(screen.getByText('Click Here')).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('the loan bank-and-account screen', () => {
  // The route takes a list of loans, as the search returns it, not a single record.
  const renderLoan = (loan: LoanRecord[] = [LOAN]) =>
    renderScreen('OtherPaymentLoan', OtherPaymentLoan, {
      params: { loan },
      below: ['OtherOption'],
      probes: ['OtherPaymentProcessLoan', 'Home'],
    });
  // A function, so that each call finds the field as last rendered and reads its current value.
  const amountField = () => screen.getByPlaceholderText('Repayment Amount');

  // The second loan differs in number and type, so its "Overdraft" would appear if the screen drew
  // more than the first. The mask keeps the first eight digits and the last one.
  it('shows the first loan masked, its three amounts and the repayment field', async () => {
    await renderLoan([LOAN, { ...LOAN, accountNo: '999', LoanType: 'Overdraft' }]);
    expect(screen.getByText('Loan Payment For Others')).toBeOnTheScreen();
    expect(screen.getByText('Term Loan')).toBeOnTheScreen();
    expect(screen.getByText('40014510XXXXXXXXX2')).toBeOnTheScreen();
    expect(screen.getByText('300000.00')).toBeOnTheScreen();
    expect(screen.getByText('Total Due Payable')).toBeOnTheScreen();
    expect(screen.getByText('EMI Amount')).toBeOnTheScreen();
    expect(screen.getByText('Enter Repayment Amount')).toBeOnTheScreen();
    expect(amountField().props.keyboardType).toBe('default');
    expect(screen.queryByText('Overdraft')).toBeNull();
  });

  // The larger of the due amount and the instalment is prefilled, as text. On the tie, "95" rather
  // than "95.00" shows that the instalment wins. Compared as text, "100" would sort before "95.5"
  // and the smaller sum would be chosen.
  it.each([
    ['the amount due when it is larger', '100', '95', '100'],
    ['the instalment when the amount due is smaller', 80, 95, '95'],
    ['the instalment on a tie', '95.00', 95, '95'],
    ['the amount due compared as numbers, not as text', '100', '95.5', '100'],
  ])('prefills %s', async (_case, dueAmt, LoanEMI, prefilled) => {
    await renderLoan([{ ...LOAN, dueAmt, LoanEMI }]);
    expect(amountField().props.value).toBe(prefilled);
  });

  // 4000 lies below both the due amount and the instalment and is still accepted, so the prefilled
  // sum is a suggestion, not a minimum.
  it('opens the loan with the typed amount and "paid_for_others" last', async () => {
    reply('post', OPEN, { success: true, txnId: 'TXN-OL-1' });
    await renderLoan();
    fireEvent.changeText(amountField(), '4000');
    chooseBank('Bhutan National Bank Limited');
    typeAccount('55501234');

    fireEvent.press(screen.getByRole('button', { name: 'Submit for OTP' }));

    await findProbe('OtherPaymentProcessLoan');
    // The account number goes out in full, although the screen shows it masked.
    expect(Object.entries(requestsTo(OPEN)[0].json as object)).toEqual([
      ['payment_type', 'LN'],
      ['amount', '4000'],
      ['bank_code', '1020'],
      ['bank_account_no', '55501234'],
      ['loan_account_number', '400145100011112222'],
      ['paid_for_others', 'LN'],
    ]);
    expect(landedOn().params).toEqual({
      txnId: 'TXN-OL-1',
      bankAccountNo: '55501234',
      loan: [LOAN],
    });
  });

  // Bank and account are both filled in, so the amount alone causes each refusal.
  it.each([
    ['an amount of 0', '0'],
    ['an amount in letters', 'abc'],
    ['an empty amount', ''],
  ])('refuses %s with the bank-and-account text, and sends nothing', async (_case, amount) => {
    await renderLoan();
    fireEvent.changeText(amountField(), amount);
    chooseBank();
    typeAccount('55501234');

    fireEvent.press(screen.getByRole('button', { name: 'Submit for OTP' }));

    // Read without waiting: the refusal is raised during the press itself, before any request.
    expect(alerts.summary()).toEqual([
      { title: 'Wrong Input!', message: 'Bank and Account No. cannot be empty.', buttons: ['OK'] },
    ]);
    expect(requestsTo(OPEN)).toEqual([]);
  });

  // Unlike the premium screen, this one does not return to the search lying below it.
  it('leads home from BACK', async () => {
    await renderLoan();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe('Home');
  });
});

// Both code screens run the same tests. In `handedOn`, the bank name and the amount come from the
// debit's reply; the rest comes from the route's own params.
describe.each([
  {
    member: 'premium',
    route: 'OtherPaymentProcess' as const,
    Screen: OtherPaymentProcess,
    title: 'Process Payment for Othersss',
    params: { txnId: 'TXN-OP-1', bankAccountNo: '99887766', insurancePolicy: POLICY },
    next: 'OtherPaymentStatus' as const,
    handedOn: {
      txnId: 'TXN-OP-1',
      bankAccountNo: '99887766',
      bankName: 'BOBL',
      amountPaid: '3200.00',
      insurancePolicy: POLICY,
    },
  },
  {
    member: 'loan',
    route: 'OtherPaymentProcessLoan' as const,
    Screen: OtherPaymentProcessLoan,
    title: 'Process Payment for Others',
    params: { txnId: 'TXN-OL-1', bankAccountNo: '55501234', loan: [LOAN] },
    next: 'OtherPaymentStatusLoan' as const,
    handedOn: {
      txnId: 'TXN-OL-1',
      bankAccountNo: '55501234',
      bankName: 'BOBL',
      amountPaid: '3200.00',
      loan: [LOAN],
    },
  },
])('the $member one-time-code screen', ({ route, Screen, title, params, next, handedOn }) => {
  // The cast is needed because the rows' params form a union that the compiler cannot match to one
  // route. It also means that a wrong param in a row is not caught by type checking.
  const renderCode = () =>
    renderScreen(route, Screen, {
      params: params as never,
      below: ['OtherOption'],
      probes: [next, 'Home'],
    });

  it('debits with the code and hands the debit on to the status screen', async () => {
    reply('post', DEBIT, {
      success: true,
      pgMessages: { bfs_txnAmount: '3200.00', bfs_remitterBankId: 'BOBL' },
    });
    await renderCode();
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');

    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

    await findProbe(next);
    expect(Object.entries(requestsTo(DEBIT)[0].json as object)).toEqual([
      ['otp', '246810'],
      ['txn_id', handedOn.txnId],
    ]);
    expect(landedOn().params).toEqual(handedOn);
  });

  // Covers a field never touched and one typed in and then emptied. Each press raises its own
  // alert, hence two equal entries.
  it('refuses an empty code as an error, also once a typed code is erased', async () => {
    await renderCode();
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '1');
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

    expect(alerts.summary()).toEqual([
      { title: 'ERROR!', message: 'Invalid OTP.', buttons: ['OK'] },
      { title: 'ERROR!', message: 'Invalid OTP.', buttons: ['OK'] },
    ]);
    expect(requestsTo(DEBIT)).toEqual([]);
  });

  // A refused debit does not end the transaction: the second code goes out with the same `txn_id`,
  // without opening a new one.
  it('after a refused debit takes a new code for the same transaction', async () => {
    reply('post', DEBIT, { success: false, message: 'Wrong code' });
    await renderCode();
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '111111');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await waitFor(() => expect(alerts.titles()).toEqual(['ERROR!']));
    // The alert alone does not show that the screen is ready again, so the test also waits for the
    // overlay to go before the next code.
    await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
    // Set after the first debit was answered, so that the refusal meets the first code and this
    // reply the second.
    reply('post', DEBIT, {
      success: true,
      pgMessages: { bfs_txnAmount: '3200.00', bfs_remitterBankId: 'BOBL' },
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');

    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));

    await findProbe(next);
    expect(requestsTo(DEBIT).map((request) => request.json)).toEqual([
      { otp: '111111', txn_id: handedOn.txnId },
      { otp: '246810', txn_id: handedOn.txnId },
    ]);
  });

  it('leads home from BACK', async () => {
    await renderCode();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe('Home');
  });
});

// `note` identifies what is being paid: a premium by its policy number, a loan by its account
// number. It must match the params in the same row for the question to appear.
describe.each([
  {
    member: 'premium',
    route: 'OtherPayment' as const,
    Screen: OtherPayment,
    params: { insurancePolicy: POLICY },
    note: { kind: 'otherPremium', subject: 'P-MTR-2024-009901' },
    submit: 'Submit',
    lookFirst: 'Ask the policyholder whether the insurer has received this premium first.',
  },
  {
    member: 'loan',
    route: 'OtherPaymentLoan' as const,
    Screen: OtherPaymentLoan,
    params: { loan: [LOAN] },
    note: { kind: 'otherLoan', subject: '400145100011112222' },
    submit: 'Submit for OTP',
    lookFirst: 'Ask the borrower whether the insurer has received this instalment first.',
  },
])('the $member paid again while a debit without an answer stands', (member) => {
  it('asks first, in words for someone else’s payment, and opens nothing unasked', async () => {
    // Stored before the screen is rendered and submitted. The state "sent" stands for a debit that
    // went out and got no answer.
    await AsyncStorage.setItem(
      'BANK_DEBIT_NOTES',
      JSON.stringify([{ ...member.note, txnId: 'TXN-1', state: 'sent' }]),
    );
    await renderScreen(member.route, member.Screen, {
      params: member.params as never,
      below: ['OtherOption'],
    });
    chooseBank();
    typeAccount('55501234');

    fireEvent.press(screen.getByRole('button', { name: member.submit }));

    const asked = await alerts.find('Payment May Have Gone Through');
    expect(asked.message).toBe(
      `A payment of this may already have gone through. ${member.lookFirst}`,
    );
    expect(asked.buttons.map((button) => button.text)).toEqual(['Do Not Pay', 'Pay Again']);
    // Neither button has been pressed, so the question itself must hold the payment back.
    expect(requestsTo(OPEN)).toEqual([]);
  });
});

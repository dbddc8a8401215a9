/*
 * Follows a fund contribution paid by bank debit through three screens: amount, bank account and
 * one-time code. Each is mounted alone with hand-written parameters and a probe for the next, so
 * the parameters one block expects on landing must stay the same shape as those the next block
 * starts from. The first request opens the payment and yields a txnId; the second sends that id
 * with the code to debit the account. A provident fund's employee list is required before opening
 * but uploaded only with the debit, while a gratuity fund has no file and debits as JSON.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { fundCompany, pickedFile } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import type { FundCompanyParams, FundCompanyRecord } from '../core/navigationTypes';
import { pickDocuments } from '../platform/documentPicker';
import { paymentScreens } from './paymentScreens';

const {
  PaymentMethodProvidentGratuity,
  ProvidentGratuityFundPaymentProcess,
  ProvidentGratuityFundPaymentScreen,
} = paymentScreens;

// What the fund member does differently from the other bank-debit members.

const OPEN = '/rma-pg-ar-ae-request';
const DEBIT = '/rma-pg-debit-request';

/**
 * The outer account number and type stay those of a provident fund even when info is GRATUITY. The
 * gratuity tests therefore also show that the bank screen takes its title and account from the
 * record inside info.
 */
function company(info: FundCompanyRecord = {}): FundCompanyParams {
  return {
    accountNumber: 'PF-2002-0001',
    type: 'provident',
    info: fundCompany(info),
  };
}

const GRATUITY = { companyAccountNo: 'GF-2002-0007', RegistrationType: 'GF' } as const;
const EMPLOYEE_LIST = pickedFile({
  uri: 'file:///cache/employees.pdf',
  name: 'employees-march.pdf',
  type: 'application/pdf',
});

/**
 * Replaced before each test, so a summary holds only the alerts that test raised.
 */
let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  alerts = watchAlerts();
});

describe('the method screen', () => {
  // This screen takes the company itself as its parameters; the bank screen gets it nested under
  // company, beside the amount.
  async function renderMethod(info?: FundCompanyRecord) {
    await renderScreen('PaymentMethodProvidentGratuity', PaymentMethodProvidentGratuity, {
      params: company(info),
      below: ['ProvidentFund'],
      probes: ['ProvidentGratuityFundPayment'],
    });
    // The session record is read once shown, with no overlay to wait for.
    await act(() => Promise.resolve());
  }
  const amountField = () => screen.getByPlaceholderText('BTN 0.00');

  // The prefill is always two decimals or nothing. Text after the number is dropped and the rest
  // rounded, so '1200.456 Nu' becomes 1200.46; a number is accepted as well as a string, and a
  // missing contribution leaves the field empty.
  it.each([
    ['125.5', '125.50'],
    ['98', '98.00'],
    [98, '98.00'],
    ['1200.456 Nu', '1200.46'],
    [undefined, ''],
  ])('prefills a contribution of %p as %p', async (pf_collection_amount, prefilled) => {
    await renderMethod({ pf_collection_amount });
    expect(amountField().props.value).toBe(prefilled);
  });

  it('shows the company without an overlay and hands the changed amount on', async () => {
    await renderMethod();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('TL-2002-5531')).toBeOnTheScreen();
    expect(screen.getByText('8.5 %')).toBeOnTheScreen();
    fireEvent.changeText(amountField(), '300');

    fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

    await findProbe('ProvidentGratuityFundPayment');
    // A typed amount is passed on as it stands, '300' and not '300.00'; the two decimals belong to
    // the prefill alone.
    expect(landedOn().params).toEqual({ company: company(), amount: '300' });
  });

  it('stays with an empty amount', async () => {
    await renderMethod();
    fireEvent.changeText(amountField(), '');

    fireEvent.press(screen.getByRole('button', { name: 'With Bank' }));

    expect(alerts.summary()).toEqual([
      { title: 'Amount is Empty!', message: 'Please enter amount.', buttons: ['OK'] },
    ]);
    // Still being on the same route shows that the alert stopped the navigation.
    expect(landedOn().name).toBe('PaymentMethodProvidentGratuity');
  });
});

describe('the bank-and-account screen', () => {
  // By default this is a provident fund paying 125.50. The amount is passed in as given, which
  // lets the refusal table feed in values the screen has to reject.
  const renderBank = (info?: FundCompanyRecord, amount = '125.50') =>
    renderScreen('ProvidentGratuityFundPayment', ProvidentGratuityFundPaymentScreen, {
      params: { company: company(info), amount },
      below: ['ProvidentFund', 'PaymentMethodProvidentGratuity'],
      probes: ['ProvidentGratuityFundPaymentProcess'],
    });

  const pdfButton = () =>
    screen.queryByRole('button', { name: 'Choose the employee list PDF file' });

  // The file is queued for this one pick, so any later press gets the mock's default answer unless
  // a test queues another.
  async function pickEmployeeList() {
    jest.mocked(pickDocuments).mockResolvedValueOnce({ files: [EMPLOYEE_LIST] });
    fireEvent.press(pdfButton()!);
    await screen.findByText('employees-march.pdf');
  }

  // Fills in the bank and the account number but no file, so a provident fund is still incomplete
  // afterwards and a gratuity fund is ready to submit.
  function fillBank() {
    fireEvent.press(screen.getByRole('button', { name: 'Select Bank' }));
    fireEvent.press(screen.getByRole('option', { name: 'Bank of Bhutan Limited' }));
    fireEvent.changeText(screen.getByPlaceholderText('Bank Account Number'), '55501234');
  }

  const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  it('shows a provident fund with its year, month, amount and the PDF button', async () => {
    await renderBank();
    expect(screen.getByText('Provident Fund Payment')).toBeOnTheScreen();
    expect(screen.getByText('Druk Timber Works')).toBeOnTheScreen();
    expect(screen.getByText('PF-2002-0001')).toBeOnTheScreen();
    expect(screen.getByLabelText('Year').props.value).toBe('2026');
    // The server counts its months from 1 for January.
    expect(screen.getByLabelText('Month').props.value).toBe('March');
    // The amount appears here just as it was handed over, without the 'BTN ' prefix that the card
    // screen puts before it.
    expect(screen.getByLabelText('Amount in BTN').props.value).toBe('125.50');
    expect(screen.getByLabelText('Amount in BTN').props.editable).toBe(false);
    expect(screen.getByText('Select Employee List PDF File')).toBeOnTheScreen();
    expect(pdfButton()).toBeOnTheScreen();
  });

  it('shows a gratuity fund without the PDF button', async () => {
    await renderBank(GRATUITY);
    expect(screen.getByText('Gratuity Fund Payment')).toBeOnTheScreen();
    expect(pdfButton()).toBeNull();
  });

  it('picks one PDF, and a cancelled second pick leaves none chosen', async () => {
    await renderBank();
    await pickEmployeeList();
    expect(pickDocuments).toHaveBeenLastCalledWith({ pdfOnly: true, oneFile: true });

    // Nothing is queued for this second press, so it counts as a cancelled pick and clears the
    // file chosen before.
    fireEvent.press(pdfButton()!);

    expect(await screen.findByText('Select Employee List PDF File')).toBeOnTheScreen();
    expect(screen.queryByText('employees-march.pdf')).toBeNull();
  });

  // Both files are refused at the moment of picking, and the earlier valid PDF goes with them
  // instead of staying as a silent fallback.
  it.each([
    ['a picture', pickedFile({ name: 'front.jpg', type: 'image/jpeg' })],
    ['a text file', pickedFile({ name: 'employees.txt', type: 'text/plain' })],
  ])(
    'refuses %s as the employee list when picked, clearing the earlier one',
    async (_case, file) => {
      await renderBank();
      await pickEmployeeList();
      jest.mocked(pickDocuments).mockResolvedValueOnce({ files: [file] });

      fireEvent.press(pdfButton()!);

      expect(await screen.findByText('Select Employee List PDF File')).toBeOnTheScreen();
      expect(screen.queryByText(file.name)).toBeNull();
      // The bank details are filled in so that the missing file is the only possible cause of the
      // refusal.
      fillBank();
      submit();
      expect(alerts.summary()).toEqual([
        { title: 'Wrong Input!', message: 'All fields are required', buttons: ['OK'] },
      ]);
      expect(requestsTo(OPEN)).toEqual([]);
    },
  );

  it('refuses a provident fund without its employee list', async () => {
    await renderBank();
    fillBank();

    submit();

    expect(alerts.summary()).toEqual([
      { title: 'Wrong Input!', message: 'All fields are required', buttons: ['OK'] },
    ]);
    // The refusal has to come before the opening request, or a transaction would be started for an
    // incomplete payment.
    expect(requestsTo(OPEN)).toEqual([]);
  });

  // Zero in either spelling and text that is no number are refused alike, for both kinds of fund.
  it.each([
    ['PF', '0', undefined],
    ['PF', '0.00', undefined],
    ['PF', 'abc', undefined],
    ['GF', '0', GRATUITY],
    ['GF', '0.00', GRATUITY],
    ['GF', 'abc', GRATUITY],
  ])('refuses a %s contribution of %p', async (kind, amount, info) => {
    await renderBank(info, amount);
    fillBank();
    // A provident fund needs its file first; without it the plain 'All fields are required' alert
    // would come up and the amount would not be what is tested.
    if (kind === 'PF') await pickEmployeeList();

    submit();

    expect(alerts.summary()).toEqual([
      {
        title: 'Wrong Input!',
        message: 'All fields are required and amount cannot be 0',
        buttons: ['OK'],
      },
    ]);
    expect(requestsTo(OPEN)).toEqual([]);
  });

  it('opens the contribution and hands the employee list on to the code screen', async () => {
    reply('post', OPEN, { success: true, txnId: 'TXN-PF-1' });
    await renderBank();
    fillBank();
    await pickEmployeeList();

    submit();

    await findProbe('ProvidentGratuityFundPaymentProcess');
    // Entries are compared to fix the order of the keys. The chosen bank is sent as its code,
    // '1010', and the fund's account goes under loan_account_number. The file is not part of this
    // request.
    expect(Object.entries(requestsTo(OPEN)[0].json as object)).toEqual([
      ['payment_type', 'PF'],
      ['amount', '125.50'],
      ['bank_code', '1010'],
      ['bank_account_no', '55501234'],
      ['loan_account_number', 'PF-2002-0001'],
    ]);
    // The whole picked file is carried on in the parameters, because the code screen is the one
    // that uploads it.
    expect(landedOn().params).toEqual({
      txnId: 'TXN-PF-1',
      bankAccountNo: '55501234',
      accountNumber: 'PF-2002-0001',
      paymentType: 'PF',
      collection_file_name: EMPLOYEE_LIST,
    });
  });

  it('opens a gratuity contribution without a file', async () => {
    reply('post', OPEN, { success: true, txnId: 'TXN-GF-1' });
    await renderBank(GRATUITY, '40.00');
    fillBank();

    submit();

    await findProbe('ProvidentGratuityFundPaymentProcess');
    expect(requestsTo(OPEN)[0].json).toMatchObject({
      payment_type: 'GF',
      loan_account_number: 'GF-2002-0007',
    });
    // The same parameters as for a provident fund, less the file, which is how the code screen
    // comes to have none to send.
    expect(landedOn().params).toEqual({
      txnId: 'TXN-GF-1',
      bankAccountNo: '55501234',
      accountNumber: 'GF-2002-0007',
      paymentType: 'GF',
    });
  });
});

describe('the one-time-code screen', () => {
  // The two pgMessages values reappear in the status screen's parameters: bfs_txnAmount as
  // amountPaid and bfs_remitterBankId as bankName.
  const DEBITED = {
    success: true,
    pgMessages: { bfs_txnAmount: '125.50', bfs_remitterBankId: 'BOBL' },
  };

  // Queues the debit's answer, enters the code and pays. It returns only once the status probe is
  // shown, so the callers can read the recorded request and the landing parameters straight away.
  async function pay(params: object) {
    reply('post', DEBIT, DEBITED);
    await renderScreen('ProvidentGratuityFundPaymentProcess', ProvidentGratuityFundPaymentProcess, {
      params: params as never,
      below: ['ProvidentGratuityFund', 'ProvidentGratuityFundPayment'],
      probes: ['ProvidentGratuityFundPaymentStatus'],
    });
    fireEvent.changeText(screen.getByPlaceholderText('Enter OTP'), '246810');
    fireEvent.press(screen.getByRole('button', { name: 'Pay Now' }));
    await findProbe('ProvidentGratuityFundPaymentStatus');
  }

  it('sends a provident fund debit as three parts in order, the PDF last', async () => {
    await pay({
      txnId: 'TXN-PF-1',
      bankAccountNo: '55501234',
      accountNumber: 'PF-2002-0001',
      paymentType: 'PF',
      collection_file_name: EMPLOYEE_LIST,
    });

    expect(requestsTo(DEBIT)[0].headers['content-type']).toMatch(/^multipart\/form-data/);
    // As an array the parts are checked in order: the code, the transaction id, then the file.
    // Only the file's name is matched, since the recorded part may hold more.
    expect(requestsTo(DEBIT)[0].parts).toEqual([
      { name: 'otp', value: '246810' },
      { name: 'txn_id', value: 'TXN-PF-1' },
      {
        name: 'collection_file_name',
        value: expect.objectContaining({ fileName: 'employees-march.pdf' }),
      },
    ]);
    // The amount and bank name come from the server's answer; the txnId, accounts and payment type
    // are passed through from the parameters. Neither the code nor the file goes any further.
    expect(landedOn().params).toEqual({
      txnId: 'TXN-PF-1',
      bankAccountNo: '55501234',
      bankName: 'BOBL',
      amountPaid: '125.50',
      accountNumber: 'PF-2002-0001',
      paymentType: 'PF',
    });
  });

  it('sends a gratuity fund debit as JSON', async () => {
    await pay({
      txnId: 'TXN-GF-1',
      bankAccountNo: '55501234',
      accountNumber: 'GF-2002-0007',
      paymentType: 'GF',
    });

    // An exact match: the code and the transaction id are the whole body when there is no file.
    expect(requestsTo(DEBIT)[0].json).toEqual({ otp: '246810', txn_id: 'TXN-GF-1' });
  });
});

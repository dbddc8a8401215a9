/*
 * Runs the card payment of a provident or gratuity fund through its two screens, each mounted
 * alone between probe routes. The amount screen converts a BTN amount at the fetched rate, posts a
 * checkout and hands the web-view screen what its callback will need; that screen posts the
 * callback once the return address is reported. A server answer has to be queued before the step
 * that asks for it, and requests are read only after the next probe has appeared. The two kinds
 * differ throughout: a provident fund must have an employee list and calls back as multipart,
 * while a gratuity fund takes no file and calls back as JSON.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { watchAlerts } from '../../test/alerts';
import { chooseCurrency, convertedField } from '../../test/cardPayment';
import { reportAddress } from '../../test/fakes/webView';
import { fundCompany, pickedFile } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import type { FundCompanyParams, FundCompanyRecord, RouteName } from '../core/navigationTypes';
import { VEYRA_ENDPOINT } from '../config/settings';
import { pickDocuments } from '../platform/documentPicker';
import { paymentScreens } from './paymentScreens';

const { ProvidentGratuityFundIpgPayment, ProvidentGratuityFundIpgPaymentProcess } = paymentScreens;

// What the fund member of the card payment does differently from the other card members.

const RATE = '/currency-rates/USD';
const CHECKOUT = '/ipg-payment';
const CALLBACK = '/ipg-callback';
const CHECKOUT_URL = 'https://pay.example.com/checkout/ORD-1';
const RETURN = `${VEYRA_ENDPOINT}/ipg-callback?orderId=ORD-1`;

const GRATUITY = { companyAccountNo: 'GF-2002-0007', RegistrationType: 'GF' } as const;
const EMPLOYEE_LIST = pickedFile({
  uri: 'file:///cache/employees.pdf',
  name: 'employees-march.pdf',
  type: 'application/pdf',
});

/**
 * Builds the route parameters from one record, so the account number and the type always agree
 * with it. Anything but 'PF' counts as gratuity: passing GRATUITY gives 'GF-2002-0007' and
 * 'gratuity'.
 */
function company(info: FundCompanyRecord = {}): FundCompanyParams {
  // The default month stands before the spread so that a test's own value wins, even null, as the
  // month table needs.
  const record = fundCompany({ for_the_month: 3, ...info });
  return {
    accountNumber: record.companyAccountNo ?? null,
    type: record.RegistrationType === 'PF' ? 'provident' : 'gratuity',
    info: record,
  };
}

let alerts: ReturnType<typeof watchAlerts>;

beforeEach(() => {
  // A new watcher for each test keeps alerts.summary() to the alerts of that test alone.
  alerts = watchAlerts();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * Passes at once when no overlay is up, so it proves that loading ended only if loading had
 * already begun.
 */
const overlayGone = () => waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
const submit = () => fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
/**
 * A query rather than a get, because the gratuity test asserts that the button is absent. Callers
 * that press it add the non-null assertion.
 */
const pdfButton = () => screen.queryByRole('button', { name: 'Choose the employee list PDF file' });

describe('the amount screen', () => {
  // Without an argument the company is a provident fund. The amount is fixed at 250.00, which the
  // conversions below count on, and both fund lists lie below so that BACK can be told to reach
  // the right one.
  async function renderAmount(info?: FundCompanyRecord) {
    await renderScreen('ProvidentGratuityFundIpgPayment', ProvidentGratuityFundIpgPayment, {
      params: { company: company(info), amount: '250.00' },
      below: ['ProvidentGratuityFund', 'ProvidentFund', 'GratuityFund'],
      probes: ['IpgPaymentProccess'],
    });
    // The session record is read once shown, with no overlay to wait for.
    await act(() => Promise.resolve());
  }

  // Brings the screen to a state where the currency no longer blocks Submit: 250.00 at 0.012 gives
  // USD 3.00. The rate is queued first because choosing the currency requests it, and the wait
  // keeps a following Submit from running before the figure is there.
  async function converted() {
    reply('get', RATE, { success: true, data: 0.012 });
    chooseCurrency('USD');
    await waitFor(() => expect(convertedField().props.value).toBe('USD 3.00'));
  }

  // Queues the file for one pick only, so a later press falls back to the mock's default answer.
  // It works for a provident fund only, since the button is missing for a gratuity fund.
  async function pickEmployeeList() {
    jest.mocked(pickDocuments).mockResolvedValueOnce({ files: [EMPLOYEE_LIST] });
    fireEvent.press(pdfButton()!);
    await screen.findByText('employees-march.pdf');
  }

  it('shows a provident fund’s company, year, month, amount and PDF button', async () => {
    await renderAmount();

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Provident Fund Payment')).toBeOnTheScreen();
    expect(screen.getByText('Druk Timber Works')).toBeOnTheScreen();
    expect(screen.getByText('PF-2002-0001')).toBeOnTheScreen();
    expect(screen.getByLabelText('Year').props.value).toBe('2026');
    // The server counts its months from 1, as on the bank debit's screen.
    expect(screen.getByLabelText('Month').props.value).toBe('March');
    expect(screen.getByLabelText('Amount in BTN').props.value).toBe('BTN 250.00');
    for (const label of ['Year', 'Month', 'Amount in BTN']) {
      expect(screen.getByLabelText(label).props.editable).toBe(false);
    }
    expect(screen.getByText('Select Employee List PDF File')).toBeOnTheScreen();
    expect(pdfButton()).toBeOnTheScreen();
  });

  // Checks both ends of the range 1 to 12 and the values just outside it. A month out of range or
  // null leaves the field empty instead of showing a wrong name or failing.
  it.each([
    [1, 'January'],
    [12, 'December'],
    [0, ''],
    [13, ''],
    [null, ''],
  ])('names the month %p as %p', async (for_the_month, month) => {
    await renderAmount({ for_the_month });
    expect(screen.getByLabelText('Month').props.value).toBe(month);
  });

  // The tuple type is spelled out so that list stays a RouteName and info a FundCompanyRecord, as
  // findProbe and renderAmount are given them.
  it.each<[string, FundCompanyRecord, string, RouteName]>([
    ['a provident fund', {}, 'Provident Fund Payment', 'ProvidentFund'],
    ['a gratuity fund', GRATUITY, 'Gratuity Fund Payment', 'GratuityFund'],
  ])('titles %s and leads BACK to its list', async (_case, info, title, list) => {
    await renderAmount(info);
    expect(screen.getByText(title)).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe(list);
  });

  it('refuses a provident fund without the employee list, then opens the checkout', async () => {
    reply('post', CHECKOUT, { success: true, data: { checkoutUrl: CHECKOUT_URL } });
    await renderAmount();
    // Converting before the first Submit leaves the employee list as the one thing missing, so the
    // refusal can only be about the file.
    await converted();

    submit();
    expect(alerts.summary()).toEqual([
      { title: 'Wrong Input!', message: 'All fields are required.', buttons: ['OK'] },
    ]);
    expect(requestsTo(CHECKOUT)).toEqual([]);

    await pickEmployeeList();
    // This screen lets the picker return several files, whereas the bank-debit screen asks for
    // one.
    expect(pickDocuments).toHaveBeenLastCalledWith({ pdfOnly: true, oneFile: false });
    submit();

    await findProbe('IpgPaymentProccess');
    // Comparing entries makes the order of the keys part of the check, which toEqual on an object
    // would ignore. The amount is the converted figure without its currency code, and btn_amount
    // keeps the original 250.00.
    expect(Object.entries(requestsTo(CHECKOUT)[0].json as object)).toEqual([
      ['amount', '3.00'],
      ['party_name', 'Druk Timber Works'],
      ['currency', 'USD'],
      ['email', 'pema@example.com'],
      ['type', 'PF'],
      ['accountNo', 'PF-2002-0001'],
      ['btn_amount', '250.00'],
    ]);
    // The picked file is not in the checkout request. It travels in the route parameters, with the
    // month and year, because only the callback after payment uploads it.
    expect(landedOn().params).toEqual({
      url: CHECKOUT_URL,
      type: 'PF',
      accountNo: 'PF-2002-0001',
      currency: 'USD',
      collection_file_name: EMPLOYEE_LIST,
      for_the_month: 3,
      for_the_year: 2026,
    });
  });

  it('lets several PDF files be picked and takes the first as the employee list', async () => {
    await renderAmount();
    jest.mocked(pickDocuments).mockResolvedValueOnce({
      files: [EMPLOYEE_LIST, pickedFile({ name: 'employees-april.pdf', type: 'application/pdf' })],
    });

    fireEvent.press(pdfButton()!);

    await screen.findByText('employees-march.pdf');
    expect(pickDocuments).toHaveBeenLastCalledWith({ pdfOnly: true, oneFile: false });
    expect(screen.queryByText('employees-april.pdf')).toBeNull();
  });

  it('refuses a picture as the employee list when picked, clearing the earlier one', async () => {
    await renderAmount();
    await pickEmployeeList();
    jest.mocked(pickDocuments).mockResolvedValueOnce({
      files: [pickedFile({ name: 'front.jpg', type: 'image/jpeg' })],
    });

    fireEvent.press(pdfButton()!);

    // The prompt's return shows that a refused pick empties the choice: neither the picture nor
    // the earlier PDF remains.
    expect(await screen.findByText('Select Employee List PDF File')).toBeOnTheScreen();
    expect(screen.queryByText('front.jpg')).toBeNull();
    expect(screen.queryByText('employees-march.pdf')).toBeNull();
  });

  it('clears the employee list when a second pick is cancelled', async () => {
    await renderAmount();
    await pickEmployeeList();

    // No file is queued for this press, so the picker mock gives its default answer, which has to
    // stand for a cancelled pick.
    fireEvent.press(pdfButton()!);

    await screen.findByText('Select Employee List PDF File');
    expect(screen.queryByText('employees-march.pdf')).toBeNull();
    // With the currency settled, the refusal that follows shows that the cleared file is really
    // gone from the state, not just from the label.
    await converted();
    submit();
    expect(alerts.summary()).toEqual([
      { title: 'Wrong Input!', message: 'All fields are required.', buttons: ['OK'] },
    ]);
  });

  it('needs no file for a gratuity fund', async () => {
    reply('post', CHECKOUT, { success: true, data: { checkoutUrl: CHECKOUT_URL } });
    await renderAmount(GRATUITY);
    expect(pdfButton()).toBeNull();
    expect(screen.queryByText('Select Employee List PDF File')).toBeNull();
    await converted();

    submit();

    await findProbe('IpgPaymentProccess');
    expect(requestsTo(CHECKOUT)[0].json).toEqual(
      expect.objectContaining({ type: 'GF', accountNo: 'GF-2002-0007' }),
    );
    // No collection_file_name is expected here. toEqual treats an undefined property as absent, so
    // this proves that no file is carried, not that the key is missing.
    expect(landedOn().params).toEqual({
      url: CHECKOUT_URL,
      type: 'GF',
      accountNo: 'GF-2002-0007',
      currency: 'USD',
      for_the_month: 3,
      for_the_year: 2026,
    });
  });
});

describe('the web-view screen', () => {
  const PAID = {
    success: true,
    data: { status: '000', transactionId: 'IPG-501', amount: '3.00', orderId: 'ORD-1' },
  };

  // Plays one whole payment and returns the callback request. The answer is queued before
  // rendering, the address is reported only once the overlay has gone, and the wait for the status
  // probe ensures that the request has been recorded before it is read.
  async function callBack(params: object) {
    reply('post', CALLBACK, PAID);
    // The route is spelled with a double c, the same as the probe the amount screen lands on. The
    // last test mounts the same component under its other route name.
    await renderScreen('IpgPaymentProccess', ProvidentGratuityFundIpgPaymentProcess, {
      params: params as never,
      below: ['ProvidentGratuityFund'],
      probes: ['IpgPaymentStatus'],
    });
    await overlayGone();
    // Reporting the address makes the screen act outside any fired event, so act is needed to
    // flush the updates it causes.
    act(() => reportAddress(RETURN));
    await findProbe('IpgPaymentStatus');
    return requestsTo(CALLBACK)[0];
  }

  const PAGE = { url: CHECKOUT_URL, currency: 'USD', for_the_month: 2, for_the_year: 2026 };

  it('calls a provident fund back as multipart, the PDF a file part, the year before the month', async () => {
    const callback = await callBack({
      ...PAGE,
      type: 'PF',
      accountNo: 'PF-2002-0001',
      collection_file_name: EMPLOYEE_LIST,
    });

    // Matched by its start only, because the boundary follows the media type.
    expect(callback.headers['content-type']).toMatch(/^multipart\/form-data/);
    expect(callback.headers.authorization).toBe('Bearer token-1');
    // The parts are an array, so their order is checked too. Form fields carry text: the month
    // passed in as the number 2 arrives as '2'.
    expect(callback.parts).toEqual([
      { name: 'currency', value: 'USD' },
      { name: 'accountNo', value: 'PF-2002-0001' },
      { name: 'type', value: 'PF' },
      {
        name: 'collection_file_name',
        value: expect.objectContaining({
          fileName: 'employees-march.pdf',
          type: 'application/pdf',
        }),
      },
      { name: 'username', value: '1001' },
      { name: 'identity', value: '11505001234' },
      { name: 'mobileNo', value: '17123456' },
      { name: 'for_the_year', value: '2026' },
      { name: 'for_the_month', value: '2' },
    ]);
  });

  it('calls a gratuity fund back as JSON, the month before the year', async () => {
    const callback = await callBack({ ...PAGE, type: 'GF', accountNo: 'GF-2002-0007' });

    expect(callback.headers['content-type']).toBe('application/json');
    // JSON keeps the month and year as numbers, and here the month comes first, the reverse of the
    // multipart body.
    expect(Object.entries(callback.json as object)).toEqual([
      ['currency', 'USD'],
      ['accountNo', 'GF-2002-0007'],
      ['type', 'GF'],
      ['username', '1001'],
      ['identity', '11505001234'],
      ['mobileNo', '17123456'],
      ['for_the_month', 2],
      ['for_the_year', 2026],
    ]);
    expect(requestsTo('/issue-policy')).toEqual([]);
  });

  it('shows only its title bar under the drawer’s route without parameters', async () => {
    await renderScreen(
      'ProvidentGratuityFundIpgPaymentProcess',
      ProvidentGratuityFundIpgPaymentProcess,
      { below: ['ProvidentGratuityFund'] },
    );
    // Without parameters there is no address to open, so the screen must still finish loading,
    // leave out the web page, offer a working BACK and send no callback.
    await overlayGone();

    expect(screen.getByText('Payment Process')).toBeOnTheScreen();
    expect(screen.queryByTestId('web-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await findProbe('ProvidentGratuityFund');
    expect(requestsTo(CALLBACK)).toEqual([]);
  });
});

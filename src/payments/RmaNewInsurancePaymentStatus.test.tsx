/*
 * Checks the closing screen of the payment, which draws its text from the route's parameters and
 * the current date and sends no stubbed request here. The tests fix the masking, the spacing and
 * form of the date, the address of the receipt and the way back. Opening a link is replaced by a
 * spy, so a press on the receipt button can be checked by the address it was given.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { VEYRA_ENDPOINT } from '../app/settings';
import { dayMonthYear } from '../data/dates';
import { paymentScreens } from './paymentScreens';

const { RmaNewInsurancePaymentStatus } = paymentScreens;

const openURL = jest.spyOn(Linking, 'openURL');

const PARAMS = {
  txnId: 'TXN 9001/A',
  bankAccountNo: '0123456789',
  bankName: 'BNB',
  amountPaid: '2450.50',
  policy_number: 'P-MTR-2024-000777',
  paymentType: 'PR' as const,
};

async function renderStatus(params = PARAMS) {
  await renderScreen('InsuranceRmaPaymentStatus', RmaNewInsurancePaymentStatus, {
    params,
    below: ['Home', 'NewInsurance'],
  });
}

beforeEach(() => {
  // The spy is shared by the whole file, so its calls are cleared before each test, and a resolved
  // promise stands in for the platform's answer.
  openURL.mockReset().mockResolvedValue(true);
});

/** The text of an element as drawn, blanks kept. */
function rawText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  return node.children.map(rawText).join('');
}

it('confirms the payment with the account and policy masked, and the date', async () => {
  await renderStatus();

  expect(screen.getByText('Payment Status')).toBeOnTheScreen();
  expect(screen.getByText('Your transaction was successful')).toBeOnTheScreen();
  // The two masks differ. Account 0123456789 keeps 012 and 6789 around three X, and the 17
  // characters of P-MTR-2024-000777 keep the first seven and the last three around seven X.
  expect(screen.getByTestId('status-sentence')).toHaveTextContent(
    'A sum of Nu. 2450.50 from your BNB, Account No. 012XXX6789 has been received by KVR as ' +
      'payment for PR Policy Number P-MTR-2XXXXXXX777',
    { exact: true },
  );
  expect(screen.getByText('2450.50')).toHaveStyle({ fontWeight: 'bold' });
  expect(screen.getByText('PR')).not.toHaveStyle({ fontWeight: 'bold' });
  // Text matchers fold runs of blanks into one by default, so the raw text is compared here to pin
  // the two blanks before the date.
  expect(rawText(screen.getByTestId('status-reference'))).toBe(
    `Transaction reference no TXN 9001/A Date  ${dayMonthYear(new Date())}`,
  );
  expect(screen.getByText('Thank you for choosing', { exact: false })).toBeOnTheScreen();
});

it('writes the day and month without leading zeros', async () => {
  // Only the clock is set; the timers stay real.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 9, 30),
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
  // The real timers return even when an expectation fails, so the fixed clock can't leak into
  // later tests.
  try {
    await renderStatus();
    // Months count from zero in the Date constructor, so month 2 above is March and the text reads
    // 5/3/2024.
    expect(rawText(screen.getByTestId('status-reference'))).toMatch(/ Date {2}5\/3\/2024$/);
  } finally {
    jest.useRealTimers();
  }
});

it('always masks three places of a short account number', async () => {
  // The account has five digits but the result has six characters: 123 and three X, with nothing
  // left to show after the sixth place.
  await renderStatus({ ...PARAMS, bankAccountNo: '12345' });
  expect(screen.getByText('123XXX')).toBeOnTheScreen();
});

it('opens the receipt under the loan-receipt path, its identifier encoded', async () => {
  await renderStatus();
  fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
  // The blank becomes %20 and the slash %2F. Left as it is, the slash would split the identifier
  // into two path segments.
  expect(openURL).toHaveBeenCalledWith(`${VEYRA_ENDPOINT}/loan-receipt-download/TXN%209001%2FA`);
});

it('returns to the approved policies from BACK', async () => {
  await renderStatus();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('NewInsurance');
});

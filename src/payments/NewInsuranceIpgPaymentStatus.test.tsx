/*
 * Tests the payment status screen for new and renewed insurance policies. Each case draws the
 * screen with one of two parameter sets that differ in the policy number and the renewal flag,
 * then reads the sentence, the reference line and the buttons. Linking.openURL is spied on for the
 * whole file, so a receipt press is checked by the address passed to it and nothing is opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { VEYRA_ENDPOINT } from '../app/settings';
import NewInsuranceIpgPaymentStatus from './NewInsuranceIpgPaymentStatus';

const openURL = jest.spyOn(Linking, 'openURL');

const PARAMS = {
  txnId: 'IPG 501/A',
  amountPaid: '29.41',
  policy_number: 'P-MTR-2024-000777',
  currency: 'USD',
};
/**
 * The renewal flag alone selects the other wording, receipt path and BACK target; the different
 * policy number makes a mix-up of the two sets show.
 */
const RENEWED = { ...PARAMS, policy_number: 'P-MTR-2023-004411', renewal: true as const };

async function renderStatus(params: typeof PARAMS | typeof RENEWED = PARAMS) {
  await renderScreen('NewInsuranceIpgPaymentStatus', NewInsuranceIpgPaymentStatus, {
    params,
    below: ['Home', 'InsurancePayment', 'NewInsurance'],
  });
}

beforeEach(() => {
  // The reset drops calls recorded by earlier cases, and the resolved true must be set again
  // because mockReset removes it too.
  openURL.mockReset().mockResolvedValue(true);
});

/** The text of an element as drawn, blanks kept. */
function rawText(node: ReactTestInstance | string): string {
  if (typeof node === 'string') return node;
  // Nested text elements are joined depth first, so a sentence with bold parts is compared as one
  // string, double blanks included.
  return node.children.map(rawText).join('');
}

it('confirms a new policy’s payment in the currency paid, the policy masked', async () => {
  await renderStatus();

  expect(screen.getByText('Payment Status')).toBeOnTheScreen();
  expect(screen.getByText('Your transaction was successful')).toBeOnTheScreen();
  // The mask keeps the first seven characters and everything from the fifteenth on:
  // P-MTR-2024-000777 loses 024-000 to seven X and ends in 777.
  expect(rawText(screen.getByTestId('status-sentence'))).toBe(
    'A sum of USD 29.41  has been received by KVR as New Insurance Payment for Policy Number ' +
      'P-MTR-2XXXXXXX777.',
  );
  expect(screen.getByText('29.41 ')).toHaveStyle({ fontWeight: 'bold' });
  // The date is today's, so only its shape can be matched here; the next case fixes the clock to
  // check the digits.
  expect(rawText(screen.getByTestId('status-reference'))).toMatch(
    /^Transaction reference NO # IPG 501\/A Date {2}\d{1,2}\/\d{1,2}\/\d{4}$/,
  );
  expect(screen.getByText('IPG 501/A')).toHaveStyle({ fontWeight: 'bold' });
});

it('writes the day and month without leading zeros', async () => {
  // Only the clock is set; the timers stay real.
  jest.useFakeTimers({
    now: new Date(2024, 2, 5, 9, 30),
    doNotFake: [
      'setTimeout',
      'setImmediate',
      'nextTick',
      'queueMicrotask',
      'requestAnimationFrame',
      'setInterval',
      'clearTimeout',
      'clearInterval',
      'clearImmediate',
      'cancelAnimationFrame',
      'performance',
      'hrtime',
    ],
  });
  try {
    await renderStatus();
    expect(rawText(screen.getByTestId('status-reference'))).toMatch(/ Date {2}5\/3\/2024$/);
  } finally {
    // Restored even when the expectation fails, so that later cases do not run on the fixed clock.
    jest.useRealTimers();
  }
});

it('opens a new policy’s receipt under the loan-receipt path, and BACK leads to the policies', async () => {
  await renderStatus();

  fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
  // The transaction number is encoded as one path segment: the blank becomes %20 and the slash
  // %2F, which would otherwise split the path.
  expect(openURL).toHaveBeenCalledWith(`${VEYRA_ENDPOINT}/loan-receipt-download/IPG%20501%2FA`);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('NewInsurance');
});

it('confirms a renewal as a renewal, with the premium receipt, and BACK to the chooser', async () => {
  await renderStatus(RENEWED);

  expect(rawText(screen.getByTestId('status-sentence'))).toBe(
    'A sum of USD 29.41  has been received by KVR as Renewal Insurance Payment for Policy Number ' +
      'P-MTR-2XXXXXXX411.',
  );
  fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
  expect(openURL).toHaveBeenCalledWith(`${VEYRA_ENDPOINT}/premium-receipt-download/IPG%20501%2FA`);

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('InsurancePayment');
});

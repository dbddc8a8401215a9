/*
 * Checks the last step of a renewal payment: the sentence stating what was received, the receipt
 * link and the way back. renderStatus varies the two inputs that shape the sentence, the amount
 * the gateway reported and the policy the search found. Linking.openURL is replaced by a mock that
 * is reset before each test, so no link is really opened.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { VEYRA_ENDPOINT } from '../app/settings';
import { paymentScreens } from './paymentScreens';

const { PolicyPaymentStatus } = paymentScreens;

const openURL = jest.spyOn(Linking, 'openURL');

const POLICY = { policynumber: 'P-MTR-2023-004411', lob_lob_name: 'Motor', duepremium: '1795.00' };

/**
 * An undefined amount leaves amountPaid out of the params altogether, while null is passed on as
 * null; the fallback must hold for both.
 */
async function renderStatus(amountPaid?: string | null, insurancePolicy: object = POLICY) {
  await renderScreen('PolicyPaymentStatus', PolicyPaymentStatus, {
    params: {
      txnId: 'REF-31',
      bankAccountNo: '99887766',
      bankName: 'BOBL',
      ...(amountPaid === undefined ? {} : { amountPaid }),
      insurancePolicy,
    },
    below: ['PolicyList'],
  });
}

const sentence = () => screen.getByTestId('status-sentence');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

it('states the amount the gateway debited, with the account and policy unmasked', async () => {
  // 1800.00 differs from the policy's 1795.00, which shows that the gateway's amount goes before
  // the looked-up premium.
  await renderStatus('1800.00');
  expect(sentence()).toHaveTextContent(
    'A sum of Nu. 1800.00 from your BOBL, Account No. 99887766 has been received by KVR as a ' +
      'premium for your Motor insurance Policy No. P-MTR-2023-004411',
    { exact: true },
  );
  expect(screen.getByText('Your transaction was successful')).toBeOnTheScreen();
});

it.each([
  ['names no amount', undefined],
  ['names a null amount', null],
])('falls back to the looked-up premium when the gateway %s', async (_case, amountPaid) => {
  await renderStatus(amountPaid);
  expect(sentence()).toHaveTextContent(/^A sum of Nu\. 1795\.00 from your BOBL/);
});

it('leaves empty places when neither the gateway nor the search gave them', async () => {
  await renderStatus(null, {});
  // Missing values become blanks, not the words null or undefined, and the rest of the sentence
  // stays as it is.
  expect(sentence()).toHaveTextContent(
    'A sum of Nu. from your BOBL, Account No. 99887766 has been received by KVR as a premium ' +
      'for your insurance Policy No.',
  );
});

it('opens the premium receipt of the transaction', async () => {
  await renderStatus('1800.00');
  fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
  expect(openURL).toHaveBeenCalledWith(`${VEYRA_ENDPOINT}/premium-receipt-download/REF-31`);
});

it('returns to the due list from BACK', async () => {
  await renderStatus('1800.00');
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('PolicyList');
});

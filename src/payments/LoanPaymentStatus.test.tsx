import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { VEYRA_ENDPOINT } from '../app/settings';
import { paymentScreens } from './paymentScreens';

const { LoanPaymentStatus } = paymentScreens;

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => openURL.mockReset().mockResolvedValue(true));

async function renderStatus(loan: object = { accountNo: '200145100012345678' }) {
  await renderScreen('LoanPaymentStatus', LoanPaymentStatus, {
    params: {
      txnId: 'TXN-77',
      bankAccountNo: '55501234',
      bankName: 'BOBL',
      amountPaid: '5000',
      loan,
    },
    below: ['Loan', 'LoanList', 'PaymentMethodLoan', 'LoanPayment', 'LoanPaymentProcess'],
  });
}

it('states the repayment with both accounts unmasked', async () => {
  await renderStatus();
  expect(screen.getByTestId('status-sentence')).toHaveTextContent(
    'A sum of Nu. 5000 from your BOBL, Account No. 55501234 has been received by KVR as ' +
      'repayment for your loan account no 200145100012345678',
    { exact: true },
  );
  expect(screen.getByTestId('status-reference')).toHaveTextContent(
    /^Transaction reference no TXN-77 Date\s+\d{1,2}\/\d{1,2}\/\d{4}$/,
  );
});

it('ends the sentence with an empty account when the search found none', async () => {
  await renderStatus({});
  expect(screen.getByTestId('status-sentence')).toHaveTextContent(
    /repayment for your loan account no$/,
  );
});

it('opens the loan receipt of the transaction', async () => {
  await renderStatus();
  fireEvent.press(screen.getByRole('button', { name: 'Download e-Receipt' }));
  expect(openURL).toHaveBeenCalledWith(`${VEYRA_ENDPOINT}/loan-receipt-download/TXN-77`);
});

it('returns to the loan-type menu, not the list, from BACK', async () => {
  await renderStatus();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Loan');
});

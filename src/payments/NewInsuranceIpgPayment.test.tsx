import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { chooseCurrency, convertedField } from '../../test/cardPayment';
import { insurancePolicies, session } from '../../test/fixtures';
import { findProbe, landedOn, renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import { paymentScreens } from './paymentScreens';

const { NewInsuranceIpgPayment } = paymentScreens;

const POLICY = insurancePolicies();

async function renderAmount() {
  await renderScreen('NewInsuranceIpgPayment', NewInsuranceIpgPayment, {
    params: { insurancePolicies: POLICY },
    below: ['Home', 'NewInsurance'],
    probes: ['NewInsuranceIpgPaymentProcess'],
    session: session({ email: 'pema@example.com' }),
  });
}

it('shows the policy and its premium in BTN once the session is read', async () => {
  await renderAmount();

  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.getByText('New Insurance Payment')).toBeOnTheScreen();
  expect(screen.getByText('Private Car')).toBeOnTheScreen();
  expect(screen.getByText('REF NO #QT-20XXXXXXX234')).toBeOnTheScreen();
  expect(screen.getByText('Premium Amount')).toBeOnTheScreen();
  expect(screen.getByText('BTN 2450.50')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Select Currency' })).toBeOnTheScreen();
});

it('opens the checkout for the policy and hands the page and the policy on', async () => {
  reply('get', '/currency-rates/USD', { success: true, data: 0.012 });
  reply('post', '/ipg-payment', {
    success: true,
    data: { checkoutUrl: 'https://pay.example.com/checkout/ORD-1' },
  });
  await renderAmount();
  chooseCurrency('USD');
  await waitFor(() => expect(convertedField().props.value).toBe('USD 29.41'));

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await findProbe('NewInsuranceIpgPaymentProcess');
  expect(Object.entries(requestsTo('/ipg-payment')[0].json as object)).toEqual([
    ['amount', '29.41'],
    ['party_name', 'Private Car'],
    ['currency', 'USD'],
    ['email', 'pema@example.com'],
    ['type', 'PR'],
    ['policy_number', 'P-MTR-2024-000777'],
    ['btn_amount', '2450.50'],
  ]);
  expect(landedOn().params).toEqual({
    url: 'https://pay.example.com/checkout/ORD-1',
    type: 'PR',
    accountNo: 'P-MTR-2024-000777',
    currency: 'USD',
    insurancePolicies: POLICY,
  });
});

it('sends the premium as the server gave it, a number staying a number', async () => {
  reply('get', '/currency-rates/USD', { success: true, data: 0.012 });
  reply('post', '/ipg-payment', {
    success: true,
    data: { checkoutUrl: 'https://pay.example.com/1' },
  });
  await renderScreen('NewInsuranceIpgPayment', NewInsuranceIpgPayment, {
    params: { insurancePolicies: insurancePolicies({ pdl_policy_total_premium: 2450.5 }) },
    probes: ['NewInsuranceIpgPaymentProcess'],
  });
  chooseCurrency('USD');
  await waitFor(() => expect(convertedField().props.value).toBe('USD 29.41'));

  fireEvent.press(screen.getByRole('button', { name: 'Submit' }));

  await findProbe('NewInsuranceIpgPaymentProcess');
  expect(requestsTo('/ipg-payment')[0].json).toMatchObject({ amount: '29.41', btn_amount: 2450.5 });
});

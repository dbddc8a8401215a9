import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { insurancePolicies } from '../../../test/fixtures';
import { landedOn, renderScreen } from '../../../test/renderScreen';
import type { RouteName } from '../../app/navigationTypes';
import { paymentScreens } from '../paymentScreens';

const { NewInsuranceIpgPayment, NewInsuranceIpgPaymentProcess, NewInsuranceIpgPaymentStatus } =
  paymentScreens;

// A new policy's card payment starts from the approved policies, through the payment method;
// every screen of its chain leads BACK there, past the screens between.

const POLICY = insurancePolicies();

const CHAIN: [RouteName, ComponentType, object][] = [
  ['NewInsuranceIpgPayment', NewInsuranceIpgPayment, { insurancePolicies: POLICY }],
  [
    'NewInsuranceIpgPaymentProcess',
    NewInsuranceIpgPaymentProcess,
    {
      url: 'https://pay.example.com/checkout/ORD-1',
      type: 'PR',
      accountNo: 'P-MTR-2024-000777',
      currency: 'USD',
      insurancePolicies: POLICY,
    },
  ],
  [
    'NewInsuranceIpgPaymentStatus',
    NewInsuranceIpgPaymentStatus,
    { txnId: 'IPG-501', amountPaid: '29.41', policy_number: 'P-MTR-2024-000777', currency: 'USD' },
  ],
];

it.each(CHAIN)('leads BACK from %s to the approved policies', async (route, Screen, params) => {
  const before = CHAIN.map(([name]) => name).slice(
    0,
    CHAIN.findIndex(([name]) => name === route),
  );
  await renderScreen(route, Screen, {
    params: params as never,
    below: ['Home', 'NewInsurance', 'InsurancePaymentMethod', ...before],
  });
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());

  fireEvent.press(screen.getByRole('button', { name: 'Back' }));

  await waitFor(() => expect(landedOn().name).toBe('NewInsurance'));
});

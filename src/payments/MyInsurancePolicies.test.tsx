import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findProbe, renderScreen } from '../../test/renderScreen';
import { reply, requestsTo } from '../../test/server';
import MyInsurancePolicies from './MyInsurancePolicies';

function customerPolicy(overrides: Record<string, unknown> = {}) {
  return {
    policynumber: 'P-MTR-2023-004411',
    lobname: 'Motor',
    prd_name: 'Private Car',
    covertype: 'Third Party',
    suminsuredamount: 600000,
    premiumamount: '1800.00',
    startdate: '2023-06-01',
    expirydate: '2024-05-31',
    vehmake: 'Hyundai',
    vehmodel: 'i10',
    vehregnumber: 'BP-2-B5566',
    propertydesc: null,
    ...overrides,
  };
}

async function renderPolicies() {
  await renderScreen('MyInsurancePolicies', MyInsurancePolicies);
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
}

it.each([
  ['as text', '201'],
  ['as a number', 201],
])('lists the customer’s policies for responseCode 201 %s', async (_case, responseCode) => {
  reply('get', '/customer-insurance-policies', { responseCode, data: [customerPolicy()] });
  await renderPolicies();

  const [request] = requestsTo('/customer-insurance-policies');
  expect(request.method).toBe('GET');
  expect(request.headers.authorization).toBe('Bearer token-1');
  // A motor card is titled by the line of business alone; its number is not masked.
  expect(screen.getByText('Motor')).toBeOnTheScreen();
  expect(screen.getByText('P-MTR-2023-004411')).toBeOnTheScreen();
  fireEvent.press(screen.getByText('Motor'));
  expect(screen.getByText('Hyundai')).toBeOnTheScreen();
  expect(screen.getByText('Vehicle Type')).toBeOnTheScreen();
  expect(screen.getByText('1800.00')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Proceed' })).toBeNull();
});

it.each([
  ['responseCode "001"', { responseCode: '001', data: [customerPolicy()] }],
  ['an empty list', { responseCode: '201', data: [] }],
  ['no list', { responseCode: '201' }],
])('shows the empty notice for %s', async (_case, body) => {
  reply('get', '/customer-insurance-policies', body);
  await renderPolicies();
  expect(screen.getByText('No insurance policies registered with your CID No.')).toBeOnTheScreen();
});

it('shows only dates, amounts and cover for another line, and one open card at a time', async () => {
  reply('get', '/customer-insurance-policies', {
    responseCode: '201',
    data: [
      customerPolicy({ lobname: 'Engineering', policynumber: 'P-ENG-1' }),
      customerPolicy({ lobname: 'Fire', policynumber: 'P-FIR-1', propertydesc: 'Shop at Paro' }),
    ],
  });
  await renderPolicies();

  fireEvent.press(screen.getByText('Engineering'));
  expect(screen.getByText('Start Date')).toBeOnTheScreen();
  expect(screen.getByText('Premium')).toBeOnTheScreen();
  expect(screen.getByText('Cover Type')).toBeOnTheScreen();
  expect(screen.queryByText('Vehicle Make')).toBeNull();
  expect(screen.queryByText('Risk Name')).toBeNull();

  fireEvent.press(screen.getByText('Fire'));
  expect(screen.getByText('Shop at Paro')).toBeOnTheScreen();
  expect(screen.getAllByText('Start Date')).toHaveLength(1);
});

it('leads home from BACK', async () => {
  reply('get', '/customer-insurance-policies', { responseCode: '201', data: [] });
  await renderPolicies();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  await findProbe('Home');
});

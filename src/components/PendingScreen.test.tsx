/*
 * Checks the notice screen inside a real stack navigator, first `PendingScreen` itself and then
 * the entries of `paymentPendingScreens`. The tests go through `renderPending`, which puts a probe
 * screen at the bottom of the stack, opens the subject on top and returns the name of the screen
 * below. Where there is a Back button, the test presses it and compares the focused trail with the
 * expected name.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProbeScreen, focusedTrail } from '../../test/navigationHarness';
import { renderWithProviders } from '../../test/render';
import { appNavigationRef } from '../app/navigation';
import { paymentPendingScreens } from '../payments/pendingScreens';
import { GO_BACK, PendingScreen, pendingScreen, type BackTarget } from './PendingScreen';

/**
 * The component type that `pendingScreen` returns takes a `route` prop, which the navigator
 * supplies; the inline components below ignore it and still fit.
 */
type ScreenComponent = ReturnType<typeof pendingScreen>;

const NOTICE = 'This service is not available in the app yet.';
const PREVIOUS = 'PreviousScreen';

/**
 * Shows `Subject` on top of the screen BACK should lead to (or of an unrelated one when
 * there is no BACK), the way the app reaches it.
 */
function renderPending(Subject: ScreenComponent, backTo?: BackTarget, params?: object) {
  // A route name becomes the screen below, so 'Loan' puts a 'Loan' probe there. `GO_BACK` is a
  // symbol and an absent target is undefined; neither can name a route, so both use `PREVIOUS`.
  const below = typeof backTo === 'string' ? backTo : PREVIOUS;
  const Stack = createStackNavigator();
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={below} component={ProbeScreen} />
      <Stack.Screen name="Subject" component={Subject} />
    </Stack.Navigator>,
  );
  // The stack opens on its first screen, so the subject must be reached by navigating once the
  // navigator is mounted. `act` applies the state change before the caller queries the screen.
  act(() => appNavigationRef.navigate('Subject', params));
  return below;
}

describe('PendingScreen', () => {
  it('shows its title over the notice, and BACK navigates by name', () => {
    renderPending(() => <PendingScreen title="Loans" backTo="Home" />, 'Home');
    expect(screen.getByText('Loans')).toBeTruthy();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedTrail()).toEqual(['Home']);
  });

  it('returns one screen when BACK goes back', () => {
    renderPending(() => <PendingScreen title="Loan Repayment" backTo={GO_BACK} />, GO_BACK);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(focusedTrail()).toEqual([PREVIOUS]);
  });

  it('offers no BACK without a way back', () => {
    // Without `backTo` the title bar is still drawn, but its press handler is undefined.
    renderPending(() => <PendingScreen title="Upload Documents" />);
    expect(screen.getByText('Upload Documents')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
  });
});

/**
 * One fund payment screen serves both kinds, so its title and way back depend on these route
 * parameters: 'PF' leads to 'ProvidentFund' and 'GF' to 'GratuityFund'.
 */
const PF_COMPANY = { company: { info: { RegistrationType: 'PF' } } };
const GF_COMPANY = { company: { info: { RegistrationType: 'GF' } } };

// Each row holds a label, the component, the expected title, the way back and the route
// parameters; the last two may be left out.
describe.each<[string, ScreenComponent, string, BackTarget?, object?]>([
  [
    'NewInsuranceIpgPayment',
    paymentPendingScreens.NewInsuranceIpgPayment,
    'New Insurance Payment',
    'NewInsurance',
  ],
  [
    'NewInsuranceIpgPaymentProcess',
    paymentPendingScreens.NewInsuranceIpgPaymentProcess,
    'Payment Process',
    'Policy',
  ],
  [
    'NewInsuranceIpgPaymentStatus',
    paymentPendingScreens.NewInsuranceIpgPaymentStatus,
    'Payment Status',
    'NewInsurance',
  ],
  [
    'RenewalInsuranceIpgPayment',
    paymentPendingScreens.RenewalInsuranceIpgPayment,
    'Renewal Insurance Payment',
    'InsurancePayment',
  ],
  ['LoanIpgPayment', paymentPendingScreens.LoanIpgPayment, 'Loan Payment', 'Loan'],
  ['LoanIpgPaymentStatus', paymentPendingScreens.LoanIpgPaymentStatus, 'Payment Status', 'Loan'],
  ['LoanIpgPaymentProcess', paymentPendingScreens.LoanIpgPaymentProcess, 'Payment Process', 'Loan'],
  [
    'ProvidentGratuityFundIpgPayment (PF)',
    paymentPendingScreens.ProvidentGratuityFundIpgPayment,
    'Provident Fund Payment',
    'ProvidentFund',
    PF_COMPANY,
  ],
  [
    'ProvidentGratuityFundIpgPayment (GF)',
    paymentPendingScreens.ProvidentGratuityFundIpgPayment,
    'Gratuity Fund Payment',
    'GratuityFund',
    GF_COMPANY,
  ],
  [
    'ProvidentGratuityFundIpgPaymentProcess',
    paymentPendingScreens.ProvidentGratuityFundIpgPaymentProcess,
    'Payment Process',
    'ProvidentGratuityFund',
  ],
  [
    'ProvidentGratuityFundIpgPaymentStatus',
    paymentPendingScreens.ProvidentGratuityFundIpgPaymentStatus,
    'Payment Status',
    'ProvidentGratuityFund',
  ],
])('the stand-in for %s', (_name, Subject, title, backTo, params) => {
  // The symbol is turned into words first, because putting a symbol into a template string throws
  // a TypeError.
  const way = backTo === GO_BACK ? 'one screen' : (backTo ?? 'nowhere');
  it(`is titled "${title}" and leads back to ${way}`, () => {
    const below = renderPending(Subject, backTo, params);
    expect(screen.getByText(title)).toBeTruthy();
    const back = screen.queryByRole('button', { name: 'Back' });
    // With no way back the button must be absent, and there is nothing to press, so the test ends
    // here.
    if (backTo === undefined) {
      expect(back).toBeNull();
      return;
    }
    fireEvent.press(back!);
    expect(focusedTrail()).toEqual([below]);
  });
});

import { pendingScreen } from '../components/PendingScreen';

/** The fund kind of the company that the fund screens receive as `company.info`. */
function isProvidentFund(params: Readonly<Record<string, unknown>> | undefined): boolean {
  const company = params?.company as { info?: { RegistrationType?: unknown } } | undefined;
  return company?.info?.RegistrationType === 'PF';
}

// Policy and payment screens that the app does not offer yet, by the names their navigators
// mount them under. Each stands in with its title bar and its way back.
export const paymentPendingScreens = {
  NewInsuranceIpgPayment: pendingScreen({ title: 'New Insurance Payment', backTo: 'NewInsurance' }),
  NewInsuranceIpgPaymentProcess: pendingScreen({ title: 'Payment Process', backTo: 'Policy' }),
  NewInsuranceIpgPaymentStatus: pendingScreen({ title: 'Payment Status', backTo: 'NewInsurance' }),
  RenewalInsuranceIpgPayment: pendingScreen({
    title: 'Renewal Insurance Payment',
    backTo: 'InsurancePayment',
  }),

  LoanIpgPayment: pendingScreen({ title: 'Loan Payment', backTo: 'Loan' }),
  LoanIpgPaymentStatus: pendingScreen({ title: 'Payment Status', backTo: 'Loan' }),
  LoanIpgPaymentProcess: pendingScreen({ title: 'Payment Process', backTo: 'Loan' }),

  ProvidentGratuityFundIpgPayment: pendingScreen((params) =>
    isProvidentFund(params)
      ? { title: 'Provident Fund Payment', backTo: 'ProvidentFund' }
      : { title: 'Gratuity Fund Payment', backTo: 'GratuityFund' },
  ),
  ProvidentGratuityFundIpgPaymentProcess: pendingScreen({
    title: 'Payment Process',
    backTo: 'ProvidentGratuityFund',
  }),
  ProvidentGratuityFundIpgPaymentStatus: pendingScreen({
    title: 'Payment Status',
    backTo: 'ProvidentGratuityFund',
  }),
};

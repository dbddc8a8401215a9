/*
 * Shows the shared bank-and-account form with the role for new insurance.
 */
import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { newInsuranceBank } from './bankDebit/newInsurance';

export default function RmaInsurancePaymentScreen() {
  return <BankAccountScreen role={newInsuranceBank} />;
}

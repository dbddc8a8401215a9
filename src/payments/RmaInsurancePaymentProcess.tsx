/*
 * Shows the shared one-time-code screen with the role for new insurance.
 */
import { CodeScreen } from './bankDebit/CodeScreen';
import { newInsuranceCode } from './bankDebit/newInsurance';

export default function RmaInsurancePaymentProcess() {
  return <CodeScreen role={newInsuranceCode} />;
}

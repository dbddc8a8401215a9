/*
 * Shows the shared status screen with the role for new insurance.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { newInsuranceStatus } from './bankDebit/newInsurance';

export default function RmaNewInsurancePaymentStatus() {
  return <StatusScreen role={newInsuranceStatus} />;
}

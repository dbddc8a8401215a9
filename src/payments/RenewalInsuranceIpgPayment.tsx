/*
 * Shows the shared card amount screen with the role for renewals.
 */
import { AmountScreen } from './card/AmountScreen';
import { renewalAmount } from './card/renewal';

export default function RenewalInsuranceIpgPayment() {
  return <AmountScreen role={renewalAmount} />;
}

/*
 * Shows the card payment's amount screen in its loan role.
 */
import { AmountScreen } from './card/AmountScreen';
import { loanAmount } from './card/loan';

export default function LoanIpgPayment() {
  return <AmountScreen role={loanAmount} />;
}

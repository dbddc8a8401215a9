/*
 * Shows the bank debit folder's status screen in the card loan role.
 */
import { StatusScreen } from './bankDebit/StatusScreen';
import { loanStatus } from './card/loan';

export default function LoanIpgPaymentStatus() {
  return <StatusScreen role={loanStatus} />;
}

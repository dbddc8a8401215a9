import { StatusScreen } from './bankDebit/StatusScreen';
import { loanStatus } from './bankDebit/loan';

export default function LoanPaymentStatus() {
  return <StatusScreen role={loanStatus} />;
}

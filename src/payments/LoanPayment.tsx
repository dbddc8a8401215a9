import { BankAccountScreen } from './bankDebit/BankAccountScreen';
import { loanBank } from './bankDebit/loan';

export default function LoanPayment() {
  return <BankAccountScreen role={loanBank} />;
}
